/*
 * Builds the Dropdown's style sheet as one string and hands it to loadStyles when the module is
 * first imported. A fixed key list yields the class-name map, and the same map feeds both the rule
 * text and the component, so markup and CSS agree on names. Colours come from slot and lengths
 * from rem, both interpolated into the rules. The rules shared with the other dropdown sheet come
 * from a function of the class map, and this sheet appends its own title, caret and row rules
 * after them.
 */
import { loadStyles } from '@microsoft/load-themed-styles';
import { FOCUS_VISIBLE_SELECTOR } from '../selectionStyling';
import { rem, sheetClassNames, slot } from '../themableSheet';

/**
 * The const assertion keeps each key as a literal type, so a misspelt key in a rule or in the
 * component fails to compile. A new class has to be added here before a rule can name it.
 */
export const DROPDOWN_CLASS_KEYS = [
  'root', 'label', 'titleWrapper', 'title', 'titleIsPlaceHolder', 'titleIsError', 'titleContent', 'titleTextContainer',
  'titleWithIcon', 'titleIcon', 'titleText', 'caretDown', 'rootIsDisabled', 'rootInlineLabel', 'rootIsIconDropdown',
  'rootHasHiddenBorders', 'listWrapper', 'panel', 'errorMessage', 'items', 'item', 'itemIsSelected', 'itemIsDisabled',
  'header', 'divider', 'optionText', 'optionWithIcon', 'optionIcon', 'callout', 'calloutIsIconDropdown',
  'calloutHasHiddenBorders', 'iconSpacer',
] as const;

/**
 * Typed against the key list, so the shared rules accept another sheet's map as long as it covers
 * the same keys.
 */
export type DropdownClassNames = Record<(typeof DROPDOWN_CLASS_KEYS)[number], string>;

/** The Dropdown sheet's class keys and their class names. */
export const styles: DropdownClassNames = sheetClassNames(DROPDOWN_CLASS_KEYS, '_zvDropdown1');

/**
 * Each colour pairs a slot name with a hex value, and the result is interpolated into rule text as
 * an ordinary CSS value. The exported ones can be reused by other sheets.
 */
export const white = slot('white', '#ffffff');
export const neutralDark = slot('neutralDark', '#262626');
export const neutralLighter = slot('neutralLighter', '#f0f0f0');
export const neutralTertiaryAlt = slot('neutralTertiaryAlt', '#cdcdcd');
/**
 * Has the same hex as neutralDark but names a different slot, so the two are not interchangeable:
 * a selected row is painted with neutralDark in the plain list and with this one in icon mode.
 */
export const neutralPrimary = slot('neutralPrimary', '#262626');
const neutralSecondary = slot('neutralSecondary', '#666666');
const neutralTertiary = slot('neutralTertiary', '#8c8c8c');
const error = slot('error', '#a80000');

