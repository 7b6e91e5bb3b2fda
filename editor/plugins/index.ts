export * from './attachment';
export * from './customClass';
export * from './image';
export * from './link';
export * from './math';
export * from './optionalPluginConfigPropTypes';
export * from './shared';
export * from './upload';
