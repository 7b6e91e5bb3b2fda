import { concatStyleSets } from './concatStyleSets';
import { extractRules, getKeyForRules, type ExtractedRules } from './extractRules';
import { extractStyleParts } from './extractStyleParts';
import { AREA_REFERENCE, applyRegistration, registrationForRules, type Registration } from './styleToClassName';
import type { IProcessedStyleSet, IStyle, IStyleSet } from './types';

interface AreaRules {
  classes: string[];
  args: IStyle[];
  extracted: ExtractedRules;
  key: string;
}

/**
 * A class name per area of one or more style sets. Every area gets a class named after it, and a
 * selector may name another area of the same call as `$area`.
 */
export function mergeStyleSets<T extends IStyleSet<T>>(...styleSets: Array<T | false | null | undefined>): IProcessedStyleSet<T> {
  const styleSet = (styleSets.length > 1 ? concatStyleSets(...(styleSets as object[])) : styleSets[0] || {}) as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  const areas = new Map<string, AreaRules>();
  for (const area of Object.keys(styleSet)) {
    if (area === 'subComponentStyles') {
      result[area] = styleSet[area] || {};
      continue;
    }
    const { classes, objects } = extractStyleParts([styleSet[area]]);
    const args: IStyle[] = [{ displayName: area }, ...objects];
    const extracted = extractRules(args);
    // The display name alone makes a key, so every area has one.
    areas.set(area, { classes, args, extracted, key: getKeyForRules(extracted) as string });
  }

  const classMap: Record<string, string> = {};
  const registrations: Registration[] = [];
  for (const [area, { classes, args, extracted, key }] of areas) {
    const registration = registrationForRules(extracted, key + getReferencedKeys(area, areas), args);
    registrations.push(registration);
    classMap[area] = registration.className;
    result[area] = classes.concat(registration.className).join(' ');
  }
  for (const registration of registrations) applyRegistration(registration, classMap);
  return result as unknown as IProcessedStyleSet<T>;
}

/**
 * The keys of every area that `area`'s selectors reach through `$name`, directly or through other areas:
 * its rules name those areas' classes, so a cached class may be reused only when they are the same too.
 */
function getReferencedKeys(area: string, areas: Map<string, AreaRules>): string {
  const reached = new Set<string>([area]);
  const pending = [area];
  while (pending.length > 0) {
    for (const selector of areas.get(pending.pop() as string)!.extracted.order) {
      for (const [, name] of selector.matchAll(AREA_REFERENCE)) {
        if (areas.has(name) && !reached.has(name)) {
          reached.add(name);
          pending.push(name);
        }
      }
    }
  }
  reached.delete(area);
  let keys = '';
  for (const name of areas.keys()) if (reached.has(name)) keys += `$${name}${areas.get(name)!.key}`;
  return keys;
}
