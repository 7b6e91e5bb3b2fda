import { concatStyleSets } from './concatStyleSets';
import { extractStyleParts } from './extractStyleParts';
import { applyRegistration, styleToRegistration, type Registration } from './styleToClassName';
import type { IProcessedStyleSet, IStyleSet } from './types';

/**
 * A class name per area of one or more style sets. Every area gets a class named after it, and a
 * selector may name another area of the same call as `$area`.
 */
export function mergeStyleSets<T extends IStyleSet<T>>(...styleSets: Array<T | false | null | undefined>): IProcessedStyleSet<T> {
  const styleSet = (styleSets.length > 1 ? concatStyleSets(...(styleSets as object[])) : styleSets[0] || {}) as Record<string, unknown>;
  const classMap: Record<string, string> = {};
  const result: Record<string, unknown> = {};
  const registrations: Registration[] = [];
  for (const area of Object.keys(styleSet)) {
    if (area === 'subComponentStyles') {
      result[area] = styleSet[area] || {};
      continue;
    }
    const { classes, objects } = extractStyleParts([styleSet[area]]);
    const registration = styleToRegistration({ displayName: area }, ...objects);
    if (registration) {
      registrations.push(registration);
      classMap[area] = registration.className;
      result[area] = classes.concat(registration.className).join(' ');
    } else {
      result[area] = classes.join(' ');
    }
  }
  for (const registration of registrations) applyRegistration(registration, classMap);
  return result as unknown as IProcessedStyleSet<T>;
}
