/**
 * Ids of the editor's plug-ins. A plug-in's toolbar button carries its plug-in's id (the toolbar places
 * buttons by it), and a plug-in with a format names the format after itself.
 */
export const PLUGIN_IDS = {
  link: 'link',
  image: 'image',
  inlineImage: 'inlineImage',
  video: 'video',
  audio: 'audio',
  math: 'math',
  recordedVideo: 'parlx_video',
  editAttachment: 'editAttachment',
  reinsertAttachment: 'reinsertAttachment',
  editThirdPartyContent: 'editThirdPartyContent',
  insertThirdPartyContent: 'insertThirdPartyContent',
  insertLocalFile: 'insertLocalFile',
  insertKloudlessFile: 'insertKloudlessFile',
  ltiCard: 'ltiCard',
  demoMashup: 'demoMashup',
  customClass: 'customClass',
} as const;

/** The style class of the LTI card's button, the one plug-in button not named after its plug-in. */
export const LTI_CARD_BUTTON_CLASS = 'insert_from_content_market';
