/**
 * Import paths of the published control kit and the toolkit package that replaces each; a build
 * configuration adds them to its aliases (esbuild `alias`) so code written against the kit builds
 * against the toolkit. Nothing reads this at run time.
 */
const toolkitAliases: Readonly<Record<string, string>> = Object.freeze({
  '@fluentui/merge-styles/lib': '@zv-ui-toolkit/merge-styles/lib',
  '@fluentui/style-utilities/lib': '@zv-ui-toolkit/styling/lib',
  '@fluentui/utilities/lib': '@zv-ui-toolkit/utilities/lib',
  '@fluentui/react': '@zv-ui-toolkit/components',
});

export default toolkitAliases;
