export * from './attributes';
export * from './createNodeDrawQueue';
export * from './createPluginFormat';
export * from './ownFormats';
export * from './pluginFormat.types';
export * from './subscript';
export * from './superscript';
