/*
 * Passes style records through the generators and compares the inserted CSS with literal text, so
 * declaration order, blanks and class numbers are all pinned. Single declarations come first, then
 * selectors, right-to-left flipping, class reuse, and finally generated classes that are merged
 * again. Expected names count from 0 within a test, which relies on the registry and its counter
 * starting afresh each time. Direction and vendor settings are kept outside that registry, so the
 * tests that change them put them back themselves.
 */
import { mergeStyles as kitMergeStyles } from '@fluentui/merge-styles';
import type { IStyle } from './types';
import { fontFace } from './fontFace';
import { keyframes } from './keyframes';
import { mergeStyleSets } from './mergeStyleSets';
import { mergeStyles } from './mergeStyles';
import { setRTL } from './rtl';
import { setVendorSettings } from './vendorSettings';
import { useFreshRegistry } from './testRegistry';

const registry = useFreshRegistry();

describe('rule text', () => {
  // Each row holds a title, a style and the whole expected text. A number first gets `px` and is
  // then divided by 16: lineHeight 1.5 becomes 1.5px and ends as 0.09375rem, while the text '1.5'
  // holds no `px` and stays. Properties exempt from rem are matched by their whole kebab-case
  // name, so border-radius keeps 2px but border-top-left-radius turns 4px into 0.25rem.
  it.each<[string, IStyle, string]>([
    ['a number is pixels, in rem', { width: 16 }, '.css-0{width:1rem;}'],
    ['line-height as a number is pixels', { lineHeight: 1.5 }, '.css-0{line-height:0.09375rem;}'],
    ['line-height as text stays', { lineHeight: '1.5' }, '.css-0{line-height:1.5;}'],
    ['flex-basis as a number is pixels', { flexBasis: 10 }, '.css-0{flex-basis:0.625rem;}'],
    ['no-flip markers go on left-to-right pages', { left: '5px @noflip', float: 'left /* @noflip */' }, '.css-0{left:0.3125rem;float:left;}'],
    ['unitless numbers', { flexGrow: 1, zIndex: 2, opacity: 0.5, fontWeight: 600, order: 3, flex: 1 }, '.css-0{flex-grow:1;z-index:2;opacity:0.5;font-weight:600;order:3;flex:1;}'],
    ['vendor names to kebab case', { MozOsxFontSmoothing: 'grayscale', WebkitFontSmoothing: 'antialiased' }, '.css-0{-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;}'],
    ['lengths inside functions', { transform: 'translate(-28px, -18px)' }, '.css-0{transform:translate(-1.75rem, -1.125rem);}'],
    ['calc', { width: 'calc(100% - 32px)' }, '.css-0{width:calc(100% - 2rem);}'],
    ['shortest decimals', { top: '.5px', left: '10.0px', right: '38px', bottom: '1px' }, '.css-0{top:0.03125rem;left:0.625rem;right:2.375rem;bottom:0.0625rem;}'],
    ['other units and capitals stay', { width: '2em', height: '50%', top: '3PX' }, '.css-0{width:2em;height:50%;top:3PX;}'],
    ['borders, outlines and shadows keep pixels', { border: '1px solid', borderRadius: '2px', outline: '1px dotted', boxShadow: '0 0 2px red' }, '.css-0{border:1px solid;border-radius:2px;outline:1px dotted;box-shadow:0 0 2px red;}'],
    ['longer border names convert', { borderTopWidth: '1px', borderTopLeftRadius: '4px', outlineOffset: '2px' }, '.css-0{border-top-width:0.0625rem;border-top-left-radius:0.25rem;outline-offset:0.125rem;}'],
    ['margin in two parts', { margin: '0 10px' }, '.css-0{margin-top:0;margin-right:0.625rem;margin-bottom:0;margin-left:0.625rem;}'],
    ['padding as a number', { padding: 8 }, '.css-0{padding-top:0.5rem;padding-right:0.5rem;padding-bottom:0.5rem;padding-left:0.5rem;}'],
    ['margin in three parts', { margin: '1px 2px 3px' }, '.css-0{margin-top:0.0625rem;margin-right:0.125rem;margin-bottom:0.1875rem;margin-left:0.125rem;}'],
    ['false and null are written out', { color: false as unknown as string, width: undefined }, '.css-0{color:false;}'],
    ['a property set twice keeps its first place', [{ color: 'red', width: 1 }, { color: 'blue' }], '.css-0{color:blue;width:0.0625rem;}'],
    ['pixels in url() stay', { backgroundImage: "url(icons/arrow-16px.png), url('x16px.svg')" }, ".css-0{background-image:url(icons/arrow-16px.png), url('x16px.svg');}"],
    ['pixels in quoted text stay', { content: '"16px"', fontFamily: "'Grid 16px', serif", width: '16px' }, `.css-0{content:"16px";font-family:'Grid 16px', serif;width:1rem;}`],
    ['lengths around a url still convert', { background: 'url("a).png") 8px 4px no-repeat' }, '.css-0{background:url("a).png") 0.5rem 0.25rem no-repeat;}'],
  ])('%s', (_name, style, expected) => {
    mergeStyles(style);
    expect(registry.rules()).toBe(expected);
  });

  // A key that starts with a colon is joined straight to the current selector, one without `&`
  // becomes a descendant, and one with `&` is kept until the class name takes the place of each
  // `&`. Nested records build on their parent's selector: ':hover' and then '.icon' give `&:hover
  // .icon`. A record with nothing but `selectors` leaves no empty rule for the class itself. The
  // number 0 gets a unit as well, hence `top:0rem`.
  it.each<[string, IStyle, string]>([
    ['pseudo-class', { color: 'red', selectors: { ':hover': { color: 'blue' } } }, '.css-0{color:red;}.css-0:hover{color:blue;}'],
    ['descendant', { selectors: { '.child': { width: 4 } } }, '.css-0 .child{width:0.25rem;}'],
    ['the class itself in a key', { selectors: { '& + &': { marginLeft: 2 }, '.x &:focus': { top: 0 } } }, '.css-0 + .css-0{margin-left:0.125rem;}.x .css-0:focus{top:0rem;}'],
    [
      'media query',
      { display: 'none', selectors: { '@media only screen and (min-width:40.0625em)': { display: 'inline-block' } } },
      '.css-0{display:none;}@media only screen and (min-width:40.0625em){.css-0{display:inline-block;}}',
    ],
    ['global class before the class', { selectors: { ':global(.foo) &': { color: 'red' } } }, '.foo .css-0{color:red;}'],
    ['global selector alone', { selectors: { ':global(button)': { overflow: 'visible' } } }, 'button{overflow:visible;}'],
    ['two globals around the class', { selectors: { ':global(.rtl) & :global(.icon)': { top: 1 } } }, '.rtl .css-0 .icon{top:0.0625rem;}'],
    ['nested selectors', { selectors: { ':hover': { selectors: { '.icon': { opacity: 1 } } } } }, '.css-0:hover .icon{opacity:1;}'],
  ])('selectors: %s', (_name, style, expected) => {
    mergeStyles(style);
    expect(registry.rules()).toBe(expected);
  });

  // The prefixed entries are pushed onto the list that the serializer is still walking, so they
  // follow the declared properties, webkit before moz.
  it('adds the user-select prefixes of the detected browser families', () => {
    setVendorSettings({ isWebkit: true, isMoz: true, isMs: false, isOpera: false });
    try {
      mergeStyles({ userSelect: 'none' });
    } finally {
      // Runs even when mergeStyles throws, so the forced browser families don't carry over into
      // later tests.
      setVendorSettings(undefined);
    }
    expect(registry.rules()).toBe('.css-0{user-select:none;-webkit-user-select:none;-moz-user-select:none;}');
  });
});

