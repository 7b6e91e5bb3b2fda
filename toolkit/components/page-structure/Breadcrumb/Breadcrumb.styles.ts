/*
 * Writes the breadcrumb's style sheet and loads it once, as a side effect of importing the module.
 * The component and the sheet take their class names from the same object, so a renamed class
 * stays in step on both sides. Colours are written as theme tokens, which the loader replaces with
 * the theme's value or the given default.
 */
import { loadStyles } from '@microsoft/load-themed-styles';
import { HighContrastSelector } from '../pageStructureStyling';

/**
 * Keeps short names such as "root" and "list" from clashing with other global classes.
 */
const SUFFIX = '_zvBreadcrumb1';

export const breadcrumbClassNames = {
  root: `root${SUFFIX}`,
  list: `list${SUFFIX}`,
  listItem: `listItem${SUFFIX}`,
  lastItem: `lastItem${SUFFIX}`,
  chevron: `chevron${SUFFIX}`,
  overflowButton: `overflowButton${SUFFIX}`,
  itemLink: `itemLink${SUFFIX}`,
  current: `current${SUFFIX}`,
  linkWrapper: `linkWrapper${SUFFIX}`,
  tooltipHost: `tooltipHost${SUFFIX}`,
};

const c = breadcrumbClassNames;
/**
 * The double quotes belong to the token: the loader looks for the quoted form and replaces it
 * whole, quotes included.
 */
const theme = (slot: string, fallback: string) => `"[theme:${slot}, default: ${fallback}]"`;
const NEUTRAL_DARK = theme('neutralDark', '#262626');
/**
 * The three declarations work together; without nowrap or hidden overflow no ellipsis would
 * appear.
 */
const ELLIPSIS = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';

/** Item widths by class: the size names, their widths, and the window ranges they apply in. */
const WIDTHS = { sm: '12.5rem', md: '16.25rem', lg: '18.75rem' };
/**
 * With "breakSm" the first rule gives .breakSm-sm a max-width of 12.5rem. The root class in front
 * makes the selector stronger than the plain 7.5rem limit on the link wrapper.
 */
const widthRules = (prefix: string) =>
  Object.entries(WIDTHS)
    .map(([size, width]) => `.${c.root} .${prefix}-${size}{max-width:${width};}`)
    .join('');

/**
 * Order matters here. From 40rem both the medium and the large range match with equal strength, so
 * the large rules must come last to win. The width classes also follow the single-item rule, whose
 * 100% they override in the same way.
 */
const SHEET = `
.${c.root}{margin:1rem;}
@media only screen and (min-width:30rem){.${c.root}{margin:1rem 1.5rem;}}
@media only screen and (min-width:40rem){.${c.root}{margin:1rem 1.875rem;}}
.${c.list}{display:flex;flex-wrap:nowrap;white-space:nowrap;list-style:none;margin:0;padding:0;align-items:stretch;}
.${c.listItem}{display:flex;align-items:center;list-style:none;white-space:nowrap;min-width:0;}
.${c.lastItem}{flex:1 1 auto;overflow:hidden;}
.${c.lastItem} .${c.linkWrapper}{max-width:100%;}
.${c.linkWrapper}{max-width:7.5rem;${ELLIPSIS}}
@media only screen and (max-width:29.9375rem){${widthRules('breakSm')}}
@media only screen and (min-width:30rem){${widthRules('breakMd')}}
@media only screen and (min-width:40rem){${widthRules('breakLg')}}
/* The host itself cuts the link's text, so its own overflow tells when to show the tooltip. */
.${c.tooltipHost}{display:block;max-width:100%;${ELLIPSIS}}
.${c.itemLink}{font-size:1.0625rem;font-weight:600;text-decoration:underline;color:"[theme:bodySubtext, default: #666666]";white-space:nowrap;}
.${c.itemLink}:hover,.${c.itemLink}:focus{color:${NEUTRAL_DARK};}
.${c.itemLink}.${c.current}{color:${NEUTRAL_DARK};text-decoration:none;cursor:default;}
.${c.chevron}{flex-shrink:0;width:.5rem;height:.5rem;margin:0 1rem;color:"[theme:neutralSecondary, default: #666666]";display:flex;align-items:center;}
.${c.chevron} svg{width:.5rem;height:.5rem;}
${HighContrastSelector}{.${c.chevron}{color:WindowText;}}
.${c.overflowButton}{height:100%;}
.${c.overflowButton} svg{width:1rem;height:1rem;}
.${c.overflowButton}:hover{background-color:"[theme:neutralLighter, default: #f0f0f0]";}
.${c.overflowButton}:active{background-color:"[theme:neutralTertiaryAlt, default: #cdcdcd]";}
.ms-Breadcrumb-overflowItem{max-width:13.75rem;}
.ms-Breadcrumb-overflowItem .ms-ContextualMenu-link{color:${NEUTRAL_DARK};}
.ms-Breadcrumb-overflowItem .ms-ContextualMenu-link:hover{text-decoration:underline;}
`;

loadStyles(SHEET);
