export * from './urlPolicy';
export * from './sanitizeValueMap';
