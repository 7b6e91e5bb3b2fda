/** Ids of the hidden data slots a screen reads. */
export const SlotIds = {
  isPreview: 'isPreview',
  zvmlData: 'zvmlData',
  zvmlPlaceHolder: 'zvmlPlaceHolder',
  zvmlBasePath: 'zvmlBasePath',
  zvmlXSRFToken: 'zvmlXSRFToken',
  zvmlCourseId: 'zvmlCourseId',
  zvmlLocale: 'zvmlLocale',
  zvmlRTL: 'zvmlRTL',
} as const;

export type SlotId = (typeof SlotIds)[keyof typeof SlotIds];

/** Raised when a page lacks a slot its screen reads. */
export class MissingSlotError extends Error {
  constructor(readonly slotId: string) {
    super(`The page has no data slot "${slotId}".`);
    this.name = 'MissingSlotError';
  }
}

/** The text of a slot; a slot without value reads as the empty text. Throws when the page has no such slot. */
export function readSlot(id: string, doc: Document = document): string {
  const element = doc.getElementById(id);
  if (!element) throw new MissingSlotError(id);
  return element.getAttribute('data-value') ?? '';
}

/** Writes a slot's text (nothing happens when the page has no such slot). Null and undefined write the empty text. */
export function writeSlot(id: string, value: unknown, doc: Document = document): void {
  const element = doc.getElementById(id);
  if (!element) return;
  element.setAttribute('data-value', value == null ? '' : String(value));
}

/** Host flags are the text "true"; anything else, a boolean true included, is off. */
export function isTrueText(value: unknown): boolean {
  return value === 'true';
}
