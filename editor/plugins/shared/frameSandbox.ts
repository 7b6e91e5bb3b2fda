/**
 * What a frame of outside content may do: run its scripts in its own origin, post forms and open
 * pop-ups (a player's "watch on the site"); never navigate the editor's page.
 */
export const CONTENT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Relation of every link that opens a new window. */
export const NEW_WINDOW_REL = 'noopener noreferrer';
