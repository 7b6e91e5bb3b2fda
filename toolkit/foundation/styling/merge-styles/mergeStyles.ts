import { extractStyleParts } from './extractStyleParts';
import { styleToClassName } from './styleToClassName';
import type { IStyle } from './types';

/**
 * One class name for any number of style arguments: the plain class names, then the generated class
 * whose rules (pixel lengths in rem) reach the page once.
 */
export function mergeStyles(...args: Array<IStyle | IStyle[] | false | null | undefined>): string {
  const { classes, objects } = extractStyleParts(args);
  const generated = objects.length ? styleToClassName(...objects) : '';
  return generated ? classes.concat(generated).join(' ') : classes.join(' ');
}
