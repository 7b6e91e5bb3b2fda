/*
 * Checks fonts, focus ring, media queries and mixins mostly by the exact CSS text they produce. A
 * test passes a style to `mergeStyles`, or calls `registerDefaultFontFaces`, and then reads the
 * rules back as one string from the shared `registry`. Because whole strings are compared, a
 * change in the order of declarations or in spacing fails a test even where a browser would draw
 * the same. The font ramp, the media queries and the font base address are plain values and are
 * compared directly.
 */
import { mergeStyles } from '../merge-styles/mergeStyles';
import { useFreshRegistry } from '../merge-styles/testRegistry';
import { PythagorasConstant } from '../utilities/PythagorasConstant';
import { createFontStyles } from './createFontStyles';
import { getFontBaseUrl, registerDefaultFontFaces } from './fontFaces';
import { focusClear, getFocusStyle } from './getFocusStyle';
import { getTheme } from './theme';
import { ZvMediaQueries } from './ZvMediaQueries';
import { ZvMixins } from './ZvMixins';

/**
 * Test after test below expects the class name `css-0`, and the face test expects exactly twenty
 * rules, so each test has to start with an empty registry and the class counter at zero.
 */
const registry = useFreshRegistry();
/**
 * `[^}]*` can stop at the first closing brace because a face rule holds no nested block. `match`
 * gives null when nothing is found; the fallback turns that into the empty list that the tests of
 * an empty base compare with.
 */
const faceRules = () => registry.rules().match(/@font-face\{[^}]*\}/g) ?? [];

describe('font faces', () => {
  // Runs even when an expectation has failed, so a configuration set in one test does not reach
  // the next.
  afterEach(() => {
    delete globalThis.ToolkitConfig;
  });

  it('registers ten faces of each family under the base address', () => {
    registerDefaultFontFaces('https://assets.test/mirvo/static');
    const rules = faceRules();
    // Two families of ten faces: indexes 0 to 9 are Open Sans and 10 to 19 Noto Serif, which is
    // why 10 and 19 are looked at below as the first and last serif faces.
    expect(rules).toHaveLength(20);
    expect(rules[0]).toBe(
      "@font-face{font-family:'Open Sans';src:url('https://assets.test/mirvo/static/fonts/open-sans/open-sans-300.woff') format('woff');font-weight:300;font-style:normal;}",
    );
    expect(rules[2]).toContain('/fonts/open-sans/open-sans-regular.woff');
    expect(rules[10]).toContain("font-family:'Noto Serif';src:url('https://assets.test/mirvo/static/fonts/noto-serif/noto-serif-300.woff')");
    expect(rules[19]).toBe(
      "@font-face{font-family:'Noto Serif';src:url('https://assets.test/mirvo/static/fonts/noto-serif/noto-serif-800italic.woff') format('woff');font-weight:800;font-style:italic;}",
    );
  });

  // Each inner array is the argument list of one run, so the callback receives the bare empty
  // text, undefined or null.
  it.each([[''], [undefined], [null]])('registers nothing under the base %j', (base) => {
    registerDefaultFontFaces(base);
    expect(faceRules()).toEqual([]);
  });

  it('takes the base from ToolkitConfig when it has the member, whatever its value', () => {
    expect(getFontBaseUrl()).toBe(new URL('mirvo/static', document.baseURI).href);
    globalThis.ToolkitConfig = {};
    expect(getFontBaseUrl()).toBe(new URL('mirvo/static', document.baseURI).href);
    // The empty text has to survive: replacing it by the default, as a truthiness check would,
    // would make it impossible to switch the faces off through the configuration.
    globalThis.ToolkitConfig = { fontBaseUrl: '' };
    expect(getFontBaseUrl()).toBe('');
    globalThis.ToolkitConfig = { fontBaseUrl: 'https://fonts.example' };
    expect(getFontBaseUrl()).toBe('https://fonts.example');
  });
});

describe('font ramp', () => {
  it('is the same for every locale', () => {
    // `map` also passes the index and the array, so a second parameter added to `createFontStyles`
    // would receive 0, 1 and 2 here.
    const [english, arabic, chinese] = ['en-us', 'ar-sa', 'zh-cn'].map(createFontStyles);
    expect(arabic).toEqual(english);
    expect(chinese).toEqual(english);
    expect(english.medium).toEqual({
      fontFamily: "'Open Sans', 'Open Sans', -apple-system, BlinkMacSystemFont, 'Roboto', 'Helvetica Neue', sans-serif",
      MozOsxFontSmoothing: 'grayscale',
      WebkitFontSmoothing: 'antialiased',
      fontSize: '14px',
      fontWeight: 400,
    });
    expect([english.tiny.fontWeight, english.large.fontWeight, english.mega.fontWeight, english.mega.fontSize]).toEqual([600, 300, 100, '72px']);
  });
});

