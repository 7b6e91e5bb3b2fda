import { PLUGIN_IDS } from '../../core/constants/pluginIds';

/** Kinds of LTI items. */
export const LTI_LINKTYPE = Object.freeze({
  /** The card links to the tool's `url`. */
  externalLink: 'resource/x-zv-externallink',
  /** An LTI placement; without an icon its `url` serves as the icon address. */
  bltiPlacement: 'resource/x-zv-bltiplacement',
});

export const LTI_CARD_FORMAT_NAME = PLUGIN_IDS.ltiCard;
