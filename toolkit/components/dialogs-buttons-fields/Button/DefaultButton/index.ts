export * from './DefaultButton';