describe('right-to-left pages', () => {
  // setRTL writes `dir` on the document element, which outlives a single test. Without the reset
  // below, the left-to-right expectations further down would come out flipped.
  beforeEach(() => setRTL(true));
  afterEach(() => setRTL(false));

  // One branch of the flip applies to a pair, tried in the order marker, name, value, cursor,
  // shadow. borderLeft is renamed before the rem step looks it up, and border-right is exempt as
  // well, so 1px survives. A shadow's first offset changes sign as text: 2px gains a minus and
  // -2.5px loses it.
  it.each<[string, IStyle, string]>([
    ['side names', { marginLeft: 4, paddingRight: '2px' }, 'margin-right:0.25rem;padding-left:0.125rem;'],
    ['exempt borders after flipping', { borderLeft: '1px solid' }, 'border-right:1px solid;'],
    ['values', { float: 'left', textAlign: 'right' }, 'float:right;text-align:left;'],
    ['no-flip marker', { float: 'left /* @noflip */', left: '3px @noflip' }, 'float:left;left:0.1875rem;'],
    ['cursors', { cursor: 'w-resize' }, 'cursor:e-resize;'],
    ['box shadow offset', { boxShadow: '2px 3px 4px red' }, 'box-shadow:-2px 3px 4px red;'],
    ['negative box shadow offset', { boxShadow: '-2.5px 3px red' }, 'box-shadow:2.5px 3px red;'],
  ])('%s', (_name, style, expected) => {
    mergeStyles(style);
    expect(registry.rules()).toBe(`.css-0{${expected}}`);
  });
});

