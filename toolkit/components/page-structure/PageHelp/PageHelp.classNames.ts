import { memoizeFunction } from '@fluentui/utilities';
import { ZvMixins, mergeStyleSets, mergeStyles } from '../pageStructureStyling';

/** The page help's stable hook for the page's scripts. */
export const PAGE_HELP_JS_CLASSNAME = 'js-page-help';

let styles: { root: string; text: string } | undefined;

/** The root and hidden-text classes; equal caller classes give the same result. */
export const getPageHelpClassNames = memoizeFunction((className?: string) => {
  styles ??= mergeStyleSets({ root: { position: 'fixed' }, text: ZvMixins.srOnly });
  return { root: mergeStyles(PAGE_HELP_JS_CLASSNAME, styles.root, className), text: styles.text };
});
