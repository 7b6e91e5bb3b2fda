import type { ColorValue } from './colorModel';

export interface ColorPickerProps {
  componentRef?: (instance: unknown) => void;
  /** CSS colour text or a colour record; absent or empty means no colour (blank). */
  color?: string | ColorValue;
  /** Told of each change: the new colour, or nothing when the picker turned blank. */
  onColorChanged?: (color: ColorValue | undefined) => void;
  alphaSliderHidden?: boolean;
  textInputsHidden?: boolean;
  /** @default "Hex" */
  hexLabel?: string;
  /** @default "Red" */
  redLabel?: string;
  /** @default "Green" */
  greenLabel?: string;
  /** @default "Blue" */
  blueLabel?: string;
  /** @default "Alpha" */
  alphaLabel?: string;
  /** Minimum height of the square in pixels. @default 220 */
  height?: number;
  /** Maximum width of the panel in pixels. @default 300 */
  maxWidth?: number;
}
