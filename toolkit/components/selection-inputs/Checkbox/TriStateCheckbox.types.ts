/*
 * Adds the partial state to the plain checkbox's types: the state enums, the extra style slots and
 * class name, and props in which `checkState` takes the place of a boolean.
 */
import type * as React from 'react';
import type { IStyle, Theme } from '../selectionStyling';
import type { CheckboxClassNames, CheckboxStyles } from './Checkbox.types';

/**
 * Numbering starts at 1, so UNCHECKED is truthy: compare with the members, never test for truth.
 */
export enum CheckStateTypesEnum {
  UNCHECKED = 1,
  CHECKED = 2,
  PARTIAL = 3,
}

/** The values written to "aria-checked". */
export enum AriaCheckStateTypesEnum {
  UNCHECKED = 'false',
  MIXED = 'mixed',
  CHECKED = 'true',
}

export interface TriStateCheckboxStyles extends CheckboxStyles {
  partialCheckmark: IStyle;
  removeTransition: IStyle;
}

export interface TriStateCheckboxClassNames extends CheckboxClassNames {
  partialCheck: string;
}

export interface TriStateCheckboxProps {
  /** The only source of the state. @default CheckStateTypesEnum.UNCHECKED */
  checkState?: CheckStateTypesEnum;
  /** Ids of the elements the checkbox governs. */
  ariaControls?: string[];
  disabled?: boolean;
  label?: string;
  onRenderLabel?: (props: TriStateCheckboxProps, defaultRender: (props: TriStateCheckboxProps) => React.ReactNode) => React.ReactNode;
  /** @default "start" */
  boxSide?: string;
  id?: string;
  inputProps?: React.HTMLAttributes<HTMLDivElement> & Record<string, unknown>;
  ariaLabel?: string;
  ariaDescribedBy?: string;
  /**
   * Typed with the plain checkbox's slots; the partial and transition rules are added after these.
   */
  styles?: Partial<CheckboxStyles>;
  /**
   * The last two arguments extend the plain checkbox's signature, with `checked` false while
   * `partial` is true.
   */
  getClassNames?: (
    theme: Theme,
    disabled: boolean,
    checked: boolean,
    reversed: boolean,
    className: string | undefined,
    partial: boolean,
    removeTransition: boolean,
  ) => TriStateCheckboxClassNames;
  theme?: Theme;
  className?: string;
  /**
   * Carries a boolean, true when the current state is partial; the owner has to translate it into
   * a `checkState`.
   */
  onChange?: (event: React.SyntheticEvent<HTMLElement>, checked?: boolean) => void;
  componentRef?: (instance: { focus(): void } | null) => void;
}
