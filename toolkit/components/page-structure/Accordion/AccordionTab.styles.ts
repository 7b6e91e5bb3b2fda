import { memoizeFunction } from '@fluentui/utilities';
import { ZvSemanticPalette, mergeStyleSets } from '../pageStructureStyling';
import { Separator } from './Accordion.types';

function titleLine(borderSize: string | undefined): string {
  if (borderSize === Separator.Thick) return `0 -2px 0 0 ${ZvSemanticPalette.borderDark} inset`;
  if (borderSize === Separator.Clearspace) return 'none';
  return `0 -1px 0 0 ${ZvSemanticPalette.border} inset`;
}

export const getAccordionClassNames = memoizeFunction((borderSize: string | undefined) =>
  mergeStyleSets({
    title: { display: 'flex', alignItems: 'center', position: 'relative', boxShadow: titleLine(borderSize) },
    titleContents: { flexGrow: 1, minWidth: 0 },
    expander: { position: 'absolute', right: 0, top: 0, height: 58 },
    contents: { borderBottom: `1px solid ${ZvSemanticPalette.border}` },
  }),
);