/** The rules both dropdown sheets share: root, label, error and disabled looks, icon mode, header, divider. */
export function sharedDropdownRules(c: DropdownClassNames): string {
  // Overrides here rest on selector weight. The error border repeats its selector under the
  // disabled root because the later disabled rule has equal weight and would otherwise repaint the
  // border. Hidden borders set border:none, so no error border is drawn in that mode.
  // Right-to-left margin rules also zero the opposite side, since the left-to-right declaration
  // still matches and would leave a gap on both sides.
  return `
.${c.root}{font-size:${rem(14)};font-weight:400;color:${neutralPrimary};user-select:none;-webkit-user-select:none;position:relative;}
.${c.root} .${c.label}{display:inline-block;margin-bottom:${rem(8)};}
.${c.rootInlineLabel}{display:flex;align-items:center;}
.${c.root}.${c.rootInlineLabel} .${c.label}{margin-bottom:0;margin-right:${rem(15)};}
[dir="rtl"] .${c.root}.${c.rootInlineLabel} .${c.label}{margin-right:0;margin-left:${rem(15)};}
.${c.rootInlineLabel} .${c.titleWrapper}{flex:1 1 auto;min-width:0;}
.${c.titleWrapper}{position:relative;}
.${c.titleIsPlaceHolder},.${c.root}:hover .${c.titleIsPlaceHolder},.${c.root}:focus-within .${c.titleIsPlaceHolder}{color:${neutralSecondary};}
.${c.title}.${c.titleIsError},.${c.rootIsDisabled} .${c.title}.${c.titleIsError}{border-color:${error};}
.${c.errorMessage}{color:${error};font-size:${rem(12)};font-weight:400;margin-top:${rem(5)};}
.${c.rootIsDisabled} .${c.title}{background:${neutralLighter};border-color:${slot('neutralLight', '#e5e5e5')};color:${neutralSecondary};cursor:default;}
.${c.rootIsDisabled} .${c.caretDown}{color:${neutralTertiaryAlt};}
.${c.caretDown} svg{width:${rem(7)};height:${rem(5)};stroke:none;}
.${c.rootIsIconDropdown}{width:${rem(220)};}
.${c.titleWithIcon}{display:flex;align-items:center;width:${rem(183)};height:${rem(36)};}
.${c.titleIcon}{display:flex;margin-right:${rem(10)};}
[dir="rtl"] .${c.titleIcon}{margin-right:0;margin-left:${rem(10)};}
.${c.titleText}{height:${rem(20)};line-height:${rem(20)};overflow:hidden;white-space:nowrap;text-overflow:ellipsis;}
.${c.rootHasHiddenBorders}{width:inherit;margin-bottom:0;}
.${c.rootHasHiddenBorders} .${c.title}{background:transparent;height:${rem(24)};line-height:${rem(24)};border:none;display:flex;align-items:center;padding:0;overflow:hidden;text-overflow:ellipsis;}
.${c.rootHasHiddenBorders} .${c.titleWithIcon}{width:inherit;height:${rem(24)};}
.${c.header}{font-size:${rem(14)};font-weight:600;color:${slot('themePrimary', '#262626')};height:${rem(26)};line-height:${rem(26)};padding:0 ${rem(12)};cursor:default;user-select:none;text-align:left;}
[dir="rtl"] .${c.header}{text-align:right;}
.${c.divider}{height:1px;background-color:${slot('bodyDivider', '#c8c8c8')};}
.${c.optionWithIcon}{display:flex;align-items:center;}
.${c.optionIcon}{display:flex;margin-right:${rem(10)};}
[dir="rtl"] .${c.optionIcon}{margin-right:0;margin-left:${rem(10)};}
.${c.callout} .ms-Callout-main{max-width:100%;}
.${c.calloutHasHiddenBorders}{max-width:${rem(400)};}
.${c.iconSpacer}{display:inline-block;width:${rem(24)};height:${rem(24)};}
.${c.calloutIsIconDropdown} .${c.items} .${c.item}{min-height:${rem(40)};}
`;
}

/**
 * Declarations for an ::after box that covers its host. The host must be positioned, as the title
 * and the rows are through position:relative, or the ring would stretch over some outer box.
 * Without pointer-events:none it would take the clicks meant for the host.
 */
export const ring = (color: string): string => `content:"";position:absolute;top:0;right:0;bottom:0;left:0;border:2px solid ${color};pointer-events:none;`;

const c = styles;
// Rows are the command buttons' own elements: two classes win over the button's single generated one.
const row = `.${c.items} .${c.item}`;

/**
 * The shared rules come first, yet their two-class selectors still beat the single-class title
 * rule here: with hidden borders the title is 24 high, not 38. The line height of 36 is the height
 * of 38 less two 1px borders, which centres the text. The caret takes 12 + 7 = 19 of the 32
 * padding, leaving 13 clear of the text. Among rows order decides at equal weight, so selected
 * must follow hover and active, and selected-and-disabled must follow selected.
 */
