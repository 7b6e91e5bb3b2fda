/*
 * Renders DialogContent and DialogFooter into a test DOM and checks them by their fixed
 * `ms-Dialog-` class names, ids and attributes. The cases cover how children are split between the
 * inner area and the footers, the heading's link to the sub text, the close button and the classes
 * a dialog type adds. One case compares the style registry before and after repeated renders,
 * through the registry handle shared at the top.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useFreshRegistry } from '../../../foundation/styling/merge-styles/testRegistry';
import { DialogContent } from './DialogContent';
import { DialogType } from './DialogContent.types';
import { DialogFooter } from './DialogFooter';

const registry = useFreshRegistry();

/**
 * DialogContent compares the type of each direct child with DialogFooter. Here that type is
 * Wrapped, so the footer it renders stays in the content area even though it draws the same
 * markup.
 */
function Wrapped({ children }: { children?: ReactNode }) {
  return <DialogFooter>{children}</DialogFooter>;
}

describe('DialogContent', () => {
  it('draws only direct DialogFooter children below the inner area, in order', () => {
    const { container } = render(
      <DialogContent title="T">
        <p id="first">one</p>
        <DialogFooter helpLink="help">
          <button id="a">A</button>
        </DialogFooter>
        text
        <Wrapped>
          <button id="wrapped">W</button>
        </Wrapped>
        <DialogFooter>
          <button id="b">B</button>
        </DialogFooter>
      </DialogContent>,
    );
    const root = container.firstElementChild!;
    // Picks the first fixed class of each child of the root, so the generated style classes beside
    // it do not matter to the order check.
    const order = Array.from(root.children).map((el) => el.className.split(' ').find((c) => c.startsWith('ms-Dialog-')));
    expect(order).toEqual(['ms-Dialog-header', 'ms-Dialog-inner', 'ms-Dialog-footer', 'ms-Dialog-footer']);
    const content = root.querySelector('.ms-Dialog-inner > .ms-Dialog-content')!;
    expect(content.querySelector('#first')).not.toBeNull();
    expect(content.textContent).toContain('text');
    expect(content.querySelector('#wrapped')).not.toBeNull();
    const footers = root.querySelectorAll(':scope > .ms-Dialog-footer');
    expect(footers[0].querySelector('#a')).not.toBeNull();
    expect(footers[1].querySelector('#b')).not.toBeNull();
    expect(footers[0].querySelector('.ms-Dialog-helpLink')!.textContent).toBe('help');
    // The second footer has no `helpLink`, and DialogFooter then leaves the element out instead of
    // drawing it empty.
    expect(footers[1].querySelector('.ms-Dialog-helpLink')).toBeNull();
  });

  it('describes the heading by the sub text', () => {
    const { container } = render(<DialogContent title="T" titleId="d-title" subText="More" subTextId="d-sub" />);
    const heading = container.querySelector('h1')!;
    expect(heading.id).toBe('d-title');
    // The fixed name has to come first in the class list, ahead of the generated one.
    expect(heading.className.split(' ')[0]).toBe('ms-Dialog-title');
    expect(heading.getAttribute('tabindex')).toBe('-1');
    expect(heading.getAttribute('aria-describedby')).toBe('d-sub');
    const sub = container.querySelector('p.ms-Dialog-subText')!;
    expect(sub.id).toBe('d-sub');
    expect(sub.textContent).toBe('More');
  });

  it('draws an empty heading without description and no paragraph without title or sub text', () => {
    // The id is passed without a sub text on purpose: the heading must not refer to a paragraph
    // that is not drawn.
    const { container } = render(<DialogContent subTextId="d-sub" />);
    const heading = container.querySelector('h1.ms-Dialog-title')!;
    expect(heading.textContent).toBe('');
    expect(heading.hasAttribute('aria-describedby')).toBe(false);
    expect(container.querySelector('p')).toBeNull();
  });

  it('shows a close button named "Close" by default that calls onDismiss', async () => {
    const onDismiss = vi.fn();
    const { container } = render(<DialogContent title="T" onDismiss={onDismiss} />);
    const close = container.querySelector('.ms-Dialog-topButton button')!;
    expect(close.getAttribute('aria-label')).toBe('Close');
    expect(close.className).toContain('ms-Dialog-button ms-Dialog-button--close');
    expect(close.className).toContain('ms-Button--icon');
    expect(close.querySelector('.ms-Button-icon')!.innerHTML).toContain('close');
    await userEvent.click(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The last row shows that `DialogType.close` has no say over the button: `showCloseButton` alone
  // decides. Rows without a button carry a null label, which skips the label check.
  it.each([
    [{ showCloseButton: false }, 0, null],
    [{ closeButtonAriaLabel: 'Schließen' }, 1, 'Schließen'],
    [{ type: DialogType.close, showCloseButton: false }, 0, null],
  ])('top-button area for %j', (props, count, label) => {
    const { container } = render(<DialogContent title="T" {...props} />);
    const buttons = container.querySelectorAll('.ms-Dialog-topButton button');
    expect(buttons.length).toBe(count);
    if (label) expect(buttons[0].getAttribute('aria-label')).toBe(label);
  });

  it.each([
    [undefined, []],
    [DialogType.normal, []],
    [DialogType.largeHeader, []],
    [DialogType.close, []],
    [DialogType.fullHeaderFooter, []],
    [DialogType.fullHeaderFooterLarge, ['ms-Dialog--large']],
    [DialogType.large, ['ms-Dialog--large']],
    [DialogType.actionConfirmation, ['ms-Dialog--actionConfirmation']],
  ])('kind %s gives the classes %j', (type, classes) => {
    const { container } = render(<DialogContent type={type} className="own" />);
    const root = container.firstElementChild!;
    // The double hyphen separates the kind classes from part names such as `ms-Dialog-header`.
    // Types 1 to 3 add no kind class, just like `normal`, while type 4 gives the same one as
    // `large`.
    const kinds = Array.from(root.classList).filter((name) => name.startsWith('ms-Dialog--'));
    expect(kinds).toEqual(classes);
    expect(root.classList.contains('own')).toBe(true);
    // `className` lands on two elements, the root and the content area, so a rule written for it
    // applies to both.
    expect(root.querySelector('.ms-Dialog-content')!.classList.contains('own')).toBe(true);
  });

  it('adds no style rule when drawn twice', () => {
    const { rerender } = render(<DialogContent title="T" type={DialogType.large} />);
    const before = registry.rules();
    // Proves that the large style is registered before the comparison; without this, two
    // registries lacking the rule would also compare equal.
    expect(before).toContain('50rem');
    // Both paths are covered: a second render of the mounted dialog and a fresh mount of another
    // one with the same type.
    rerender(<DialogContent title="T" type={DialogType.large} />);
    render(<DialogContent title="T" type={DialogType.large} />);
    expect(registry.rules()).toBe(before);
  });
});

describe('DialogFooter', () => {
  it('wraps each non-empty child in its own action slot', () => {
    const { container } = render(
      <DialogFooter>
        <button>Cancel</button>
        {null}
        {false}
        <button>OK</button>
      </DialogFooter>,
    );
    // `null` and `false` get no slot, so four children give two slots, in the order they were
    // written.
    const slots = container.querySelectorAll('.ms-Dialog-actions > .ms-Dialog-action');
    expect(Array.from(slots).map((slot) => slot.textContent)).toEqual(['Cancel', 'OK']);
  });
});
