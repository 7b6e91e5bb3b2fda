export * from './utilities';
