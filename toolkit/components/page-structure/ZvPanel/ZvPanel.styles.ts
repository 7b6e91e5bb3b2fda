/*
 * Builds the side panel's whole stylesheet as one CSS string and hands it to loadStyles when the
 * module is first imported. The class names come from one list of keys, so the components and the
 * rules read the same map. Small helpers write the parts that differ between the two panel types
 * from a scope selector and a pair of media queries. Many rules have equal specificity, so their
 * order in the string decides which one wins. Colours are theme tokens with a default value.
 */
import { loadStyles } from '@microsoft/load-themed-styles';

// One suffix for every class of this sheet, so the sheet's names never meet another's.
const SUFFIX = '_zvPanel1';
/**
 * A new class starts with a key here. `as const` keeps the literal names in the type, so reading a
 * key that is not listed fails to compile.
 */
const NAMES = [
  'root', 'isOpen', 'peek', 'full', 'overlay', 'main', 'commands', 'headerActions', 'closeButton', 'menuToggle',
  'headerPeek', 'headerFull', 'header', 'titles', 'subTitle', 'title', 'contentInner', 'scrollContainer',
  'fixedLargeHeader', 'content', 'contentPadded', 'footer', 'footerPeek', 'footerFull', 'footerContent',
  'buttonWrapper', 'help',
] as const;

export type ZvPanelClassNames = Record<(typeof NAMES)[number], string>;

/**
 * Object.fromEntries gives a type without the known keys, hence the cast. The key `peek`, for
 * example, gives the class `peek_zvPanel1`.
 */
export const zvPanelClassNames = Object.fromEntries(NAMES.map((name) => [name, `${name}${SUFFIX}`])) as ZvPanelClassNames;

const c = zvPanelClassNames;
/**
 * Writes a token that the style loader replaces with the theme's colour for the slot, or with the
 * fallback if the theme has none. The quotes belong to the token and go with it, so the finished
 * rule holds a bare colour.
 */
const theme = (slot: string, fallback: string) => `"[theme:${slot}, default: ${fallback}]"`;
const WHITE = theme('white', '#ffffff');
const NEUTRAL_DARK = theme('neutralDark', '#262626');
const NEUTRAL_PRIMARY = theme('neutralPrimary', '#262626');
/**
 * Besides the lines of header and footer, this colours the header action buttons at rest, so a
 * change here reaches both.
 */
const BORDER = theme('neutralTertiaryAlt', '#cdcdcd');
/**
 * Only the resting tab follows the theme; its hover colour and the fold under it are fixed values
 * in `closeTab`.
 */
const TAB = theme('themeSecondary', '#c56fd5');
const FOOTER_BACKGROUND = theme('neutralLighterAlt', '#f8f8f8');

/**
 * The query is joined on with `and`, so it has to start with a condition in parentheses; it may
 * hold further conditions, as MEDIUM does.
 */
const media = (query: string, rules: string) => `@media only screen and ${query}{${rules}}`;
/**
 * An em in a media query is 16 px unless the user changes the browser's font size: 40em is 640 px
 * and 40.0625em is 641 px. The ranges therefore meet at whole pixels without overlapping, and the
 * same holds for 1024 and 1025 px.
 */
const SMALL = '(max-width:40em)';
const MEDIUM_UP = '(min-width:40.0625em)';
const MEDIUM = '(min-width:40.0625em) and (max-width:64em)';
const LARGE_UP = '(min-width:64.0625em)';
const XXLARGE_UP = '(min-width:120.0625em)';

type Layout = { compact: string; wide: string };
/**
 * A peek panel turns wide at 641 px, a full one only at 1025 px. In a 768 px window a peek header
 * is therefore wide while a full header is still compact.
 */
const PEEK: Layout = { compact: SMALL, wide: MEDIUM_UP };
const FULL: Layout = { compact: '(max-width:64em)', wide: LARGE_UP };

/** Each scope selector below, followed by `rest`. */
const under = (scopes: string[], rest: string) => scopes.map((scope) => `${scope} ${rest}`).join(',');

