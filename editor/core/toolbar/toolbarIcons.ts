// The toolbar's own drawings, 16 by 16, no fill, one stroke colour; and the same drawings as style-sheet image
// values: a double-quoted data address in which only the angle brackets and the hash sign are percent-encoded.

/** The colour of the drawings: dark at rest, the accent while active. */
export const NORMAL_ICON_COLOR = '#262626';
export const ACTIVE_ICON_COLOR = '#C56FD5';

/** One of the drawings below as an `<svg>` element's markup, stroked in `color` (`currentColor` by default). */
export function ownDrawingSvg(body: string, color = 'currentColor'): string {
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='16' height='16' viewBox='0 0 16 16' fill='none' ` +
    `stroke='${color}' stroke-width='1.2' stroke-linecap='round' stroke-linejoin='round'>${body}</svg>`
  );
}

/** An SVG text (single-quoted attributes) as a style-sheet image value. */
function toStyleImage(svg: string): string {
  return `"data:image/svg+xml,${svg.replace(/</g, '%3C').replace(/>/g, '%3E').replace(/#/g, '%23')}"`;
}

const toIconValue = (body: string, color: string): string => toStyleImage(ownDrawingSvg(body, color));

const PENCIL = "<path d='M2.5 2.5l1.8-.6 9.2 9.2-.9 1.8-1.8.9-9.2-9.2z'/><path d='M13.5 13.5l-1.4-2.4-2.4 1.4z'/><path d='M4.3 1.9l-2.4 2.4'/>";
const LETTERS = "<path d='M1.5 13L5 3l3.5 10'/><path d='M2.8 9.5h4.4'/><circle cx='12' cy='10.7' r='2.3'/><path d='M14.3 8v5'/>";
const SHEET_WITH_LETTER =
  "<path d='M3 1.5h7.5v7'/><path d='M3 1.5v13h5'/><path d='M4.8 10.5L6.8 4l2 6.5'/><path d='M5.4 8.5h2.8'/><path d='M10 14.5l.4-1.8 3.1-3.1 1.4 1.4-3.1 3.1z'/>";
const CIRCLE_PLUS = "<circle cx='8' cy='8' r='6.5'/><path d='M8 4.8v6.4M4.8 8h6.4'/>";
const CASE_PLUS = "<rect x='1.5' y='4.5' width='13' height='9.5' rx='1'/><path d='M5.5 4.5V2.5h5v2'/><path d='M8 6.8v5M5.5 9.3h5'/>";
const MICROPHONE =
  "<rect x='6' y='1.5' width='4' height='8' rx='2'/><path d='M3.5 7.5a4.5 4.5 0 0 0 9 0'/><path d='M8 12v2.5M5.5 14.5h5'/>";
const SHEET_PLUS = "<path d='M3 1.5h6.5l3.5 3.5v9.5H3z'/><path d='M9.5 1.5V5H13'/><path d='M8 7.5v5M5.5 10h5'/>";
const CROSS = "<path d='M3 3l10 10M13 3L3 13'/>";

/** The drawings' inner markup, for `ownDrawingSvg`. */
export const TOOLBAR_DRAWINGS = {
  pencil: PENCIL,
  letters: LETTERS,
  sheetWithLetter: SHEET_WITH_LETTER,
  circlePlus: CIRCLE_PLUS,
  casePlus: CASE_PLUS,
  microphone: MICROPHONE,
  sheetPlus: SHEET_PLUS,
  cross: CROSS,
} as const;

export const PENCIL_ICON = toIconValue(PENCIL, NORMAL_ICON_COLOR);
export const PENCIL_ACTIVE_ICON = toIconValue(PENCIL, ACTIVE_ICON_COLOR);
export const TEXT_STYLE_ICON = toIconValue(LETTERS, NORMAL_ICON_COLOR);
export const TEXT_STYLE_ACTIVE_ICON = toIconValue(LETTERS, ACTIVE_ICON_COLOR);
export const FORMAT_STYLE_ICON = toIconValue(SHEET_WITH_LETTER, NORMAL_ICON_COLOR);
export const FORMAT_STYLE_ACTIVE_ICON = toIconValue(SHEET_WITH_LETTER, ACTIVE_ICON_COLOR);
export const INSERT_CONTENT_ICON = toIconValue(CIRCLE_PLUS, NORMAL_ICON_COLOR);
export const INSERT_CONTENT_ACTIVE_ICON = toIconValue(CIRCLE_PLUS, ACTIVE_ICON_COLOR);
export const INSERT_KIT_ICON = toIconValue(CASE_PLUS, NORMAL_ICON_COLOR);
export const RECORDING_ICON = toIconValue(MICROPHONE, NORMAL_ICON_COLOR);
export const INSERT_FILE_ICON = toIconValue(SHEET_PLUS, NORMAL_ICON_COLOR);
export const CLOSE_ICON = toIconValue(CROSS, NORMAL_ICON_COLOR);
