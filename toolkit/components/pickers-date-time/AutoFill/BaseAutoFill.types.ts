import type * as React from 'react';

export interface BaseAutoFillProps extends Omit<React.InputHTMLAttributes<HTMLInputElement>, 'onClick' | 'onKeyDown'> {
  /** The full value offered as completion. */
  suggestedDisplayValue?: string;
  /** The text shown when the input is created. */
  defaultVisibleValue?: string;
  /** Keys that switch completion back on. @default [40, 38] (Down, Up) */
  enableAutoFillOnKeyPress?: number[];
  /** Filter: receives the typed text and returns the value to keep. */
  onInputChange?: (value: string) => string;
  /** Told of the value kept, once the display shows it. */
  onInputValueChange?: (value: string) => void;
  /** When new properties arrive, the value from which the display is recomputed. */
  updateValueInWillReceiveProps?: () => string | null | undefined;
  /** True: after an update, select the whole completed text instead of the completed part. */
  shouldSelectFullInputValueInComponentDidUpdate?: () => boolean;
  /** Called first for every key down. */
  onKeyDown?: (event: React.KeyboardEvent<HTMLInputElement>) => void;
  /** Replaces the input's own click rule. */
  onClick?: (event: React.MouseEvent<HTMLInputElement>) => void;
}
