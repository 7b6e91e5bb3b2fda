/*
 * Pins the numbers behind the button, menu, dialog and spinner enums, both from name to number and
 * from number to name. The table demands the exact set of members, whereas the placement enum is
 * matched only on the listed names, so additional members there would pass.
 */
import { ButtonType, ElementType } from './Button/Button.types';
import { ContextualMenuItemType, DirectionalHint } from './ContextualMenu/ContextualMenu.types';
import { DialogType } from './Dialog/DialogContent.types';
import { SpinnerSize, SpinnerType } from './Spinner/Spinner.types';

describe('shared enums', () => {
  it.each([
    ['ButtonType', ButtonType, { normal: 0, primary: 1, hero: 2, compound: 3, command: 4, icon: 5, default: 6 }],
    ['ElementType', ElementType, { button: 0, anchor: 1 }],
    ['ContextualMenuItemType', ContextualMenuItemType, { Normal: 0, Divider: 1, Header: 2, Section: 3 }],
    [
      'DialogType',
      DialogType,
      { normal: 0, largeHeader: 1, close: 2, fullHeaderFooter: 3, fullHeaderFooterLarge: 4, actionConfirmation: 5, large: 6 },
    ],
    ['SpinnerSize', SpinnerSize, { xSmall: 0, small: 1, medium: 2, large: 3, xLarge: 4 }],
    ['SpinnerType', SpinnerType, { normal: 0, large: 1 }],
  ] as Array<[string, Record<string | number, string | number>, Record<string, number>]>)('%s values and reverse map', (_name, values, expected) => {
    for (const [member, value] of Object.entries(expected)) {
      expect(values[member]).toBe(value);
      expect(values[value]).toBe(member);
    }
    // A numeric enum object holds two keys per member, its name and its number. ButtonType with 7
    // members must therefore have 14 keys, and a member added without a matching row entry fails
    // here although the loop above would not notice it.
    expect(Object.keys(values).length).toBe(Object.keys(expected).length * 2);
  });

  it('passes on the placement enum of the kit with its 14 numbers', () => {
    expect(DirectionalHint).toMatchObject({
      topLeftEdge: 0,
      topCenter: 1,
      topRightEdge: 2,
      topAutoEdge: 3,
      bottomLeftEdge: 4,
      bottomCenter: 5,
      bottomRightEdge: 6,
      bottomAutoEdge: 7,
      leftTopEdge: 8,
      leftCenter: 9,
      leftBottomEdge: 10,
      rightTopEdge: 11,
      rightCenter: 12,
      rightBottomEdge: 13,
    });
  });
});
