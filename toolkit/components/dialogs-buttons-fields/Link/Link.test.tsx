/*
 * Renders Link in its anchor and button forms and checks the element, attributes, class order,
 * click handling, focus and loaded style sheet. Most cases go through drawn, which returns the
 * link's own element. The last test reads the style elements that importing Link adds to the
 * document, so it needs no render.
 */
import * as React from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Link } from './Link';
import type { LinkProps } from './Link.types';

afterEach(cleanup);

/**
 * Link has no wrapper, so the container's first child is the anchor or button itself.
 */
const drawn = (props: LinkProps) => render(<Link {...props}>text</Link>).container.firstElementChild as HTMLElement;

describe('Link', () => {
  // Each row gives a title, the properties, the expected attributes and the expected classes. The
  // key "tag" stands for the element name, and null means the attribute must be absent. A set
  // boolean attribute reads as an empty string, hence disabled: ''.
  it.each<[string, LinkProps, Record<string, string | null>, string[]]>([
    ['anchor form', { href: '/a', target: '_blank', 'aria-current': 'page' }, { tag: 'a', href: '/a', target: '_blank', tabindex: '0', 'aria-disabled': null, 'aria-current': 'page' }, ['ms-Link']],
    ['an empty href draws the button form', { href: '' }, { tag: 'button', href: null, type: 'button', tabindex: null }, ['ms-Link']],
    ['disabled anchor: no address, out of the tab order', { href: '/a', disabled: true }, { tag: 'a', href: null, tabindex: '-1', 'aria-disabled': 'true' }, ['ms-Link', 'is-disabled']],
    ['an enabled anchor is tab index 0 whatever the caller gives', { href: '/a', tabIndex: 5 }, { tag: 'a', tabindex: '0' }, []],
    ['the button form keeps the caller tab index', { tabIndex: 3 }, { tag: 'button', tabindex: '3' }, []],
    ['disabled button form is a disabled button', { disabled: true }, { tag: 'button', disabled: '' }, ['is-disabled']],
    ['dark background', { href: '/a', onDarkBg: true, className: 'mine' }, { tag: 'a' }, ['ms-Link', 'mine', 'on-dark-bg']],
  ])('%s', (_name, props, attributes, classes) => {
    const element = drawn(props);
    for (const [name, value] of Object.entries(attributes)) {
      if (name === 'tag') expect(element.tagName.toLowerCase()).toBe(value);
      else expect(element.getAttribute(name)).toBe(value);
    }
    for (const name of classes) expect(element.classList).toContain(name);
    expect(element.textContent).toBe('text');
  });

  it('puts the classes in order: ms-Link, base, caller, dark, state', () => {
    // The list keeps the order in which the classes were joined, so comparing positions proves the
    // order and not just the presence.
    const names = Array.from(drawn({ href: '/a', className: 'mine', onDarkBg: true, disabled: true }).classList);
    expect(names.indexOf('ms-Link')).toBe(0);
    expect(names.indexOf('mine')).toBeLessThan(names.indexOf('on-dark-bg'));
    expect(names.indexOf('on-dark-bg')).toBeLessThan(names.indexOf('is-disabled'));
  });

  it.each<[string, LinkProps]>([
    ['anchor', { href: '/a' }],
    ['button', {}],
  ])('the %s form calls onClick with the event; disabled, it calls nothing however activated', (_name, props) => {
    const onClick = vi.fn();
    const { rerender, container } = render(<Link {...props} onClick={onClick}>text</Link>);
    // This first click is the only one that may reach the handler. The count of one after the
    // disabled click therefore shows that nothing was added.
    fireEvent.click(container.firstElementChild!);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    // The same container is rendered again, and its first child is looked up anew before the
    // second click.
    rerender(<Link {...props} disabled onClick={onClick}>text</Link>);
    // A click dispatched directly, as assistive technology may do, bypasses pointer-events and disabled.
    container.firstElementChild!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('focus() focuses the element, and does nothing before it renders', () => {
    const ref = React.createRef<Link>();
    render(<Link ref={ref} href="/a">text</Link>);
    ref.current!.focus();
    expect(document.activeElement!.tagName).toBe('A');
    // An instance built by hand is never mounted, so its element ref is still null and focus() has
    // to tolerate that.
    expect(() => new Link({}).focus()).not.toThrow();
  });

  it('loads its style sheet with the theme defaults', () => {
    const css = Array.from(document.querySelectorAll('style')).map((style) => style.textContent).join('');
    // Cuts off whatever other sheets precede the link's, so their tokens cannot affect the check
    // below. If the sheet were missing, indexOf would give -1 and slice would leave one character,
    // which fails the toContain checks.
    const sheet = css.slice(css.indexOf('.root_zvLink1'));
    // Every theme token is resolved to its default; a token left in place is not valid CSS.
    expect(sheet).not.toContain('[theme:');
    expect(sheet).toContain('.root_zvLink1{color:#2073a1;');
    expect(sheet).toContain('.isDisabled_zvLink1{color:#666666;');
    expect(sheet).toMatch(/anchor_zvLink1:focus\{outline:2px solid #006dc7;/);
    expect(sheet).toMatch(/onDarkBg_zvLink1\.isEnabled_zvLink1:hover[^{]*\{color:#5fd1ff/);
  });
});