describe('mergeStyles', () => {
  // Both red records give the key `remltr&colorred`, so the second call finds the first class and
  // inserts nothing.
  it('gives equal records one class and inserts their rules once', () => {
    const first = mergeStyles({ color: 'red' });
    expect(mergeStyles({ color: 'red' })).toBe(first);
    expect(first).toBe('css-0');
    expect(mergeStyles({ color: 'blue' })).toBe('css-1');
    expect(registry.rules()).toBe('.css-0{color:red;}.css-1{color:blue;}');
  });

  // Keys are built from the raw values and end in `width16` and `width16px`. The unit is added
  // only during serialization, where both come to 1rem.
  it('keys a number and its pixel text apart, with the same declaration', () => {
    const number = mergeStyles({ width: 16 });
    const text = mergeStyles({ width: '16px' });
    expect(number).not.toBe(text);
    expect(registry.rules()).toBe(`.${number}{width:1rem;}.${text}{width:1rem;}`);
  });

  // The display name replaces `css` in the class name and is left out of the declarations.
  it('names a class after its display name', () => {
    expect(mergeStyles({ displayName: 'root', color: 'red' })).toBe('root-0');
    expect(registry.rules()).toBe('.root-0{color:red;}');
  });

  // The generated name is looked up and replaced by the arguments it was registered with, so the
  // result is one new class with both declarations instead of two class names side by side.
  it('expands a generated class given with a further record', () => {
    const base = mergeStyles({ color: 'red' });
    const merged = mergeStyles(base, { width: 2 });
    expect(merged).toBe('css-1');
    expect(registry.rules()).toBe('.css-0{color:red;}.css-1{color:red;width:0.125rem;}');
  });

  // 'a b' is split at the blank and the second 'a' is dropped. 'c' comes before css-0 although it
  // follows the record, because plain names are collected in a list of their own.
  it('lists plain class names once, before the generated class', () => {
    expect(mergeStyles('a b', ['a', false, null], { color: 'red' }, 'c')).toBe('a b c css-0');
  });

  // Empty records still count as style objects, but no selector declares a property, so
  // getKeyForRules returns undefined and no class is generated.
  it('gives only plain names, or the empty text, when nothing is declared', () => {
    expect(mergeStyles('a', {}, { selectors: { ':hover': {} } })).toBe('a');
    expect(mergeStyles(undefined, false, {})).toBe('');
    expect(registry.rules()).toBe('');
  });

  // The keyframes name is drawn from the same numbering as the classes, so the class that follows
  // is css-1. Steps go through the same serializer, which turns translateY(8px) into
  // translateY(0.5rem).
  it('shares the counter with keyframes', () => {
    const name = keyframes({ from: { opacity: 0 }, to: { opacity: 1, transform: 'translateY(8px)' } });
    expect(name).toBe('css-0');
    expect(mergeStyles({ animationName: name })).toBe('css-1');
    expect(registry.rules()).toBe('@keyframes css-0{from{opacity:0;}to{opacity:1;transform:translateY(0.5rem);}}.css-1{animation-name:css-0;}');
  });

  // The 16px inside url(...) is copied as written, and 400 gets no unit because font-weight is
  // listed as unitless.
  it('writes a font-face rule without touching its url', () => {
    fontFace({ fontFamily: "'Open Sans'", src: "url('/16px/a.woff') format('woff')", fontWeight: 400 });
    expect(registry.rules()).toBe("@font-face{font-family:'Open Sans';src:url('/16px/a.woff') format('woff');font-weight:400;}");
  });
});

