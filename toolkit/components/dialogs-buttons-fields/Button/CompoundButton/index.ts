export * from './CompoundButton';
