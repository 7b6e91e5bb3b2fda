import { PLUGIN_IDS } from './pluginIds';

/** The two hideable edit buttons, placed last in every toolbar layout. */
export const EDITABLE_ATTACHMENT_CONFIG = { id: PLUGIN_IDS.editAttachment, type: 'attachment' } as const;
export const EDITABLE_TPC_CONFIG = { id: PLUGIN_IDS.editThirdPartyContent, type: 'embedded-app' } as const;

export const EDIT_BUTTONS = [EDITABLE_ATTACHMENT_CONFIG, EDITABLE_TPC_CONFIG] as const;
