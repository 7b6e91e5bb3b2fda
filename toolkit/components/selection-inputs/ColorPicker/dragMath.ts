import { MAX_COLOR_SATURATION, MAX_COLOR_VALUE } from './colorModel';

export interface DragRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Saturation and value at a pointer over the square; nothing for a rectangle without size. */
export function svAtPointer(x: number, y: number, rect: DragRect): { s: number; v: number } | undefined {
  if (!(rect.width > 0) || !(rect.height > 0)) return undefined;
  const fx = (x - rect.left) / rect.width;
  const fy = (y - rect.top) / rect.height;
  return { s: clamp(fx * MAX_COLOR_SATURATION, 0, MAX_COLOR_SATURATION), v: clamp(MAX_COLOR_VALUE - fy * MAX_COLOR_VALUE, 0, MAX_COLOR_VALUE) };
}

/** A slider's value at a pointer: the fraction of the strip times the maximum, kept in range. */
export function sliderValueAtPointer(x: number, rect: DragRect, minValue: number, maxValue: number): number | undefined {
  if (!(rect.width > 0)) return undefined;
  return clamp(((x - rect.left) / rect.width) * maxValue, minValue, maxValue);
}
