export * from './BaseButton';
