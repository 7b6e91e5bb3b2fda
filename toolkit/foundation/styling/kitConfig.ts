// Runs before any control-kit module: the kit reads `FabricConfig` once when it loads. An empty font
// base keeps it from registering font faces on an outside host (the app works offline), and the
// registry it may create first takes the toolkit's settings.
type KitWindowConfig = { fontBaseUrl?: string; mergeStyles?: unknown; [key: string]: unknown };

const scope = globalThis as { FabricConfig?: KitWindowConfig; ToolkitConfig?: { mergeStyles?: unknown } };
const kitConfig: KitWindowConfig = scope.FabricConfig && typeof scope.FabricConfig === 'object' ? scope.FabricConfig : {};
kitConfig.fontBaseUrl = '';
const toolkitRegistryConfig = scope.ToolkitConfig && typeof scope.ToolkitConfig === 'object' ? scope.ToolkitConfig.mergeStyles : undefined;
if (toolkitRegistryConfig && kitConfig.mergeStyles === undefined) kitConfig.mergeStyles = toolkitRegistryConfig;
scope.FabricConfig = kitConfig;

export {};
