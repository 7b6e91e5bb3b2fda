import type { IStyle } from './types';

type StyleSetLike = Record<string, unknown>;

/** Joins style sets area by area without registering anything; later sets come later in each area. */
export function concatStyleSets<T extends object = StyleSetLike>(...styleSets: Array<Partial<T> | false | null | undefined>): T {
  const merged: Record<string, unknown> = {};
  const lists: Record<string, unknown[]> = {};
  for (const styleSet of styleSets) {
    if (!styleSet) continue;
    const set = styleSet as StyleSetLike;
    for (const area of Object.keys(set)) {
      const value = set[area];
      if (area === 'subComponentStyles') {
        merged[area] = { ...(merged[area] as object | undefined), ...(value as object | undefined) };
        continue;
      }
      if (!(area in merged)) {
        merged[area] = value;
        continue;
      }
      let list = lists[area];
      if (!list) {
        const first = merged[area];
        list = lists[area] = Array.isArray(first) ? [...first] : [first];
        merged[area] = list;
      }
      if (Array.isArray(value)) list.push(...value);
      else list.push(value as IStyle);
    }
  }
  return merged as T;
}