describe('focus ring', () => {
  // Builds the expected CSS for one class. The ring is an `:after` box that needs both a
  // focus-visible ancestor and a `.ms-Fabric` element between it and the focused element. The
  // inset is in rem while the border stays in px.
  const ring = (inset: string, position = 'relative', color = '#006dc7') =>
    `.css-0{outline:transparent !important;position:${position};}.css-0::-moz-focus-inner{border:0;}` +
    `.ms-Fabric--isFocusVisible .ms-Fabric .css-0:focus:after{content:"";position:absolute;left:${inset};top:${inset};bottom:${inset};right:${inset};border:2px solid ${color};z-index:1;}`;

  it('draws a 2px ring at the edges by default', () => {
    mergeStyles(getFocusStyle(getTheme()));
    expect(registry.rules()).toBe(ring('0rem'));
  });

  it('reaches outside the element with a negative inset, in the given position and colour', () => {
    // The inset is given in pixels and written in rem: -1 / 16 = -0.0625rem, which places the
    // ring's outer edge one pixel beyond each side.
    mergeStyles(getFocusStyle(getTheme(), -1, 'absolute', 'red'));
    expect(registry.rules()).toBe(ring('-0.0625rem', 'absolute', 'red'));
  });

  it('focusClear removes the browser outline', () => {
    mergeStyles(focusClear());
    expect(registry.rules()).toBe('.css-0{outline:transparent;}.css-0::-moz-focus-inner{border:0px;}');
  });

  it('focusOutline needs only the focus-visible state', () => {
    // Unlike `ring()`, the expected rule sets no `position` on the element. The ring is absolutely
    // placed, so the element needs a position from elsewhere for the ring to follow its edges.
    mergeStyles(ZvMixins.focusOutline);
    expect(registry.rules()).toBe(
      '.css-0{outline:transparent !important;}.ms-Fabric--isFocusVisible .css-0:focus:after{content:"";position:absolute;left:0rem;top:0rem;bottom:0rem;right:0rem;border:2px solid #006dc7;z-index:1;}',
    );
  });
});

describe('media queries and mixins', () => {
  it('spell the screen ranges in em', () => {
    // At 16px to the em, 40em is 640px and 40.0625em is 641px, so neighbouring ranges meet without
    // sharing a whole-pixel width. The upper limit of `xXLargeOnly` is so large that it is in
    // effect open.
    expect(ZvMediaQueries).toEqual({
      landscape: '@media only screen and (orientation: landscape)',
      portrait: '@media only screen and (orientation: portrait)',
      smallUp: '@media only screen',
      smallOnly: '@media only screen and (max-width: 40em)',
      mediumUp: '@media only screen and (min-width:40.0625em)',
      mediumOnly: '@media only screen and (min-width:40.0625em) and (max-width:64em)',
      largeUp: '@media only screen and (min-width:64.0625em)',
      largeOnly: '@media only screen and (min-width:64.0625em) and (max-width:90em)',
      xLargeUp: '@media only screen and (min-width:90.0625em)',
      xLargeOnly: '@media only screen and (min-width:90.0625em) and (max-width:120em)',
      xXLargeUp: '@media only screen and (min-width:120.0625em)',
      xXLargeOnly: '@media only screen and (min-width:120.0625em) and (max-width:99999999em)',
    });
  });

  it('panel spacing grows at the medium and large ranges', () => {
    // The steps are 12, 20 and 30 pixels divided by 16. On a wide screen both media queries match
    // with equal specificity, so the large one has to come last to win.
    mergeStyles(ZvMixins.panelPaddingSides);
    expect(registry.rules()).toBe(
      '.css-0{padding-right:0.75rem;padding-left:0.75rem;}' +
        '@media only screen and (min-width:40.0625em){.css-0{padding-right:1.25rem;padding-left:1.25rem;}}' +
        '@media only screen and (min-width:64.0625em){.css-0{padding-right:1.875rem;padding-left:1.875rem;}}',
    );
  });

  it('panelHeaderHeightAsProperty sets the named property', () => {
    // The camel-case name comes out hyphenated, as `min-height`. The three heights are 48, 56 and
    // 107 pixels: 107 / 16 = 6.6875rem.
    mergeStyles(ZvMixins.panelHeaderHeightAsProperty('minHeight'));
    expect(registry.rules()).toBe(
      '.css-0{min-height:3rem;}@media only screen and (min-width:40.0625em){.css-0{min-height:3.5rem;}}@media only screen and (min-width:64.0625em){.css-0{min-height:6.6875rem;}}',
    );
  });

  it('srOnly hides visually', () => {
    // The element keeps a one-pixel box, with -1px margins cancelling the room it takes, instead
    // of `display: none`, which would also hide it from screen readers.
    mergeStyles(ZvMixins.srOnly);
    expect(registry.rules()).toBe(
      '.css-0{position:absolute;width:0.0625rem;height:0.0625rem;margin-top:-0.0625rem;margin-right:-0.0625rem;margin-bottom:-0.0625rem;margin-left:-0.0625rem;padding-top:0;padding-right:0;padding-bottom:0;padding-left:0;overflow:hidden;border:0;}',
    );
    expect(PythagorasConstant).toBe(1.4142135623730951);
  });
});
