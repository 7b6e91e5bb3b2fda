import type { ReactNode } from 'react';

export interface CarouselSlide {
  /** Shown on the buttons and in the menu; a pick from the menu shows the first slide of this name. */
  name: string;
  /** The slide's address: the controls that lead to the slide become links to it. */
  href?: string;
  /** The slide's content, asked for on every rendering while the slide is current. */
  getContent: () => ReactNode;
}

export interface CarouselProps {
  /** The slides in order; without any the carousel renders nothing. */
  slides?: CarouselSlide[];
  /** The slide shown first, read at creation and clamped into the list. @default 0 */
  initialSlideIndex?: number;
  /** The text announced to screen readers for the slide at `index`; without it nothing is announced. */
  getSlideChangeMessage?: (index: number) => string;
}

export interface CarouselState {
  currentIndex: number;
}
