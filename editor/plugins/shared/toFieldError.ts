/** A text field's validator result from a validation message: the empty text means valid. */
export function toFieldError(message: string | null | undefined): string {
  return typeof message === 'string' ? message : '';
}
