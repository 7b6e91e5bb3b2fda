export * from './Spinner.types';
