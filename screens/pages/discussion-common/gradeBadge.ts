import { asRecord, byId, createImage, fieldText, parseHostJson, show } from './pageDom';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Luma of a "#rrggbb" colour with the BT.709 weights (channels 0 to 255). */
export function colourLuma(colour: string): number {
  const value = parseInt(colour.slice(1), 16);
  return 0.2126 * ((value >> 16) & 0xff) + 0.7152 * ((value >> 8) & 0xff) + 0.0722 * (value & 0xff);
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
      badge.style.color = colourLuma(colour) < 40 ? '#ffffff' : '';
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
