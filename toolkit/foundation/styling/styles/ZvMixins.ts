/*
 * Builds shared style records once, when the module loads. For the panel spacing entries, one
 * helper turns a list of sides into property names and a second gives those names one value per
 * screen range, nested under media queries. The freeze covers the outer record only, so its
 * entries stay mutable and a change to one reaches every importer.
 */
import type { IRawStyle } from '../merge-styles/types';
import { FOCUS_VISIBLE_CLASS_NAME } from './focusVisibility';
import { ZvMediaQueries } from './ZvMediaQueries';
import { ZvSemanticPalette } from './ZvSemanticPalette';

/**
 * Capitalised because a side is appended to `padding` or `margin` to form a camel-case name such
 * as `paddingTop`.
 */
type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

/**
 * Small, medium-up and large-up values; `responsive` reads them by position.
 */
const PANEL_SPACING = ['12px', '20px', '30px'] as const;
const PANEL_HEADER_HEIGHT = ['48px', '56px', '107px'] as const;

/** A style that sets `properties` to the small value, then the medium-up and large-up ones. */
function responsive(properties: string[], [small, medium, large]: readonly [string, string, string]): IRawStyle {
  const at = (value: string) => Object.fromEntries(properties.map((property) => [property, value]));
  // The small value has no media query, so it holds wherever no override matches. At 70em both
  // min-width queries match (40.0625em and 64.0625em), so the large entry has to come after the
  // medium one to win.
  return {
    ...at(small),
    selectors: {
      [ZvMediaQueries.mediumUp]: at(medium),
      [ZvMediaQueries.largeUp]: at(large),
    },
  } as IRawStyle;
}

/**
 * `padding` with `['Top']` gives `paddingTop` 12px, then 20px from medium up and 30px from large
 * up.
 */
function panelSpacing(property: 'padding' | 'margin', sides: Side[]): IRawStyle {
  return responsive(sides.map((side) => property + side), PANEL_SPACING);
}

const ALL: Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/** Shared style records: visually hidden text, the focus outline, panel spacing and header height. */
export const ZvMixins = Object.freeze({
  srOnly: {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    border: '0',
  } as IRawStyle,
  focusOutline: {
    outline: 'transparent !important',
    selectors: {
      [`.${FOCUS_VISIBLE_CLASS_NAME} &:focus:after`]: {
        content: '""',
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        right: 0,
        border: `2px solid ${ZvSemanticPalette.focus}`,
        zIndex: 1,
      },
    },
  } as IRawStyle,
  panelPadding: panelSpacing('padding', ALL),
  panelPaddingTop: panelSpacing('padding', ['Top']),
  panelPaddingRight: panelSpacing('padding', ['Right']),
  panelPaddingBottom: panelSpacing('padding', ['Bottom']),
  panelPaddingLeft: panelSpacing('padding', ['Left']),
  panelPaddingTopBottom: panelSpacing('padding', ['Top', 'Bottom']),
  panelPaddingSides: panelSpacing('padding', ['Right', 'Left']),
  panelMargin: panelSpacing('margin', ALL),
  panelMarginTop: panelSpacing('margin', ['Top']),
  panelMarginRight: panelSpacing('margin', ['Right']),
  panelMarginBottom: panelSpacing('margin', ['Bottom']),
  panelMarginLeft: panelSpacing('margin', ['Left']),
  panelMarginTopBottom: panelSpacing('margin', ['Top', 'Bottom']),
  panelMarginSides: panelSpacing('margin', ['Right', 'Left']),
  /** A style that sets `property` to the panel header's height at each screen range. */
  panelHeaderHeightAsProperty: (property: string): IRawStyle => responsive([property], PANEL_HEADER_HEIGHT),
});
