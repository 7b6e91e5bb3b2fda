/*
 * Builds the class names for the parts of an accordion tab. Only the title row's shadow depends on
 * the border size, and memoizing returns the same set of names for a size already seen.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { ZvSemanticPalette, mergeStyleSets } from '../pageStructureStyling';
import { ICON_BUTTON_SIZE } from '../../dialogs-buttons-fields/Button/IconButton/IconButton.styles';
import { Separator } from './Accordion.types';

/**
 * An inset shadow takes up no layout space, so the row keeps its height whichever line is drawn.
 * Undefined and unknown strings fall through to the thin line.
 */
function titleLine(borderSize: string | undefined): string {
  if (borderSize === Separator.Thick) return `0 -2px 0 0 ${ZvSemanticPalette.borderDark} inset`;
  if (borderSize === Separator.Clearspace) return 'none';
  return `0 -1px 0 0 ${ZvSemanticPalette.border} inset`;
}

export const getAccordionClassNames = memoizeFunction((borderSize: string | undefined) =>
  mergeStyleSets({
    title: { display: 'flex', alignItems: 'center', position: 'relative', boxShadow: titleLine(borderSize) },
    titleContents: { flexGrow: 1, minWidth: 0 },
    // The expander lies over the row's end: the title keeps its width clear.
    titleContentsBesideExpander: { paddingRight: ICON_BUTTON_SIZE },
    expander: { position: 'absolute', right: 0, top: 0, height: 58 },
    contents: { borderBottom: `1px solid ${ZvSemanticPalette.border}` },
  }),
);
