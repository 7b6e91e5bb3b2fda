import { byId } from './pageDom';

export type SectionName = 'topic' | 'grade' | 'feedback';

/** The arrow's class list for a section state: expanded points up, collapsed (`open`) down. */
export function arrowClasses(expanded: boolean, tail: string): string {
  return expanded ? `fa fa-arrow-down ${tail}` : `fa fa-arrow-down open ${tail}`;
}

export function setArrowState(id: string, expanded: boolean, tail: string): void {
  const arrow = byId(id);
  if (arrow) arrow.className = arrowClasses(expanded, tail);
}
