/**
 * Removes a plug-in dialog, then hands on what it produced, if anything. Removing first matters:
 * `destroy` gives the editor back the selection of before the dialog (and frees the page's one
 * dialog place); the change then applies there and leaves the caret behind what it inserted, where
 * a restore after it would select the old range over the new text.
 *
 * At once, for a dialog that is removed from an event or a timer of its own (no fade-out).
 */
export function closeThenApply<T>(destroy: () => void, apply?: (value: T) => void, value?: T | null): void {
  destroy();
  if (value !== undefined && value !== null) apply?.(value);
}

/**
 * The same for a dialog whose fade-out has ended, on the next turn: it hears so (`onDismissed`)
 * inside React's commit of its own root, and a root cannot be unmounted while it commits (React
 * would finish the removal only after the change had gone in).
 */
export function closeThenApplyOnDismissed<T>(destroy: () => void, apply?: (value: T) => void, value?: T | null): void {
  setTimeout(() => closeThenApply(destroy, apply, value), 0);
}
