export * from './customClass';
