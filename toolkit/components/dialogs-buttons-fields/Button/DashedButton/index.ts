export * from './DashedButton';
