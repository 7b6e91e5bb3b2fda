import { asRecord, byId, createImage, fieldText, parseHostJson, show } from './pageDom';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Luma of a "#rrggbb" colour with the BT.709 weights (channels 0 to 255). */
export function colourLuma(colour: string): number {
  const value = parseInt(colour.slice(1), 16);
  return 0.2126 * ((value >> 16) & 0xff) + 0.7152 * ((value >> 8) & 0xff) + 0.0722 * (value & 0xff);
}

/** The badge's dark text, as its style sheet draws it. */
export const BADGE_DARK_TEXT = '#262626';
const WHITE = '#ffffff';

/** WCAG relative luminance of a "#rrggbb" colour. */
function relativeLuminance(colour: string): number {
  const value = parseInt(colour.slice(1), 16);
  const [red, green, blue] = [16, 8, 0].map((shift) => {
    const channel = ((value >> shift) & 0xff) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Of white and the dark text, the one that reads better on the badge colour (the dark text on a tie). */
export function badgeTextColour(background: string): string {
  return contrastRatio(background, WHITE) > contrastRatio(background, BADGE_DARK_TEXT) ? WHITE : BADGE_DARK_TEXT;
}

/**
 * Fills and shows the grade badge. A colour that is not "#" and six hex digits leaves the badge's colours
 * as they were; a light colour after a dark one gives the dark text back.
 */
export function displayGradeBadge(grades: unknown): void {
  const grade = asRecord(parseHostJson(grades));
  if (!grade) return;
  const badge = byId('grade_display_title');
  if (badge) {
    const colour = grade.color;
    if (typeof colour === 'string' && HEX_COLOUR.test(colour)) {
      badge.style.backgroundColor = colour;
      badge.style.color = badgeTextColour(colour);
      badge.style.border = colour === '#ffffff' ? '1px solid #000000' : 'none';
    }
    const score = fieldText(grade.score);
    if (score === 'Complete') {
      const check = createImage('course_grades_check.svg', 'grade_check');
      check.setAttribute('alt', score);
      badge.replaceChildren(check);
    } else {
      badge.textContent = score;
    }
  }
  show(byId('grade_display_container'));
}
