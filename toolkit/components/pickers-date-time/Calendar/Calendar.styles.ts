/*
 * Builds the calendar's class names and stylesheet text, and registers that text with the theme
 * loader as soon as the module is imported. A single list of names feeds the type, the
 * name-to-class map and the selectors in the sheet, so markup and rules cannot drift apart.
 * Colours go in as theme tokens that the loader resolves, while sizes and the two screen-width
 * conditions are plain strings and numbers put in when the template is evaluated. The navigation
 * buttons get a separate style object that does not pass through the sheet.
 */
import { loadStyles } from '@microsoft/load-themed-styles';
import { FOCUS_VISIBLE_SELECTOR, HighContrastSelector } from '../../dialogs-buttons-fields/toolkitStyling';

// One suffix for every class of this sheet, so its names never meet another sheet's.
const SUFFIX = '_zvCalendar1';

/**
 * Adding a name here is enough to get a typed class: day becomes day_zvCalendar1. The const
 * assertion keeps the entries as literals; without it the type below would widen to any string and
 * a misspelt name would compile.
 */
const NAMES = [
  'root', 'picker', 'holder', 'frame', 'wrap', 'wrapWithGoToday', 'monthPickerVisible', 'calendarsInline', 'goToday',
  'dayPicker', 'headerContainer', 'currentYear', 'navContainer', 'header', 'headerLiveRegion', 'month', 'headerToggleView',
  'navButton', 'table', 'weekday', 'day', 'dayIsInMonth', 'dayIsOutsideMonth', 'dayIsToday', 'dayIsHighlighted',
  'dayBackground', 'weekBackground', 'monthBackground', 'topLeftCornerDate', 'topRightCornerDate', 'bottomLeftCornerDate',
  'bottomRightCornerDate', 'singleTopDate', 'singleBottomDate', 'monthPicker', 'monthPickerCurrentYear', 'optionGrid',
  'monthOption', 'monthIsCurrentMonth', 'monthIsHighlighted',
] as const;

/**
 * Indexing the tuple type by number gives the union of its names. The map needs a cast to this
 * type because Object.fromEntries yields only a general string index.
 */
export type CalendarClassNames = Record<(typeof NAMES)[number], string>;

/** The calendar sheet's classes; each element also carries its "ms-DatePicker-" hook class. */
export const calendarClassNames = Object.fromEntries(NAMES.map((name) => [name, `${name}${SUFFIX}`])) as CalendarClassNames;

const c = calendarClassNames;
/**
 * The double quotes are part of the token and vanish when the loader replaces it. With no theme
 * loaded, color:"[theme:black, default: #000000]" ends up as color:#000000.
 */
const slot = (name: string, value: string) => `"[theme:${name}, default: ${value}]"`;
const black = slot('black', '#000000');
const white = slot('white', '#ffffff');
const neutralPrimary = slot('neutralPrimary', '#262626');
/**
 * Same default as neutralPrimary but a separate slot, so a loaded theme can set the two apart.
 * Here it colours the navigation buttons and fills the pressed or highlighted month.
 */
const neutralDark = slot('neutralDark', '#262626');
const neutralLight = slot('neutralLight', '#e5e5e5');
const neutralTertiaryAlt = slot('neutralTertiaryAlt', '#cdcdcd');
/**
 * Marks the chosen day and the current month, and colours the Today control on hover.
 */
const purpleDark = slot('purpleDark', '#a234b5');
const themeDark = slot('themeDark', '#005a9e');
const blueMid = slot('blueMid', '#006dc7');
// Days outside the month: the lightest grey that still reads at 4.5:1 on white.
const OUTSIDE_MONTH_GREY = '#767676';
/**
 * Below this width the holder is 18.75rem wide and a month tile takes 3.75 + 0.625 = 4.375rem.
 * Four tiles need 17.5rem and a fifth does not fit, so twelve months make three rows of 4.375rem,
 * which is the 13.125rem minimum height of the grid. The wide rules shrink the tiles, so their
 * margins and minimum height must change together with them.
 */
const WIDE = '@media screen and (min-width: 460px)';
/**
 * Must stay one pixel below WIDE, so that exactly one of the two matches at a whole-pixel width.
 * In this range the inline month picker is hidden and the month title reacts to hovering.
 */
const NARROW = '@media screen and (max-width: 459px)';
/**
 * The focus-visible selector stands as an ancestor, so the outline shows only while that ancestor
 * matches. The highlighted day has a longer selector further down the sheet, which replaces this
 * blue outline with a black one.
 */
