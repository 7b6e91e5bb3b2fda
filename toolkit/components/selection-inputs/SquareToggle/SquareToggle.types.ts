import type { SvgIconProps } from '../../../foundation/icons';
import type { IStyle } from '../selectionStyling';

export enum SquareToggleType {
  normal = 0,
  fillContainer = 1,
}

export interface SquareToggleOption {
  /** Unique within the toggle: the radio's value and the end of its element id. */
  id: string;
  /** Screen-reader text and tooltip. */
  altText: string;
  iconProps: SvgIconProps;
}

export interface SquareToggleProps {
  /** @default [] */
  options?: SquareToggleOption[];
  /** Group name of the radios and prefix of their ids; a generated one when absent. */
  radioGroup?: string;
  selectedId?: string;
  /** @default SquareToggleType.normal */
  type?: SquareToggleType;
  onChanged?: (value: string) => void;
  componentRef?: (instance: unknown) => void;
}

export interface SquareToggleStyles {
  root: IStyle;
  option: IStyle;
  radioButton: IStyle;
  label: IStyle;
  labelText: IStyle;
  normal: IStyle;
  fillContainer: IStyle;
}

export type SquareToggleClassNames = Record<keyof SquareToggleStyles, string>;