const DROPDOWN_SHEET = `${sharedDropdownRules(c)}
.${c.title}{display:block;position:relative;box-sizing:border-box;width:100%;height:${rem(38)};line-height:${rem(36)};margin:0;padding:0 ${rem(32)} 0 ${rem(12)};background:${white};border:1px solid ${neutralTertiaryAlt};border-radius:2px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;text-align:left;font-family:inherit;font-size:${rem(14)};color:${neutralDark};cursor:pointer;outline:none;}
[dir="rtl"] .${c.title}{text-align:right;padding:0 ${rem(12)} 0 ${rem(32)};}
.${c.titleContent},.${c.titleTextContainer}{display:block;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;}
.${c.root}:hover .${c.title},.${c.root}:focus-within .${c.title},.${c.root}:active .${c.title}{color:${neutralDark};}
.${c.root}:hover .${c.caretDown},.${c.root}:focus-within .${c.caretDown}{color:${neutralDark};}
${FOCUS_VISIBLE_SELECTOR} .${c.title}:focus{outline:none;}
${FOCUS_VISIBLE_SELECTOR} .${c.title}:focus::after{${ring(slot('focusBorder', '#006dc7'))}}
.${c.caretDown}{position:absolute;right:${rem(12)};top:calc(50% - ${rem(3)});pointer-events:none;color:${neutralDark};line-height:0;}
[dir="rtl"] .${c.caretDown}{right:auto;left:${rem(12)};}
.${c.rootIsIconDropdown} .${c.caretDown}{right:0;width:${rem(26)};display:flex;justify-content:center;}
[dir="rtl"] .${c.rootIsIconDropdown} .${c.caretDown}{right:auto;left:0;}
.${c.rootHasHiddenBorders} .${c.caretDown}{position:static;display:flex;align-items:center;justify-content:center;width:${rem(27)};height:100%;}
.${c.listWrapper}:focus{outline:none;}
.${c.items}{display:block;}
${row}{display:flex;justify-content:flex-start;align-items:center;box-sizing:border-box;background:transparent;width:100%;min-height:${rem(26)};height:auto;line-height:${rem(20)};padding:0 ${rem(12)};border:1px solid transparent;border-radius:0;overflow-wrap:break-word;word-break:break-word;text-align:left;color:${neutralPrimary};position:relative;}
[dir="rtl"] ${row}{text-align:right;}
${row} .ms-Button-flexContainer{justify-content:flex-start;width:100%;}
${row}:hover{background:${neutralLighter};color:${neutralPrimary};text-decoration:underline;}
${FOCUS_VISIBLE_SELECTOR} ${row}:focus{background:${neutralLighter};text-decoration:underline;}
${FOCUS_VISIBLE_SELECTOR} ${row}:focus::after{${ring(slot('blueMid', '#006dc7'))}}
${row}:active{background:${neutralLighter};color:${slot('black', '#000000')};}
${row}.${c.itemIsSelected},${row}.${c.itemIsSelected}:hover,${row}.${c.itemIsSelected}:focus{background:${neutralDark};color:${white};}
${FOCUS_VISIBLE_SELECTOR} ${row}.${c.itemIsSelected}:focus{background:${neutralDark};}
${FOCUS_VISIBLE_SELECTOR} ${row}.${c.itemIsSelected}:focus::after{border-color:${slot('blueLight', '#2f8df7')};}
${row}.${c.itemIsDisabled},${row}.${c.itemIsDisabled}:hover{color:${neutralTertiary};cursor:default;background:transparent;text-decoration:none;}
${row}.${c.itemIsSelected}.${c.itemIsDisabled}{background:transparent;color:${neutralTertiary};}
.${c.optionText}{overflow:hidden;min-width:0;max-width:100%;overflow-wrap:break-word;word-break:break-word;}
.${c.calloutIsIconDropdown} ${row}.${c.itemIsSelected},.${c.calloutIsIconDropdown} ${row}.${c.itemIsSelected}:hover,.${c.calloutIsIconDropdown} ${row}.${c.itemIsSelected}:focus{background:${neutralPrimary};}
`;

// Runs as a side effect of the import, so the rules are registered before a component that imports
// the class names can render with them.
loadStyles(DROPDOWN_SHEET);
