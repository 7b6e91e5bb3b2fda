/*
 * Checks the icon set and the component that draws it, from data to DOM. The first group covers
 * the keys, order and uniqueness of `SvgIconMap`; the second parses the assembled markup and
 * compares it with the generated folder; the third renders `SvgIcon` and looks at size lookup,
 * accessibility attributes, classes and caching. The entries are read once at the top and shared,
 * so a change to the icon set shows up in several tests at once.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { getIconFile, getIconFiles } from './iconFiles';
import { SvgIcon } from './SvgIcon';
import { getStyles } from './SvgIcon.styles';
import { SvgIconMap } from './SvgIconMap';

const entries = Object.entries(SvgIconMap);

function renderIcon(props: Parameters<typeof SvgIcon>[0]) {
  const { container } = render(<SvgIcon {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('SvgIconMap', () => {
  it('holds 778 entries with 543 distinct names, counted by type and size', () => {
    expect(entries).toHaveLength(778);
    expect(new Set(entries.map(([, e]) => e.name)).size).toBe(543);
    const counts: Record<string, number> = {};
    for (const [, e] of entries) counts[`${e.type}/${e.size}`] = (counts[`${e.type}/${e.size}`] ?? 0) + 1;
    // The colour counts add up to 339, the stroke counts to 433 and the solid count to 6, which
    // gives the 778 above.
    expect(counts).toEqual({
      'color/small': 18, 'color/medium': 45, 'color/large': 274, 'color/custom': 2,
      'stroke/inline': 5, 'stroke/small': 222, 'stroke/medium': 183, 'stroke/large': 11, 'stroke/custom': 12,
      'solid/custom': 6,
    });
  });

  it('keys each entry by type, size and name and keeps code-point order of paths', () => {
    for (const [key, e] of entries) {
      expect(key).toBe(`icon-${e.type}-${e.size}-${e.name}`);
      expect(e.path).toBe(`${e.type}/${e.size}/${e.name}.svg`);
      expect(e.name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
    const paths = entries.map(([, e]) => e.path);
    // Compared with `<` rather than by locale, so the order doesn't depend on the machine's
    // language settings.
    expect(paths).toEqual([...paths].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The extension takes part in the sort: "-" comes before "." in code-point order, so the
    // longer name goes first.
    expect(paths.indexOf('color/large/advanced-in-a.svg')).toBeLessThan(paths.indexOf('color/large/advanced-in.svg'));
  });

  it('has no two entries with the same name and size', () => {
    // The component looks icons up by size and name without the type and keeps the first match, so
    // a second entry with the same pair could not be reached.
    const picks = entries.map(([, e]) => `${e.size}/${e.name}`);
    expect(new Set(picks).size).toBe(picks.length);
  });

  it('lets one name differ in type by size', () => {
    expect(SvgIconMap['icon-color-custom-accommodations']).toBeDefined();
    expect(SvgIconMap['icon-stroke-small-accommodations']).toBeDefined();
    expect(SvgIconMap['icon-solid-custom-sort-arrow-ascending']).toBeDefined();
    expect(SvgIconMap['icon-stroke-inline-sort-arrow-ascending']).toBeDefined();
  });
});

describe('icon files', () => {
  // Parsed as XML, which doesn't repair malformed markup the way HTML parsing does and takes the
  // namespace from the file itself.
  const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;

  it('resolves every map entry to exactly one file, in memory and in the generated folder', () => {
    // The equal count, together with the lookup of each path below, rules out files that have no
    // map entry.
    expect(getIconFiles().size).toBe(778);
    for (const [key, e] of entries) {
      const svg = parse(getIconFile(`./${e.path}`));
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(svg.localName).toBe('svg');
      expect(svg.id).toBe(key);
      const size = svg.getAttribute('width');
      expect(svg.getAttribute('height')).toBe(size);
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${size} ${size}`);
      expect(svg.children.length).toBeGreaterThan(0);
    }
    for (const [, e] of entries) {
      // The file on disk must equal the assembled string exactly, so a change to how the markup is
      // put together also needs matching files in the folder. The second argument names the path
      // when a comparison fails.
      expect(readFileSync(path.join(__dirname, 'generated/svg', e.path), 'utf8'), e.path).toBe(getIconFile(`./${e.path}`));
    }
  });

  it('fails naming the path for a file the table lacks', () => {
    expect(() => getIconFile('./stroke/small/nope.svg')).toThrow('./stroke/small/nope.svg');
  });

  it('uses no internal id references, which would clash between instances on a page', () => {
    for (const markup of getIconFiles().values()) {
      // The single match is the id of the svg root; the leading whitespace keeps attributes that
      // merely end in "id" out of the count.
      expect(markup.match(/\sid="/g)).toHaveLength(1);
      expect(markup).not.toMatch(/url\(#|href="#/);
    }
  });

  it('leaves stroke and fill colours of stroke and solid icons to the component', () => {
    for (const [, e] of entries) {
      if (e.type === 'color') continue;
      const markup = getIconFile(`./${e.path}`);
      // Attributes on a shape win over values inherited from the svg, so a stray `stroke="#000"`
      // would ignore the text colour. `none` passes for both, and `currentColor` passes for fill.
      expect(markup, e.path).not.toMatch(/stroke="(?!none")|stroke-width=|fill="(?!none"|currentColor")/);
    }
  });

  it('gives colour icons their own colours', () => {
    for (const [, e] of entries) {
      if (e.type !== 'color') continue;
      // One upper-case, six-digit hex colour is enough; short or lower-case forms don't match.
      expect(getIconFile(`./${e.path}`), e.path).toMatch(/(fill|stroke)="#[0-9A-F]{6}"/);
    }
  });

  it('draws the small stroke menu as three dots of three concentric circles', () => {
    const svg = parse(getIconFile('./stroke/small/menu.svg'));
    expect(svg.id).toBe('icon-stroke-small-menu');
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['16', '16', '0 0 16 16']);
    const group = svg.firstElementChild!;
    expect(group.getAttribute('fill-rule')).toBe('evenodd');
    const circles = [...group.querySelectorAll('circle')];
    expect(circles.map((c) => c.getAttribute('r'))).toEqual(['0.5', '1', '1.5', '0.5', '1', '1.5', '0.5', '1', '1.5']);
    // Nine circles on three distinct centres make three dots, each with the radii 0.5, 1 and 1.5.
    expect(new Set(circles.map((c) => `${c.getAttribute('cx')},${c.getAttribute('cy')}`)).size).toBe(3);
    for (const c of circles) expect(c.hasAttribute('fill') || c.hasAttribute('stroke')).toBe(false);
  });
});

describe('SvgIcon', () => {
  // Missing, empty and unknown sizes count as small. The lookup is case-sensitive, so "Large" is
  // unknown too.
  it.each([
    [undefined, 'arrow-down', 'icon-stroke-small-arrow-down'],
    ['', 'check-circle', 'icon-stroke-small-check-circle'],
    ['Large', 'check-circle', 'icon-stroke-small-check-circle'],
    ['huge', 'check-circle', 'icon-stroke-small-check-circle'],
    ['inline', 'check', 'icon-stroke-inline-check'],
    ['medium', 'check-circle', 'icon-stroke-medium-check-circle'],
    ['large', 'check-circle', 'icon-stroke-large-check-circle'],
  ])('size %j looks up %s as %s', (iconSize, iconName, id) => {
    const el = renderIcon({ iconName, iconSize });
    expect(el.querySelector('svg')!.id).toBe(id);
  });

  // A null id stands for the notice: "lti" exists at large, yet asking for small doesn't borrow
  // that icon.
  it.each([
    ['lti', 'small', null],
    ['lti', 'large', 'icon-color-large-lti'],
    ['checkmark', 'custom', 'icon-stroke-custom-checkmark'],
    ['checkmark', 'small', null],
    ['triangle-down', 'custom', 'icon-solid-custom-triangle-down'],
  ])('%s at %s size resolves to %s with no fallback', (iconName, iconSize, id) => {
    const el = renderIcon({ iconName, iconSize });
    if (id) expect(el.querySelector('svg')!.id).toBe(id);
    else expect(el.outerHTML).toBe('<div>Icon Not Found.</div>');
  });

  it.each([undefined, ''])('renders a bare "Icon Not Found." for the name %j, whatever the other props', (iconName) => {
    // The component returns before it works out classes or a role, so none of these props leave a
    // trace.
    const el = renderIcon({ iconName, iconNotDecorative: true, className: 'x', styles: { root: { color: 'red' } } });
    expect(el.outerHTML).toBe('<div>Icon Not Found.</div>');
  });

  it('names a non-decorative icon by its raw name and hides a decorative one', () => {
    const image = renderIcon({ iconName: 'close', iconNotDecorative: true });
    expect(image.getAttribute('role')).toBe('img');
    expect(image.getAttribute('aria-label')).toBe('close');
    const decorative = renderIcon({ iconName: 'close' });
    expect(decorative.getAttribute('role')).toBe('presentation');
    expect(decorative.hasAttribute('aria-label')).toBe(false);
  });

  it('puts the file markup inside the container and keeps plain caller classes', () => {
    const el = renderIcon({ iconName: 'close', className: 'callerClass' });
    const expected = document.createElement('div');
    // Passed through a div because `innerHTML` reads back re-serialized markup, where a
    // self-closed `<path/>` becomes `<path></path>`. Comparing with the raw file string would
    // fail.
    expected.innerHTML = getIconFile('./stroke/small/close.svg');
    expect(el.innerHTML).toBe(expected.innerHTML);
    expect(el.classList.contains('callerClass')).toBe(true);
    // The root and size slots are merged into one generated class; the caller's class is the
    // second.
    expect(el.classList.length).toBe(2);
  });

  it('renders the same icon twice with the same svg id', () => {
    const { container } = render(<><SvgIcon iconName="close" /><SvgIcon iconName="close" /></>);
    const ids = [...container.querySelectorAll('svg')].map((svg) => svg.id);
    expect(ids).toEqual(['icon-stroke-small-close', 'icon-stroke-small-close']);
  });

  it('works when called as a plain function', () => {
    // This holds as long as the component uses no hooks, since the call happens outside a React
    // render.
    const { container } = render(SvgIcon({ iconName: 'menu' }));
    expect(container.querySelector('svg')!.id).toBe('icon-stroke-small-menu');
  });

  it('computes the style set once per styles value', () => {
    const styles = { root: { color: 'red' } };
    // `toBe` compares identity: the same styles object returns the cached result, while an equal
    // but new object gets its own.
    expect(getStyles(undefined, styles)).toBe(getStyles(undefined, styles));
    expect(getStyles()).toBe(getStyles(undefined, undefined));
    expect(getStyles(undefined, { root: { color: 'red' } })).not.toBe(getStyles(undefined, styles));
  });
});
