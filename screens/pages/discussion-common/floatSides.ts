import { byClass } from './pageDom';

/** Right-to-left floats: start-side elements (`classRtl`) right, end-side ones (`classLtr`) left, as they exist now. */
export function floatSidesForRtl(): void {
  for (const element of byClass('classRtl')) element.style.float = 'right';
  for (const element of byClass('classLtr')) element.style.float = 'left';
}
