/*
 * Maps a container width and a toolbar set to one of five layout components. The set is compared
 * first and decides which width bounds count; the component is returned unrendered, so the caller
 * supplies its properties.
 */
import type { ComponentType } from 'react';
import { DefaultLargeToolbar } from './layouts/DefaultLargeToolbar';
import { DefaultMediumToolbar } from './layouts/DefaultMediumToolbar';
import { DefaultSmallToolbar } from './layouts/DefaultSmallToolbar';
import type { ToolbarLayoutProps } from './layouts/layoutEntries';
import { MinimalLargeToolbar } from './layouts/MinimalLargeToolbar';
import { MinimalSmallToolbar } from './layouts/MinimalSmallToolbar';
import { LARGE_TOOLBAR_MIN_SIZE, MEDIUM_TOOLBAR_MIN_SIZE, SMALL_TOOLBAR_MIN_SIZE, TOOLBAR_SETS } from './toolbarConstants';

/** The layout for a container width (px, bounds inclusive) and a toolbar set; unknown sets get the small default. */
export function chooseToolbarLayout(width: number, toolbarSet: string | undefined): ComponentType<ToolbarLayoutProps> {
  if (toolbarSet === TOOLBAR_SETS.default) {
    // The widest bound has to come first, since a width of 1024 would also pass the medium test.
    // At 699 the first test fails and the second gives the medium layout.
    if (width >= LARGE_TOOLBAR_MIN_SIZE) return DefaultLargeToolbar;
    if (width >= MEDIUM_TOOLBAR_MIN_SIZE) return DefaultMediumToolbar;
    return DefaultSmallToolbar;
  }
  if (toolbarSet === TOOLBAR_SETS.minimal) {
    // This set has a single bound: 300 still gives the large layout, 299 the small one.
    return width >= SMALL_TOOLBAR_MIN_SIZE ? MinimalLargeToolbar : MinimalSmallToolbar;
  }
  return DefaultSmallToolbar;
}
