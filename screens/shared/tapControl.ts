const keyedControls = new WeakSet<HTMLElement>();

function pressOnKey(event: KeyboardEvent): void {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
  // Space would scroll the page; the press is the tap.
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}

/**
 * Makes a tappable element a control for keyboards and screen readers: a button in the tab order that
 * Enter and Space press as a tap does. `name` names it (an image's alternative text); without one the
 * element's text does.
 */
export function makeTapControl(element: HTMLElement, name?: string): void {
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  if (name !== undefined) {
    if (element instanceof HTMLImageElement) element.alt = name;
    else element.setAttribute('aria-label', name);
  }
  if (keyedControls.has(element)) return;
  keyedControls.add(element);
  element.addEventListener('keydown', pressOnKey);
}