describe("a parent's class merged into a child's", () => {
  // An icon button's own look, and the look its parent hands it.
  const own: IStyle = { position: 'relative', width: 38, selectors: { ':hover': { color: 'blue' } } };
  // Both records set `position` and the hover colour, so those show which argument wins; `width`
  // comes only from the child and `top` only from the parent.
  const parent = { closeButton: { position: 'absolute', top: 0, selectors: { ':hover': { color: 'white' } } } as IStyle };
  // Splitting at the closing brace works because these rules hold no nested blocks such as media
  // queries. The brace that the split removes is put back, and the prefix test also picks up the
  // `:hover` rule.
  const rulesOf = (className: string) =>
    registry
      .rules()
      .split('}')
      .filter((rule) => rule.startsWith(`.${className}`))
      .map((rule) => `${rule}}`)
      .join('');

  // Both rows return the child's class first and the parent's second, whichever was registered
  // first. The two take numbers 0 and 1, so the merged class is number 2 either way.
  it.each<[string, () => [string, string]]>([
    ['child registered first', () => [mergeStyles(own), mergeStyleSets(parent).closeButton]],
    [
      'parent registered first',
      () => {
        const given = mergeStyleSets(parent).closeButton;
        return [mergeStyles(own), given];
      },
    ],
  ])('%s: one class holding both, the later arguments winning', (_name, register) => {
    const [child, given] = register();
    // The parent's class shares a string with a plain name, so it has to be split off before it
    // can be looked up and expanded.
    const merged = mergeStyles('ms-Button', child, `plain ${given}`);
    expect(merged).toBe('ms-Button plain closeButton-2');
    // `position` stays where the child first set it but takes the parent's value, and 38 / 16
    // gives 2.375rem.
    expect(rulesOf('closeButton-2')).toBe('.closeButton-2{position:absolute;width:2.375rem;top:0rem;}.closeButton-2:hover{color:white;}');
  });

  // Both generators use one registry, so each can expand a class the other registered. The earlier
  // classes hold numbers 0 and 1, which leaves 2 for the kit's result and 3 for ours.
  it("the kit's class-names function expands this generator's classes alike, less the rem step, and the other way round", () => {
    const given = mergeStyleSets(parent).closeButton;
    const kitOwn = kitMergeStyles(own as never);
    const byKit = kitMergeStyles(kitOwn, given);
    // The arguments equal those of the call above. Only the `rem` at the start of this generator's
    // keys keeps it from being handed the kit's pixel class.
    const byUs = mergeStyles(kitOwn, given);
    expect([byKit, byUs]).toEqual(['closeButton-2', 'closeButton-3']);
    expect(rulesOf('closeButton-2')).toBe('.closeButton-2{position:absolute;width:38px;top:0px;}.closeButton-2:hover{color:white;}');
    expect(rulesOf('closeButton-3')).toBe('.closeButton-3{position:absolute;width:2.375rem;top:0rem;}.closeButton-3:hover{color:white;}');
  });
});
