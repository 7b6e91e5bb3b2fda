import { serializeRuleEntries } from './serializeRuleEntries';
import { getStylesheet } from './Stylesheet';
import type { IKeyframes } from './types';

/** Inserts a keyframes rule under a new name and returns the name. */
export function keyframes(timeline: IKeyframes): string {
  const stylesheet = getStylesheet();
  const name = stylesheet.getClassName();
  let steps = '';
  for (const step of Object.keys(timeline)) steps += `${step}{${serializeRuleEntries(timeline[step] as Record<string, unknown>)}}`;
  stylesheet.insertRule(`@keyframes ${name}{${steps}}`);
  return name;
}
