/*
 * Renders avatars and checks the choice between picture and initials, the computed size of the
 * circle and the diagonal line of an inactive one. Sizes are read from computed styles and from
 * the style sheets in the document, where pixel lengths turn up as rem.
 */
import { cleanup, render } from '@testing-library/react';
import { Avatar } from './Avatar';
import { AvatarSize } from './Avatar.types';
import type { AvatarProps } from './Avatar.types';

afterEach(cleanup);

/**
 * Returns the avatar's outer box; the picture or the circle of initials is its first child.
 */
const draw = (props: AvatarProps) => render(<Avatar {...props} />).container.firstElementChild as HTMLElement;

describe('Avatar', () => {
  it.each<[string, AvatarProps, string]>([
    ['upper-case given initial, lower-case family initial', { givenName: 'ada', familyName: 'Lovelace' }, 'Al'],
    ['"default" is no picture', { givenName: 'Ada', familyName: 'Lovelace', image: 'default' }, 'Al'],
    ['an empty image is no picture', { givenName: 'Ada', image: '' }, 'A'],
    ['only a family name', { familyName: 'Lovelace' }, 'l'],
    ['no names', {}, ''],
  ])('%s', (_name, props, initials) => {
    // The initials are hidden from screen readers, and the two letters differ in case: "ada" and
    // "Lovelace" give "Al". A missing name adds nothing, so no names at all leave an empty circle.
    const box = draw(props);
    expect(box.querySelector('img')).toBeNull();
    const circle = box.firstElementChild!;
    expect(circle.getAttribute('aria-hidden')).toBe('true');
    expect(circle.textContent).toBe(initials);
  });

  it('shows a picture with an empty alternative text', () => {
    const img = draw({ givenName: 'Ada', image: 'https://example.com/ada.png' }).querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://example.com/ada.png');
    expect(img.getAttribute('alt')).toBe('');
  });

  it.each([
    // Lengths in rem (16 pixels each), the corner radius in pixels as border lengths stay.
    [undefined, '2.625rem', '42px', '1.18125rem'],
    [0, '2.625rem', '42px', '1.18125rem'],
    [AvatarSize.large, '6.25rem', '100px', '2.8125rem'],
  ])('size %s draws a circle of the right diameter and letters', (size, diameter, radius, fontSize) => {
    // Size 0 counts as not given and falls back to 42. The letters are 0.45 of the diameter: 42
    // gives 18.9 pixels, or 1.18125rem, and 100 gives 45 pixels, or 2.8125rem.
    const style = getComputedStyle(draw({ givenName: 'Ada', size }).firstElementChild!);
    expect([style.width, style.height, style.borderRadius, style.fontSize]).toEqual([diameter, diameter, radius, fontSize]);
  });

  it('crosses an inactive avatar out over its picture', () => {
    const box = draw({ image: 'a.png', isInactive: true });
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));
    // Class names are generated, so the inactive class is found by its effect: it is the one on
    // the box that has a ::before rule.
    const inactiveClass = Array.from(box.classList).find((name) => rules.some((rule) => rule.startsWith(`.${name}::before`)));
    expect(inactiveClass).toBeDefined();
    const line = rules.find((rule) => rule.startsWith(`.${inactiveClass}::before`))!;
    // For 42 pixels: a line 59.397 long from 8.698 left of the box, at height 21.
    expect(line).toContain('rotate(-45deg)');
    // 59.397 / 16 is about 3.712, -8.698 / 16 about -0.543 and 21 / 16 exactly 1.3125. The
    // patterns leave the further digits of the first two open.
    expect(line).toMatch(/width: 3\.712\d*rem/);
    expect(line).toMatch(/left: -0\.543\d*rem/);
    expect(line).toMatch(/top: 1\.3125rem/);
    expect(line).toContain('0 0 0 2px #ffffff');
    // The same avatar without isInactive must lack the class, which shows that the line comes from
    // that prop.
    expect(draw({ image: 'a.png' }).classList).not.toContain(inactiveClass);
  });
});
