export * from './PrimaryButton';
