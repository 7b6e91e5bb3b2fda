import { DefaultFontStyles } from '../../../toolkit/foundation/styling/styles/createFontStyles';
// The toolkit's font faces, the toolbar's among them, registered once per page.
import '../../../toolkit/foundation/styling/styles/fontFacesStartUp';

/** The toolbar's font family: the toolkit theme's, as its own buttons have (the page's font is not the toolbar's). */
export const TOOLBAR_FONT_FAMILY = String(DefaultFontStyles.medium.fontFamily ?? 'inherit');

let fontRequested = false;

/**
 * Loads the toolbar's face once the first frame is drawn: icon-only buttons draw without it, so the first
 * frame neither waits for the font nor lays out with its fallbacks, and the menus' labels have it by the
 * first tap.
 */
export function loadToolbarFontAfterFirstFrame(): void {
  if (fontRequested || typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  fontRequested = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      document.fonts.load(`14px ${TOOLBAR_FONT_FAMILY}`).catch(() => undefined);
    }, 0),
  );
}
