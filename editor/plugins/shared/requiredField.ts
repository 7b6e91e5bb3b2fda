/** A plug-in dialog's required text field: marked required, checked only when it loses the focus. */
export const REQUIRED_FIELD_PROPS = {
  required: true,
  className: 'required',
  validateOnLoad: false,
  validateOnFocusOut: true,
} as const;
