/*
 * Builds the stylesheet of the rich dropdown and registers it while the module loads, so importing
 * the class names is enough to have the rules on the page. The names are made first from one key
 * list, and the rule text is then written with those same names, which keeps markup and sheet in
 * step. Colours go through slot values shared with the plain dropdown, apart from one literal
 * green.
 */
import { loadStyles } from '@microsoft/load-themed-styles';
import { DROPDOWN_CLASS_KEYS, neutralDark, neutralLighter, neutralPrimary, neutralTertiaryAlt, sharedDropdownRules, white } from '../Dropdown/Dropdown.styles';
import { rem, sheetClassNames, slot } from '../themableSheet';

/**
 * The tuple is const so that its entries stay literal types: a class name used here or in the
 * components must be listed, or it does not compile.
 */
const RICH_CLASS_KEYS = [...DROPDOWN_CLASS_KEYS, 'dropdownOpen', 'richDropdownSelect', 'richDropdownRadio', 'richDropdownItemInput', 'richDropdownItemContainer'] as const;

export type RichDropdownClassNames = Record<(typeof RICH_CLASS_KEYS)[number], string>;

/** The rich dropdown sheet's class keys and their class names. */
export const richStyles: RichDropdownClassNames = sheetClassNames(RICH_CLASS_KEYS, '_zvRichDropdown1');

const c = richStyles;
const black = slot('black', '#000000');
/**
 * Two classes deep on purpose: rules built on it outrank single-class rules wherever those stand
 * in the sheet.
 */
const row = `.${c.items} .${c.item}`;

/**
 * Shared rules come first, so rules of equal weight below override them. RichOption sets
 * itemIsSelected on the focused row, so the dark row and green ring follow focus, not the stored
 * choice. The marker uses border-box: at 15px wide, the 5px ring leaves a 5px centre, and the
 * hover state leaves the same dot (15 less 2 of border less 8 of inset shadow). The input is
 * clipped instead of undisplayed because it must still take focus.
 */
const RICH_DROPDOWN_SHEET = `${sharedDropdownRules(c)}
.${c.title}{display:flex;box-sizing:border-box;width:100%;min-height:${rem(36)};line-height:${rem(36)};background:${white};border:1px solid ${neutralTertiaryAlt};border-radius:2px;overflow-wrap:break-word;word-break:break-word;text-align:left;font-size:${rem(14)};color:${neutralDark};cursor:default;}
[dir="rtl"] .${c.title}{text-align:right;}
.${c.titleContent}{flex:1 1 auto;min-width:0;padding:0 ${rem(8)};}
.${c.dropdownOpen}{display:flex;align-items:center;justify-content:center;flex:0 0 auto;width:${rem(32)};margin:0;padding:0;background:${white};border:none;cursor:pointer;color:${neutralDark};}
.${c.dropdownOpen}:hover{background:${neutralLighter};}
.${c.dropdownOpen}:disabled{cursor:default;background:transparent;}
.${c.dropdownOpen} .${c.caretDown}{pointer-events:none;display:flex;line-height:0;color:${neutralDark};}
.${c.rootIsIconDropdown} .${c.dropdownOpen}{width:${rem(26)};}
.${c.rootHasHiddenBorders} .${c.dropdownOpen}{width:${rem(27)};align-self:stretch;}
.${c.titleText}{white-space:normal;overflow-wrap:break-word;word-break:break-word;height:auto;}
.${c.calloutIsIconDropdown} .ms-Callout-main{background:${white};}
${row}{display:flex;position:relative;box-sizing:border-box;width:100%;min-height:${rem(26)};line-height:${rem(20)};border:1px solid transparent;cursor:default;overflow-wrap:break-word;text-align:left;}
[dir="rtl"] ${row}{text-align:right;}
${row}:hover{background:${neutralLighter};text-decoration:none;}
${row}:hover .${c.richDropdownSelect}{background:${slot('neutralLight', '#e5e5e5')};}
${row}:active{background:${neutralLighter};color:${black};}
${row}.${c.itemIsSelected}{background:${neutralDark};color:${white};}
.${c.calloutIsIconDropdown} ${row}.${c.itemIsSelected}{background:${neutralPrimary};}
.${c.richDropdownSelect}{display:flex;align-items:center;justify-content:center;flex:0 0 auto;width:${rem(32)};cursor:pointer;}
.${c.richDropdownRadio}{box-sizing:border-box;width:${rem(15)};height:${rem(15)};border-radius:50%;background:${white};border:1px solid ${neutralTertiaryAlt};}
${row}:not(.${c.itemIsSelected}) .${c.richDropdownSelect}:hover .${c.richDropdownRadio}{background:${neutralTertiaryAlt};box-shadow:inset 0 0 0 4px ${white};}
${row}.${c.itemIsSelected} .${c.richDropdownRadio}{background:${black};border:5px solid #12b957;}
.${c.richDropdownItemInput}{position:absolute;top:0;left:0;width:1px;height:1px;margin:0;padding:0;border:0;opacity:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);}
.${c.richDropdownItemContainer}{flex:1 1 auto;min-width:0;margin-left:${rem(10)};}
[dir="rtl"] .${c.richDropdownItemContainer}{margin-left:0;margin-right:${rem(10)};}
.${c.optionText}{margin:${rem(10)} 1px;overflow-wrap:break-word;word-break:break-word;}
`;

// Runs once per module load, as a side effect of the import.
loadStyles(RICH_DROPDOWN_SHEET);
