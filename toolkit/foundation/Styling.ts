export * from './styling/index';
