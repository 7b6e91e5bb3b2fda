/**
 * Mouse-down inside the toolbar stops at the toolbar element, and its default is cancelled so a tap
 * leaves focus, selection and the phone's keyboard in the editing element.
 */
export function stopToolbarEvent(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}
