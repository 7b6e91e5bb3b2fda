/** The two hideable edit buttons, placed last in every toolbar layout. */
export const EDITABLE_ATTACHMENT_CONFIG = { id: 'editAttachment', type: 'attachment' } as const;
export const EDITABLE_TPC_CONFIG = { id: 'editThirdPartyContent', type: 'embedded-app' } as const;

export const EDIT_BUTTONS = [EDITABLE_ATTACHMENT_CONFIG, EDITABLE_TPC_CONFIG] as const;
