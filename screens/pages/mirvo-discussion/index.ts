export * from './mirvoPage';
export * from './mirvoState';
export { pendingSectionCount } from './mirvoSections';