/** Bars, header row and titles of one type's compact and wide layouts, for panels and headers of that type. */
function headerLayout(scopes: string[], layout: Layout, sidePadding: string): string {
  // Puts the scopes in front of one inner selector. Two such results joined by a comma share a
  // rule block, as in the 3.5rem rule below.
  const u = (rest: string) => under(scopes, rest);
  // In the compact layout the commands bar is a dark strip laid absolutely at the top, and the
  // header row has the same height, so the white title lies on it. The raised bar height of 3.5rem
  // takes effect only for FULL, from 641 to 1024 px: with PEEK the joined query asks for at least
  // 40.0625em and at most 40em, which no width meets. Both heights must change together or the
  // title leaves its strip.
  return [
    media(layout.compact, [
      `${u(`.${c.commands}`)}{background:${NEUTRAL_DARK};position:absolute;top:0;left:0;right:0;height:3rem;}`,
      `${u(`.${c.header}`)}{height:3rem;justify-content:center;}`,
      `${u(`.${c.titles}`)}{position:relative;z-index:1;}`,
      `${u(`.${c.subTitle}`)}{display:none;}`,
      `${u(`.${c.title}`)}{font-size:1rem;font-family:"Open Sans",sans-serif;font-weight:400;color:${WHITE};margin:0;line-height:2.5rem;}`,
    ].join('')),
    media(`${MEDIUM} and ${layout.compact}`, `${u(`.${c.commands}`)},${u(`.${c.header}`)}{height:3.5rem;}`),
    media(layout.wide, [
      `${u(`.${c.commands}`)}{background:transparent;position:absolute;top:0;left:0;right:0;}`,
      `${u(`.${c.header}`)}{min-height:6.6875rem;box-shadow:0 0 5px rgba(0,0,0,.05);border-bottom:1px solid ${BORDER};justify-content:flex-start;}`,
      `${u(`.${c.title}`)}{font-size:1.875rem;font-family:"Noto Serif",serif;color:${NEUTRAL_PRIMARY};margin:0;line-height:2.5rem;}`,
    ].join('')),
    sidePadding.replace(/SCOPE/g, u(`.${c.header}`)),
  ].join('\n');
}

/** Side padding, by type: `SCOPE` stands for the padded elements. */
const PEEK_SIDES = `SCOPE{padding-left:1rem;padding-right:1rem;}${media(MEDIUM_UP, 'SCOPE{padding-left:1.875rem;padding-right:1.875rem;}')}`;
/**
 * On a large window both media rules match and the last one wins, so the steps must run from
 * narrow to wide: 1rem, 1.5rem from 641 px, 1.875rem from 1025 px.
 */
const FULL_SIDES =
  `SCOPE{padding-left:1rem;padding-right:1rem;}` +
  media(MEDIUM_UP, 'SCOPE{padding-left:1.5rem;padding-right:1.5rem;}') +
  media(LARGE_UP, 'SCOPE{padding-left:1.875rem;padding-right:1.875rem;}');
const PEEK_ENDS = `SCOPE{padding-top:1.25rem;padding-bottom:1.25rem;}${media(MEDIUM_UP, 'SCOPE{padding-top:1.875rem;padding-bottom:1.875rem;}')}`;
/**
 * Kept apart from the side padding because header and footer take only the sides, while the padded
 * body takes both.
 */
const FULL_ENDS =
  `SCOPE{padding-top:1.25rem;padding-bottom:1.25rem;}` +
  media(MEDIUM_UP, 'SCOPE{padding-top:1.5rem;padding-bottom:1.5rem;}') +
  media(LARGE_UP, 'SCOPE{padding-top:1.875rem;padding-bottom:1.875rem;}');
/**
 * The pattern is global because SCOPE stands in each media step as well as in the base rule. The
 * scope is used as replacement text, so it must not contain a `$`.
 */
const at = (rules: string, scope: string) => rules.replace(/SCOPE/g, scope);

