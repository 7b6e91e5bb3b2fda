/*
 * Pins the two palettes as fixed data: their sizes, part of the role order, a sample of role
 * colours and their frozen state.
 */
import { DefaultPalette } from './DefaultPalette';
import { ZvSemanticPalette } from './ZvSemanticPalette';

describe('palettes', () => {
  it('name 56 colours and 37 roles, in their order', () => {
    expect(Object.keys(DefaultPalette)).toHaveLength(56);
    expect(Object.keys(ZvSemanticPalette)).toHaveLength(37);
    // Object.keys lists such names in insertion order, so moving a role at either end fails even
    // while the count stays 37.
    expect(Object.keys(ZvSemanticPalette).slice(0, 4)).toEqual(['success', 'caution', 'warning', 'alert']);
    expect(Object.keys(ZvSemanticPalette).slice(-2)).toEqual(['focus', 'focusShadow']);
  });

  it.each([
    ['success', '#39e379'],
    ['successAx', '#007d2c'],
    ['textAlert', '#c23e37'],
    ['backgroundMedium', '#666666'],
    ['backgroundHover', '#f0f0f0'],
    ['textDark', '#000000'],
    ['textLight', '#767676'],
    ['border', '#cdcdcd'],
    ['primaryAccent', '#a234b5'],
    ['anchor', '#2073a1'],
    ['anchorLightHover', '#26d7fd'],
    ['focusShadow', 'rgba(0,109,199,.1)'],
  ])('binds %s to %s', (role, value) => {
    expect(ZvSemanticPalette[role as keyof typeof ZvSemanticPalette]).toBe(value);
  });

  // Both records are module-level constants, so a write by one importer would show up in all
  // others.
  it('cannot be changed in place', () => {
    expect(Object.isFrozen(DefaultPalette)).toBe(true);
    expect(Object.isFrozen(ZvSemanticPalette)).toBe(true);
  });
});
