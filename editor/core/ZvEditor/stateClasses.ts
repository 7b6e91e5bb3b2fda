/** Adds or removes a class only when that changes the element (state classes are written only on change). */
export function setStateClass(element: Element | null | undefined, className: string, present: boolean): void {
  if (!element || element.classList.contains(className) === present) return;
  element.classList.toggle(className, present);
}
