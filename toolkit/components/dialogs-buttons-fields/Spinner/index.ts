export * from './Spinner';
export * from './Spinner.types';
