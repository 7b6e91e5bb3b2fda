import { EDITOR_CLASS_NAMES } from '../constants/editorClassNames';
import { ACCENTED_ICON_CLASSES } from '../toolbar/toolbarArtwork';
import { ACTIVE_ICON_COLOR, NORMAL_ICON_COLOR } from '../toolbar/toolbarIcons';

/**
 * Rules colouring the toolbar's drawings: dark, and in the accent colour under the "-active-icon" class of a
 * drawing that has an active form. (The drawings stroke in the text colour of their icon element.) With forced
 * colours the two states keep apart as the system's button text and highlight colours.
 */
export function toolbarIconRules(): string {
  const { toolbar, toolbarButton: button, toolbarIcon: icon } = EDITOR_CLASS_NAMES;
  const accented = ACCENTED_ICON_CLASSES.map((name) => `.${toolbar} .${name}-active-icon`).join(',');
  return (
    `.${toolbar} .${icon}{color:${NORMAL_ICON_COLOR}}${accented}{color:${ACTIVE_ICON_COLOR}}` +
    // The buttons keep the system's button face in every state: a hover shade under a highlight-coloured icon
    // would leave it without contrast.
    `@media (forced-colors:active){.${button},.${button}:hover{forced-color-adjust:none;background:ButtonFace;color:ButtonText}` +
    `.${toolbar} .${icon}{forced-color-adjust:none;color:ButtonText}${accented}{color:Highlight}}`
  );
}
