import { PLUGIN_IDS } from '../constants/pluginIds';

/** Values of the editor's `toolbarSet` property. */
export const TOOLBAR_SETS = {
  default: 'default',
  minimal: 'minimal',
} as const;

export type ToolbarSet = (typeof TOOLBAR_SETS)[keyof typeof TOOLBAR_SETS];

export const TOOLBAR_BREAKPOINTS = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;

export type ToolbarBreakpoint = (typeof TOOLBAR_BREAKPOINTS)[keyof typeof TOOLBAR_BREAKPOINTS];

/** Exported for owners that size their own containers; the toolbar does not read it. */
export const TOOLBAR_BREAKPOINTS_MINIMAL = {
  small: 'small',
  large: 'large',
} as const;

// Smallest container widths (px, inclusive) of the wider layouts. Buttons are 40 px touch targets; the
// default large bar holds a text label and fourteen icons, the medium bar a label and ten.
export const LARGE_TOOLBAR_MIN_SIZE = 700;
export const MEDIUM_TOOLBAR_MIN_SIZE = 520;
/** The minimal set's large layout: six icons and the Insert Content menu. */
export const SMALL_TOOLBAR_MIN_SIZE = 300;

const { math, link, image, video, editAttachment, editThirdPartyContent, recordedVideo } = PLUGIN_IDS;
const NARROW_PLACED_IDS = [math, link, image, editAttachment, editThirdPartyContent, recordedVideo];

/** Plug-in button ids that have a slot of their own in each layout; every other plug-in button is a leftover. */
export const PLACED_BUTTON_IDS: Record<ToolbarSet, Record<ToolbarBreakpoint, readonly string[]>> = {
  default: {
    small: NARROW_PLACED_IDS,
    medium: NARROW_PLACED_IDS,
    large: [math, link, image, video, editAttachment, editThirdPartyContent, recordedVideo],
  },
  minimal: {
    small: NARROW_PLACED_IDS,
    medium: NARROW_PLACED_IDS,
    large: NARROW_PLACED_IDS,
  },
};

export const NO_SELECTION_INDEX = -1;

/** Analytics identifier of every toolbar button tap. */
export const TOOLBAR_BUTTON_ANALYTICS_ID = 'editor.course.questionAnalysis.sortable.table.header.cell.button';