/** The close button drawn as a coloured tab sticking out 1.5rem beyond the sheet's start edge. */
function closeTab(scope: string, query: string): string {
  const button = `${scope} .${c.closeButton}`;
  // `transform:none` cancels the shift of the general close button rule, and `left` places the tab
  // instead. The fold below it is an empty box whose 17px top border and 24px transparent side
  // border draw a triangle. The right-to-left rules must undo `left` and the side border before
  // setting the mirrored ones.
  return media(
    query,
    [
      `${button}{background:${TAB} !important;color:${WHITE} !important;padding:0;border:0;z-index:910;transform:none;left:-1.875rem;top:1.875rem;transition:background-color 250ms,color 250ms;overflow:visible;}`,
      `${button}:hover{background:#b13dc6 !important;}`,
      `${button} svg{color:${WHITE} !important;}`,
      `${button}::after{content:"";position:absolute;top:100%;left:0;width:0;height:0;border-top:17px solid #8d4a99;border-left:24px solid transparent;}`,
      `[dir="rtl"] ${button}{left:auto;right:-1.875rem;}`,
      `[dir="rtl"] ${button}::after{left:auto;right:0;border-left:0;border-right:24px solid transparent;}`,
    ].join(''),
  );
}

/**
 * Both scopes are used as ancestors, so the type class must sit on an element around the header,
 * body and close button, not on those elements.
 */
const PEEK_SCOPE = `.${c.peek}`;
const FULL_SCOPE = `.${c.full}`;

/**
 * Later rules rely on beating earlier ones. The `closeTab` rules must follow the general close
 * button rules: `[dir="rtl"] .closeButton` is as specific as a type scope plus the button, and its
 * shift would otherwise win over `transform:none`. From 1921 px the tab's offset falls from
 * 1.875rem to 1.5rem, a difference equal to the side margin `headerActions` loses at that width.
 * Below 1025 px the content scrolls itself; above, the scroll container does, unless
 * `fixedLargeHeader` gives scrolling back to the content.
 */
