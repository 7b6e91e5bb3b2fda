/*
 * Builds a detached loading placeholder out of empty, classed elements, leaving its looks and
 * motion to the style sheets; each call returns a new card.
 */
import { createElement } from './pageDom';

/** One loading card: avatar circle, title and date bars, the description group and the shimmer. */
export function createSkeletonCard(): HTMLElement {
  const card = createElement('div', 'card');
  card.append(createElement('div', 'card__image'), createElement('div', 'card__title'), createElement('div', 'card__date'));
  const description = createElement('div', 'card__description');
  description.append(createElement('div', 'card__description card__description_top'));
  // Five middle bars between one top and one bottom bar make seven in the description group.
  for (let i = 0; i < 5; i++) description.append(createElement('div', 'card__description card__description_middle'));
  description.append(createElement('div', 'card__description card__description_bottom'));
  card.append(description, createElement('div', 'card__comment'), createElement('div', 'card__animation loading'));
  return card;
}
