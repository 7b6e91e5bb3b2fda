/*
 * Builds the class names for the table, its header cells and its body cells. Each builder is
 * memoized on its arguments, so cells with the same options share one set of classes instead of
 * merging styles on every render. Header and body cells take their padding from the same
 * constants, which keeps their contents aligned.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { ZvFontWeights, ZvMixins, ZvSemanticPalette, getFocusStyle, getTheme, mergeStyleSets } from '../pageStructureStyling';
import type { IRawStyle, Theme } from '../pageStructureStyling';

/** Pixels above and below the content of every cell. */
export const CellVerticalPadding = 16;
/** Pixels left and right of the content of every cell. */
export const CellSidePadding = 12;
/** The padding of every header and body cell. */
export const CellPadding = `${CellVerticalPadding}px ${CellSidePadding}px`;

const palette = ZvSemanticPalette;

/**
 * Fixed layout takes the column widths from the first row, the headers, so long body content
 * cannot widen a column.
 */
export const getTableClassNames = memoizeFunction((hasActionableCells: boolean, useGrayHeader: boolean, _theme: Theme = getTheme()) =>
  mergeStyleSets({
    root: { overflow: 'auto' },
    table: { background: palette.backgroundInverse, borderCollapse: 'collapse', tableLayout: 'fixed', width: '100%' },
    headerRow: useGrayHeader ? { background: palette.backgroundLight } : {},
    bodyRow: hasActionableCells ? { selectors: { ':hover': { background: palette.backgroundHover } } } : {},
    sortStatus: ZvMixins.srOnly,
  }),
);

/**
 * `width` measures the content, while `border-box` counts the padding in, so both side paddings
 * are added: 100 becomes 100 + 2 × 12 = 124. An absent or zero width adds no rule. `hidden`
 * applies to the content and not the root, so the cell keeps its place in the layout.
 */
export const getHeaderCellClassNames = memoizeFunction(
  (width: number | undefined, hidden: boolean, sortable: boolean, sorted: boolean, theme: Theme = getTheme()) =>
    mergeStyleSets({
      root: [
        {
          borderTop: `1px solid ${palette.border}`,
          borderBottom: `1px solid ${palette.border}`,
          boxSizing: 'border-box',
          fontWeight: ZvFontWeights.semibold,
          padding: CellPadding,
          position: 'sticky',
          zIndex: 1,
          textAlign: 'left',
          verticalAlign: 'bottom',
        },
        !!width && { width: width + 2 * CellSidePadding },
      ],
      content: [
        getFocusStyle(theme),
        { display: 'flex', alignItems: 'center', cursor: sortable ? 'pointer' : 'default' },
        hidden && (ZvMixins.srOnly as IRawStyle),
      ],
      title: { flexGrow: 1, paddingRight: 12 },
      icon: [
        // The neutral arrows are drawn by their strokes in this icon set, so their stroke width stays.
        { width: 16, height: 16, flexShrink: 0, selectors: { '& svg': { width: '100%', height: '100%' } } },
        sorted && { color: palette.primaryAccent },
      ],
    }),
);

/**
 * Long words break inside the cell, as the column does not grow to fit them.
 */
export const getBodyCellClassNames = memoizeFunction((theme: Theme = getTheme()) =>
  mergeStyleSets({
    root: [
      getFocusStyle(theme),
      { borderBottom: `1px solid ${palette.border}`, boxSizing: 'border-box', overflow: 'hidden', padding: CellPadding, wordBreak: 'break-word', overflowWrap: 'break-word' },
    ],
  }),
);
