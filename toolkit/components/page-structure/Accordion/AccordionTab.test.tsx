/*
 * Renders one accordion tab inside a list and checks what a user or a screen reader would find:
 * the open state, the arrow, the ids, the line under the title and the toggle callback. A shared
 * helper supplies default props and lookups, and each test overrides just the props it is about.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AccordionTab } from './AccordionTab';
import type { AccordionTabProps } from './Accordion.types';

afterEach(cleanup);

function renderTab(props: Partial<AccordionTabProps> = {}) {
  // Sits on the surrounding list, so it records a click that bubbles out of the tab.
  const outerClick = vi.fn();
  const result = render(
    <ul onClick={outerClick}>
      <AccordionTab title="Week 1" contents={<p>Reading list</p>} showExpander {...props} />
    </ul>,
  );
  // The lookups are functions because the contents element comes and goes: each call reads the DOM
  // as it is at that moment.
  const expander = () => result.container.querySelector<HTMLElement>('.zv-AccordionTab-Icon-Button-Class');
  const contents = () => result.container.querySelector<HTMLElement>('.zv-AccordionTab-Contents');
  const arrow = () => result.container.querySelector('svg')?.id;
  return { ...result, outerClick, expander, contents, arrow };
}

describe('AccordionTab', () => {
  it('starts open with expanded, showing the contents and the up arrow, and ignores later changes', () => {
    const tab = renderTab({ expanded: true, className: 'mine' });
    expect(tab.contents()!.textContent).toBe('Reading list');
    expect(tab.arrow()).toBe('icon-stroke-small-2px-arrow-up');
    expect(tab.expander()!.getAttribute('aria-expanded')).toBe('true');
    expect(tab.container.querySelector('li')!.className).toBe('zv-AccordionTab mine');
    tab.rerender(
      <ul>
        <AccordionTab title="Week 1" contents={<p>Reading list</p>} showExpander expanded={false} />
      </ul>,
    );
    // The tab is still open although expanded is now false, because the prop is read in the
    // constructor and a rerender keeps the same instance.
    expect(tab.contents()).not.toBeNull();
  });

  it('starts closed without contents, and without an expander cannot be opened', () => {
    const tab = renderTab({ showExpander: false });
    expect(tab.contents()).toBeNull();
    expect(tab.expander()).toBeNull();
    // The title row has no click handler of its own, so without the button nothing can change the
    // state.
    fireEvent.click(screen.getByText('Week 1'));
    expect(tab.contents()).toBeNull();
  });

  it('a click on the expander toggles, calls onToggle once before the new state shows, and stops there', () => {
    const seen: boolean[] = [];
    // Records whether the contents are in the DOM at the moment of the callback. Opening gives
    // false and closing gives true, since React applies the state change after the event handler
    // has finished.
    const tab = renderTab({ onToggle: () => seen.push(!!document.querySelector('.zv-AccordionTab-Contents')) });
    fireEvent.click(tab.expander()!);
    expect(seen).toEqual([false]);
    expect(tab.contents()!.id).toMatch(/^accordion/);
    expect(tab.arrow()).toBe('icon-stroke-small-2px-arrow-up');
    expect(tab.expander()!.getAttribute('aria-expanded')).toBe('true');
    expect(tab.outerClick).not.toHaveBeenCalled();
    fireEvent.click(tab.expander()!);
    expect(seen).toEqual([false, true]);
    expect(tab.contents()).toBeNull();
    expect(tab.arrow()).toBe('icon-stroke-small-2px-arrow-down');
  });

  it('a click on the title text does nothing', () => {
    const onToggle = vi.fn();
    const tab = renderTab({ onToggle });
    fireEvent.click(screen.getByText('Week 1'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(tab.contents()).toBeNull();
  });

  it('names the expander and the contents by the title', () => {
    // The tab starts open because aria-controls is set only while the contents exist.
    const tab = renderTab({ expanded: true });
    const titleId = screen.getByText('Week 1').id;
    expect(tab.expander()!.getAttribute('aria-labelledby')).toBe(titleId);
    expect(tab.expander()!.getAttribute('aria-controls')).toBe(tab.contents()!.id);
    expect(screen.getByRole('region', { name: 'Week 1' })).toBe(tab.contents());
  });

  it.each([
    ['thick', '0 -2px 0 0 #262626 inset'],
    ['clearspace', 'none'],
    ['thin', '0 -1px 0 0 #cdcdcd inset'],
    [undefined, '0 -1px 0 0 #cdcdcd inset'],
  ])('borderSize %s draws its line under the title', (borderSize, shadow) => {
    // An undefined borderSize and 'thin' give the same line, as the thin one is the fallback. The
    // drawn value is lower-cased below so that the letter case of the hex colours does not matter.
    const tab = renderTab({ borderSize });
    const drawn = getComputedStyle(tab.container.querySelector('.zv-AccordionTab-Title-Container')!).boxShadow;
    expect(drawn.toLowerCase()).toBe(shadow);
  });

  it('gives two tabs different ids', () => {
    render(
      <ul>
        <AccordionTab title="A" contents="a" expanded />
        <AccordionTab title="B" contents="b" expanded />
      </ul>,
    );
    // Equal ids would make the aria references of the second tab point at the first one's
    // elements.
    const [first, second] = Array.from(document.querySelectorAll('.zv-AccordionTab-Contents'));
    expect(first.id).not.toBe(second.id);
  });
});
