/*
 * Holds the link's style sheet as plain CSS text and registers it once, as a side effect of
 * importing the module. The sheet and the component share linkClassNames, so a selector and the
 * class on the element cannot drift apart.
 */
import { loadStyles } from '@microsoft/load-themed-styles';
import { FOCUS_VISIBLE_SELECTOR, HighContrastSelector } from '../toolkitStyling';

// One suffix for every class of this sheet, so the sheet's names never meet another's.
const SUFFIX = '_zvLink1';

/**
 * The keys are what the component uses and the values are what the sheet selects, for example root
 * gives "root_zvLink1". The dark-background state rules chain two classes, so they outrank the
 * single-class colours. There the :active rule must follow :hover, since a pressed link is usually
 * hovered too and both weigh the same.
 */
export const linkClassNames = {
  root: `root${SUFFIX}`,
  isEnabled: `isEnabled${SUFFIX}`,
  isDisabled: `isDisabled${SUFFIX}`,
  onDarkBg: `onDarkBg${SUFFIX}`,
  button: `button${SUFFIX}`,
  anchor: `anchor${SUFFIX}`,
};

const c = linkClassNames;
/**
 * The quotes belong to the token and are replaced along with it, so the border ends up as "2px
 * solid #006dc7" by default.
 */
const focusBorder = '"[theme:focusBorder, default: #006dc7]"';

// Theme tokens (quoted, as the loader wants them) take the loaded theme's slot, else their default;
// the system loads none.
const LINK_SHEET = `
.${c.root}{color:"[theme:blueDark, default: #2073a1]";margin:0;padding:0;overflow:inherit;text-overflow:inherit;text-decoration:underline;}
.${c.isEnabled}:hover,.${c.isEnabled}:active{color:"[theme:blueDarker, default: #004270]";}
.${c.isEnabled}:focus{color:"[theme:blueDark, default: #2073a1]";}
.${c.isDisabled}{color:"[theme:neutralSecondary, default: #666666]";pointer-events:none;cursor:default;text-decoration:none;}
.${c.onDarkBg}{color:"[theme:blueLighter, default: #2c9ede]";}
.${c.onDarkBg}.${c.isEnabled}:hover,.${c.onDarkBg}.${c.isEnabled}:focus{color:#5fd1ff;}
.${c.onDarkBg}.${c.isEnabled}:active{color:"[theme:blueLighter, default: #2c9ede]";}
.${c.onDarkBg}.${c.isDisabled}{color:"[theme:neutralTertiary, default: #8c8c8c]";}
.${c.button}{background:none;background-color:transparent;border:none;cursor:pointer;display:inline;font-size:inherit;outline:transparent;position:relative;text-align:left;}
[dir="rtl"] .${c.button}{text-align:right;}
.${c.button}::-moz-focus-inner{border:0;}
${HighContrastSelector}{.${c.button}{color:Highlight;}}
${FOCUS_VISIBLE_SELECTOR} .${c.button}:focus{outline:none;}
${FOCUS_VISIBLE_SELECTOR} .${c.button}:focus::after{content:"";position:absolute;top:0;right:0;bottom:0;left:0;border:2px solid ${focusBorder};pointer-events:none;}
${FOCUS_VISIBLE_SELECTOR} .${c.anchor}:focus{outline:2px solid ${focusBorder};box-shadow:none;}
`;

loadStyles(LINK_SHEET);
