import { getStylesheet } from './Stylesheet';
import type { IStyle } from './types';

export interface StyleParts {
  /** Plain class names, each once, in the order met. */
  classes: string[];
  /** Style records, in order; generated classes are expanded back into theirs. */
  objects: IStyle[];
}

/** Separates plain class names from style records, walking lists and generated classes depth first. */
export function extractStyleParts(args: unknown[]): StyleParts {
  const classes: string[] = [];
  const objects: IStyle[] = [];
  const stylesheet = getStylesheet();
  const walk = (items: unknown[]): void => {
    for (const item of items) {
      if (!item) continue;
      if (typeof item === 'string') {
        if (item.indexOf(' ') >= 0) {
          walk(item.split(' '));
        } else {
          const registered = stylesheet.argsFromClassName(item);
          if (registered) walk(registered);
          else if (classes.indexOf(item) === -1) classes.push(item);
        }
      } else if (Array.isArray(item)) {
        walk(item);
      } else if (typeof item === 'object') {
        objects.push(item as IStyle);
      }
    }
  };
  walk(args);
  return { classes, objects };
}
