import { memoizeFunction } from '@fluentui/utilities';
import { mergeStyleSets } from '../../dialogs-buttons-fields/toolkitStyling';
import type { DatePickerStyles } from './DatePicker.types';

/** The root anchors the callout; the field's label gets a normal line height. */
export const getDatePickerClassNames = memoizeFunction((className: string | undefined, styles: DatePickerStyles | undefined) =>
  mergeStyleSets({
    root: [className, { position: 'relative' }, styles?.root],
    input: [{ selectors: { '.ms-Label': { lineHeight: 'normal', padding: '5px 0' } } }, styles?.input],
  }),
);