const SHEET = [
  `.${c.root}{position:fixed;top:0;right:0;bottom:0;left:0;pointer-events:none;}`,
  `.${c.overlay}{pointer-events:none;transition:opacity .367s cubic-bezier(0.1,0.9,0.2,1);}`,
  `.${c.isOpen} .${c.overlay}{pointer-events:auto;cursor:pointer;}`,
  `.${c.main}{position:absolute;top:0;bottom:0;right:0;width:100%;background:${WHITE};-webkit-overflow-scrolling:touch;pointer-events:none;}`,
  `[dir="rtl"] .${c.main}{right:auto;left:0;}`,
  `.${c.isOpen} .${c.main}{pointer-events:auto;}`,
  media(MEDIUM_UP, `.${c.main}{pointer-events:auto;box-shadow:0 0 5px 1px rgba(0,0,0,.1);}${PEEK_SCOPE} .${c.main}{width:26.25rem;}`),
  media(LARGE_UP, `${FULL_SCOPE} .${c.main}{width:calc(100% - 2.25rem);}`),
  `.${c.headerActions}{display:flex;align-items:center;height:100%;margin:0 .375rem;}`,
  media(XXLARGE_UP, `.${c.headerActions}{margin:0;}`),
  `.${c.headerActions} .ms-Button{color:${BORDER};}`,
  `.${c.headerActions} .ms-Button:hover{color:${WHITE};}`,
  `.${c.closeButton}{background:transparent;box-shadow:none;border-radius:0;transition:none;position:relative;z-index:2;transform:translateX(2.875rem);}`,
  `[dir="rtl"] .${c.closeButton}{transform:translateX(-2.875rem);}`,
  `.${c.menuToggle}{position:relative;z-index:2;}`,
  media(LARGE_UP, `.${c.menuToggle}{display:none;}`),
  media(MEDIUM_UP, `${PEEK_SCOPE} .${c.menuToggle},.${c.headerPeek} .${c.menuToggle}{display:none;}`),
  // The title takes focus only to start reading there; it is no control.
  `.${c.title}:focus{outline:none;}`,
  `.${c.header}{display:flex;align-items:center;flex-shrink:0;position:relative;z-index:1;}`,
  `.${c.headerPeek},.${c.headerFull}{width:100%;position:relative;}`,
  // Panel types first; a header's own type comes later and so wins over its panel's.
  headerLayout([PEEK_SCOPE], PEEK, PEEK_SIDES),
  headerLayout([FULL_SCOPE], FULL, FULL_SIDES),
  headerLayout([`.${c.headerPeek}`], PEEK, PEEK_SIDES),
  headerLayout([`.${c.headerFull}`], FULL, FULL_SIDES),
  closeTab(PEEK_SCOPE, MEDIUM_UP),
  media(XXLARGE_UP, `${PEEK_SCOPE} .${c.closeButton}{left:-1.5rem;}[dir="rtl"] ${PEEK_SCOPE} .${c.closeButton}{left:auto;right:-1.5rem;}`),
  closeTab(FULL_SCOPE, LARGE_UP),
  media(XXLARGE_UP, `${FULL_SCOPE} .${c.closeButton}{left:-1.5rem;}[dir="rtl"] ${FULL_SCOPE} .${c.closeButton}{left:auto;right:-1.5rem;}`),
  `.${c.contentInner}{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;flex-direction:column;transform:translateZ(0);}`,
  `.${c.scrollContainer}{display:flex;flex-direction:column;flex:1 1 0;min-height:0;overflow-y:auto;}`,
  `.${c.content}{flex:1 1 0;min-height:0;overflow-y:auto;}`,
  media(LARGE_UP, [
    `.${c.content}{flex:1 0 auto;overflow-y:visible;}`,
    `.${c.fixedLargeHeader}{overflow-y:hidden;}`,
    `.${c.fixedLargeHeader} .${c.content}{flex:1 1 0;overflow-y:auto;}`,
  ].join('')),
  at(PEEK_SIDES, `${PEEK_SCOPE} .${c.contentPadded}`),
  at(PEEK_ENDS, `${PEEK_SCOPE} .${c.contentPadded}`),
  at(FULL_SIDES, `${FULL_SCOPE} .${c.contentPadded}`),
  at(FULL_ENDS, `${FULL_SCOPE} .${c.contentPadded}`),
  `.${c.footer}{flex-shrink:0;box-sizing:border-box;min-height:4.25rem;padding-top:.5625rem;padding-bottom:.5625rem;background:${FOOTER_BACKGROUND};border-top:.0625rem solid ${BORDER};display:flex;flex-direction:column;justify-content:center;}`,
  at(PEEK_SIDES, `.${c.footerPeek}`),
  at(FULL_SIDES, `.${c.footerFull}`),
  media(SMALL, `.${c.footerFull}{align-items:center;}`),
  media(LARGE_UP, [
    `.${c.footerFull}{flex-direction:row;flex-wrap:wrap;justify-content:flex-end;align-items:center;}`,
    `.${c.footerPeek}{align-items:center;justify-content:flex-end;}`,
  ].join('')),
  `.${c.footerContent}{display:flex;align-items:center;margin:.375rem .3125rem;flex-grow:1;}`,
  media(MEDIUM_UP, `.${c.footerContent}{flex-grow:3;}`),
  media(LARGE_UP, `.${c.footerContent}{flex-grow:4;}`),
  `.${c.buttonWrapper}{display:flex;flex-wrap:wrap;margin:.1875rem 0;flex-grow:1;min-width:100%;}`,
  `.${c.buttonWrapper} .ms-Button{margin:.1875rem .3125rem;flex-grow:1;min-width:calc(50% - .625rem);}`,
  media(LARGE_UP, `.${c.buttonWrapper}{min-width:22.5rem;flex-grow:0;}.${c.buttonWrapper} .ms-Button{min-width:10.625rem;}`),
  // Two classes: this placement wins over the page help's own fixed position.
  `.ms-Panel-help.${c.help}{position:relative;text-align:right;right:.75rem;top:.25rem;margin-top:-2.375rem;z-index:9999;transition:top 250ms cubic-bezier(0.55,0,0.1,1);}`,
  media(LARGE_UP, `${FULL_SCOPE} .ms-Panel-help.${c.help}{top:-.625rem;right:2rem;}`),
].join('\n');

// Runs as a side effect of the import, so any component that imports the class names also brings
// in the rules.
loadStyles(SHEET);
