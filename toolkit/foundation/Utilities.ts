export * from './utilities/index';
