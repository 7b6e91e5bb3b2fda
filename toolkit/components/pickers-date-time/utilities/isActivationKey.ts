import type * as React from 'react';
import { KeyCodes } from '@fluentui/utilities';

/** Enter or Space: the keys that activate a button. */
export function isActivationKey(event: React.KeyboardEvent): boolean {
  const key = event.which || event.keyCode;
  return key === KeyCodes.enter || key === KeyCodes.space;
}
