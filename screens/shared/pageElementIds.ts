// Ids of page elements that the page scripts and the screens both reach.

/** The element that labels every editor of a page. */
export const LABEL_ELEMENT_ID = 'labelId';
/** The element that describes the editors, on the pages that carry one. */
export const DESCRIPTION_ELEMENT_ID = 'descriptionId';
/** The editor id of a screen's only editor (the plain editor, the reply view, the journal description). */
export const SINGLE_EDITOR_ID = 'editorId';
