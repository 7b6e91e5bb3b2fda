import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { ChangeListItem } from '../../core/model/ChangeList.types';

export const MATH_FORMAT_NAME = PLUGIN_IDS.math;

/**
 * The change of one formula; with `isEmpty` one insert of nothing, which only removes the selection.
 * Without an alternative text the image address serves as one.
 */
export function createMathChange(src: string, alt: string | undefined, mathml: string, isEmpty?: boolean): ChangeListItem {
  if (isEmpty) return { insert: true };
  return { insert: true, format: { [MATH_FORMAT_NAME]: { src, alt: alt ? alt : src, mathml } } };
}
