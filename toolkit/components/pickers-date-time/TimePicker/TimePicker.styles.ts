import { memoizeFunction } from '@fluentui/utilities';
import { ZvSemanticPalette } from '../../../foundation/styling/styles/ZvSemanticPalette';
import { mergeStyleSets } from '../../dialogs-buttons-fields/toolkitStyling';

/** Class names of the spinner region, its fields and the time-zone footer. */
export const getTimePickerClassNames = memoizeFunction(() =>
  mergeStyleSets({
    spinner: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
      width: 200,
      outline: 'none',
      selectors: {
        '.ms-Button-icon': { width: 9, height: 6, lineHeight: '0', color: ZvSemanticPalette.backgroundDark },
        '.ms-Button-icon svg': { width: '100%', height: '100%', display: 'block' },
      },
    },
    column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
    field: {
      width: 45,
      margin: '0 10px',
      selectors: { '.ms-TextField-field': { textAlign: 'center', padding: 0 } },
    },
    colon: { lineHeight: '38px' },
    timeZone: { padding: '5px 0', textAlign: 'center', borderTop: `1px solid ${ZvSemanticPalette.border}` },
  }),
);
