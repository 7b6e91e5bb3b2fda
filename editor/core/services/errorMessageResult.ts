/** The error message a plug-in dialog's text field shows; the empty text means no error. */
export function errorMessageResult(errorText: string | null | undefined): string {
  return errorText ?? '';
}
