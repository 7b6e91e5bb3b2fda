/*
 * Merges style sets into one object by collecting the values of each area in argument order.
 * Sub-component styles are gathered by name on the side and joined at the end, since they may be
 * functions whose results aren't known yet.
 */
import type { IStyle } from './types';

type StyleSetLike = Record<string, unknown>;
type SubComponentStyle = StyleSetLike | ((props: unknown) => StyleSetLike | undefined) | undefined;

/** Joins style sets area by area without registering anything; later sets come later in each area. */
export function concatStyleSets<T extends object = StyleSetLike>(...styleSets: Array<Partial<T> | false | null | undefined>): T {
  const merged: Record<string, unknown> = {};
  const lists: Record<string, unknown[]> = {};
  const subComponents: Record<string, SubComponentStyle[]> = {};
  for (const styleSet of styleSets) {
    if (!styleSet) continue;
    const set = styleSet as StyleSetLike;
    for (const area of Object.keys(set)) {
      const value = set[area];
      if (area === 'subComponentStyles') {
        merged[area] = subComponents;
        for (const [name, style] of Object.entries((value ?? {}) as Record<string, SubComponentStyle>)) {
          (subComponents[name] ??= []).push(style);
        }
        continue;
      }
      if (!(area in merged)) {
        // A single value stays as given; only a second one starts a list. `{ root: a }` and `{
        // root: [b, c] }` give `root: [a, b, c]`.
        merged[area] = value;
        continue;
      }
      let list = lists[area];
      if (!list) {
        const first = merged[area];
        // Copied, because the pushes below would otherwise change the caller's own array.
        list = lists[area] = Array.isArray(first) ? [...first] : [first];
        merged[area] = list;
      }
      if (Array.isArray(value)) list.push(...value);
      else list.push(value as IStyle);
    }
  }
  if (merged.subComponentStyles) merged.subComponentStyles = joinSubComponentStyles(subComponents);
  return merged as T;
}

/** One style per sub-component: a single one as given; several as a function that joins their results in order. */
function joinSubComponentStyles(subComponents: Record<string, SubComponentStyle[]>): Record<string, SubComponentStyle> {
  // A joined function calls its parts anew with the props of each call; a part that returns
  // undefined is skipped by `concatStyleSets`.
  const joined: Record<string, SubComponentStyle> = {};
  for (const [name, styles] of Object.entries(subComponents)) {
    joined[name] =
      styles.length === 1
        ? styles[0]
        : (props: unknown) => concatStyleSets(...styles.map((style) => (typeof style === 'function' ? style(props) : style)));
  }
  return joined;
}
