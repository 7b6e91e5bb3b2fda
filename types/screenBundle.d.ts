/** The file name of the screen script's second script (the plug-in parts), set by the build for each screen script. */
declare const ZV_PLUGIN_PARTS_SCRIPT: string;
