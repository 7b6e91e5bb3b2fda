/**
 * The root element's mouse-down and focus-out go no further than the editor. Nothing is cancelled:
 * the caret must still land where the user pressed.
 */
export function stopEvent(event: Event): void {
  event.stopPropagation();
}