const focused = `${FOCUS_VISIBLE_SELECTOR} .${c.wrap} :focus`;
// "Today" beside the month picker stands at a fixed height, level with a six-week grid's last row; the view is
// kept at least that six-week height, so four- and five-week months hold it too and the view does not jump.
const INLINE_TODAY_TOP = 12.4375;
/**
 * Used as both height and line-height, which centres the single line of text vertically.
 */
const INLINE_TODAY_HEIGHT = 1.5;
/**
 * Space kept under the control. The three numbers add up to the minimum height of the inline view:
 * 12.4375 + 1.5 + 0.5 = 14.4375rem.
 */
const INLINE_TODAY_BOTTOM_GAP = 0.5;

// Theme tokens (quoted, as the loader wants them) take the loaded theme's slot, else their default.
const CALENDAR_SHEET = `
.${c.picker}{font-size:0.875rem;color:${black};position:relative;text-align:left;}
[dir="rtl"] .${c.picker}{text-align:right;}
.${c.holder}{box-sizing:border-box;width:18.75rem;}
${WIDE}{.${c.holder}{width:14rem;}.${c.calendarsInline} .${c.holder}{width:27.5rem;}}
.${c.frame}{position:relative;}
.${c.wrap}{display:flex;flex-direction:row;position:relative;}
.${c.wrapWithGoToday}{padding-bottom:1.875rem;}
.${c.goToday}{position:absolute;bottom:0.5625rem;right:0.8125rem;height:1.875rem;line-height:1.875rem;padding:0 0.25rem;font-size:0.75rem;color:${neutralPrimary};cursor:pointer;background:none;border:none;}
[dir="rtl"] .${c.goToday}{right:auto;left:0.8125rem;}
.${c.goToday}:hover{color:${purpleDark};}
.${c.goToday}:active{color:${themeDark};}
${WIDE}{
.${c.calendarsInline} .${c.wrapWithGoToday}{padding-bottom:0;min-height:${INLINE_TODAY_TOP + INLINE_TODAY_HEIGHT + INLINE_TODAY_BOTTOM_GAP}rem;}
.${c.calendarsInline} .${c.goToday}{top:${INLINE_TODAY_TOP}rem;bottom:auto;height:${INLINE_TODAY_HEIGHT}rem;line-height:${INLINE_TODAY_HEIGHT}rem;right:0.625rem;}
[dir="rtl"] .${c.calendarsInline} .${c.goToday}{right:auto;left:0.625rem;}
}
${focused}{outline:2px solid ${blueMid};outline-offset:-3px;}
.${c.dayPicker}{flex:1 1 auto;}
${WIDE}{.${c.calendarsInline} .${c.dayPicker}{flex:0 0 auto;width:13.375rem;border-right:1px solid ${neutralLight};}
[dir="rtl"] .${c.calendarsInline} .${c.dayPicker}{border-right:none;border-left:1px solid ${neutralLight};}
.${c.calendarsInline} .${c.table}{margin-left:0;margin-right:0.625rem;}
[dir="rtl"] .${c.calendarsInline} .${c.table}{margin-right:0;margin-left:0.625rem;}}
.${c.headerContainer}{position:relative;}
.${c.currentYear}{font-size:0.875rem;color:${neutralPrimary};text-align:center;line-height:1.25rem;}
.${c.navContainer}{display:flex;flex-direction:row;align-items:center;justify-content:space-between;}
.${c.header}{position:relative;flex:1 1 auto;height:1.5rem;line-height:1.5rem;text-align:center;overflow:hidden;}
.${c.month}{font-size:1.125rem;color:${neutralPrimary};}
${NARROW}{.${c.month}:hover{color:${themeDark};cursor:pointer;}}
.${c.headerToggleView}{position:absolute;top:0.5625rem;left:6.25rem;width:8.125rem;height:1.5rem;cursor:pointer;}
${WIDE}{.${c.headerToggleView}{left:4.375rem;}[dir="rtl"] .${c.headerToggleView}{left:auto;right:4.375rem;}}
.${c.navButton}{color:${neutralDark};}
.${c.table}{margin:0.3125rem auto 0;border-top:1px solid ${neutralTertiaryAlt};table-layout:fixed;border-collapse:collapse;border-spacing:0;text-align:center;}
.${c.table} td,.${c.table} th{border:1px solid transparent;padding:0;text-align:center;}
.${c.weekday}{width:1.75rem;height:1.875rem;line-height:1.875rem;font-size:0.875rem;font-weight:700;color:${neutralPrimary};}
.${c.weekday} abbr{text-decoration:none;border-bottom:none;}
.${c.day}{box-sizing:border-box;width:1.75rem;height:1.5rem;line-height:1.5rem;margin:0 auto;font-size:0.875rem;font-weight:400;color:${neutralPrimary};border-radius:2px;cursor:pointer;}
.${c.day}:hover{background:${neutralLight};}
.${c.dayIsOutsideMonth}{color:${OUTSIDE_MONTH_GREY};}
.${c.dayIsToday}{font-weight:700;color:${black};}
${HighContrastSelector}{.${c.dayIsToday}{border:1px solid WindowText;}}
.${c.day}.${c.dayIsHighlighted},.${c.day}:active{background:${purpleDark};border:2px solid ${black};color:${white};font-weight:700;line-height:1.25rem;}
${HighContrastSelector}{.${c.day}.${c.dayIsHighlighted}{border:1px solid Highlight;}}
.${c.day}.${c.dayIsHighlighted}.${c.dayIsToday}{background:${black};color:${white};font-weight:600;border:2px solid ${black};}
${FOCUS_VISIBLE_SELECTOR} .${c.wrap} .${c.dayIsHighlighted}.${c.dayIsInMonth}:focus{outline:2px solid ${black};outline-offset:-3px;}
.${c.weekBackground} .${c.day},.${c.monthBackground} .${c.day}{background:${neutralLight};font-weight:700;}
.${c.topLeftCornerDate},.${c.topRightCornerDate},.${c.bottomLeftCornerDate},.${c.bottomRightCornerDate},.${c.singleTopDate},.${c.singleBottomDate}{border-radius:0;}
.${c.monthPicker}{flex:1 1 auto;}
${WIDE}{.${c.calendarsInline} .${c.monthPicker}{margin-left:0.625rem;}[dir="rtl"] .${c.calendarsInline} .${c.monthPicker}{margin-left:0;margin-right:0.625rem;}}
${NARROW}{.${c.calendarsInline} .${c.monthPicker}{display:none;}}
.${c.monthPickerCurrentYear}{font-size:1.125rem;line-height:1.5rem;}
.${c.optionGrid}{display:flex;flex-wrap:wrap;margin-top:0.75rem;min-height:13.125rem;align-content:flex-start;}
.${c.monthOption}{box-sizing:border-box;width:3.75rem;height:3.75rem;line-height:3.75rem;margin:0 0.625rem 0.625rem 0;font-size:0.8125rem;font-weight:400;color:${neutralPrimary};text-align:center;cursor:pointer;}
[dir="rtl"] .${c.monthOption}{margin:0 0 0.625rem 0.625rem;}
.${c.monthOption}:hover{color:${black};}
.${c.monthOption}:active{color:${white};background:${neutralDark};font-weight:700;}
.${c.monthOption}.${c.monthIsHighlighted}{color:${white};background:${neutralDark};font-weight:700;}
.${c.monthOption}.${c.monthIsCurrentMonth}{color:${white};background:${purpleDark};font-weight:600;}
.${c.monthOption}.${c.monthIsCurrentMonth}.${c.monthIsHighlighted}{font-weight:700;}
${WIDE}{
.${c.monthPickerVisible} .${c.optionGrid}{min-height:9.375rem;}
.${c.monthPickerVisible} .${c.monthOption}{width:2.5rem;height:2.5rem;line-height:2.5rem;font-size:0.75rem;margin:0 0.6875rem 0.6875rem 0;}
.${c.monthPickerVisible} .${c.monthOption}:nth-child(4n){margin-right:0;}
[dir="rtl"] .${c.monthPickerVisible} .${c.monthOption}{margin:0 0 0.6875rem 0.6875rem;}
[dir="rtl"] .${c.monthPickerVisible} .${c.monthOption}:nth-child(4n){margin-left:0;}
}
`;

// Runs on import, after the template above has been filled in. Rules of equal specificity are
// settled by their order in the text, so keep that order when editing: a month that is both
// highlighted and current matches two such rules, and the later one makes it purple instead of
// dark grey. The rule naming both classes then only raises the weight from 600 back to 700.
loadStyles(CALENDAR_SHEET);

/** Sizes the 24 by 24 month and year buttons and their 6 by 9 pixel triangles. */
export const NAV_BUTTON_STYLES = {
  root: { width: 24, height: 24, minWidth: 24, padding: 0 },
  icon: { width: 6, height: 9, lineHeight: '0', selectors: { svg: { width: '100%', height: '100%', display: 'block' } } },
};
