export * from './deferredPart';
export * from './importPluginParts';
export * from './loadPluginParts';
