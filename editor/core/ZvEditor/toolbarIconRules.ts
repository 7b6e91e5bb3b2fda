import { ACCENTED_ICON_CLASSES } from '../toolbar/toolbarArtwork';
import { ICON_ACTIVE_COLOR, ICON_NORMAL_COLOR } from '../toolbar/toolbarIcons';

/**
 * Rules colouring the toolbar's drawings: dark, and in the accent colour under the "-active-icon" class of a
 * drawing that has an active form. (The drawings stroke in the text colour of their icon element.)
 */
export function toolbarIconRules(): string {
  const accented = ACCENTED_ICON_CLASSES.map((name) => `.zv-editor-toolbar .${name}-active-icon`).join(',');
  return (
    `.zv-editor-toolbar .icon{color:${ICON_NORMAL_COLOR}}` +
    `${accented}{color:${ICON_ACTIVE_COLOR}}`
  );
}
