/*
 * Tests the choice group through the rendered DOM: how the selection starts and moves, what is
 * written into the caller's option records, which markup and ids come out, and what the public
 * entry exports. Most tests go through `renderGroup`, which mounts a group and returns helpers
 * that read the inputs afresh on each call. The option records matter as much as the DOM here,
 * because the group writes its state into them and several tests check the result or reuse the
 * same records for another draw.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFreshRegistry } from '../../../foundation/styling/merge-styles/testRegistry';
import { ChoiceGroup } from './ChoiceGroup';
import type { ChoiceGroupOption, ChoiceGroupProps } from './ChoiceGroup.types';

/**
 * Builds new records on each call. The group writes into the records it is given, so a shared
 * constant would carry the state of one test into the next.
 */
function options(): ChoiceGroupOption[] {
  return [
    { key: 'a', text: 'Apple' },
    { key: 'b', text: 'Banana' },
  ];
}

const registry = useFreshRegistry();

function renderGroup(props: ChoiceGroupProps) {
  const view = render(<ChoiceGroup {...props} />);
  // A function and not a stored list, so that a test sees the elements as they are after a click
  // or a redraw.
  const inputs = () => Array.from(view.container.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
  // Takes the key from the end of the input id, so `ChoiceGroup7-b` gives `b`. This holds only
  // while the test keys contain no dash.
  const checkedKeys = () => inputs().filter((input) => input.checked).map((input) => input.id.split('-').pop());
  return { ...view, inputs, checkedKeys };
}

describe('ChoiceGroup selection', () => {
  it('starts with nothing selected and selects the chosen option', async () => {
    const onChange = vi.fn();
    const opts = options();
    const { inputs, checkedKeys } = renderGroup({ options: opts, onChange });
    expect(checkedKeys()).toEqual([]);
    await userEvent.click(inputs()[1]);
    expect(checkedKeys()).toEqual(['b']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('change');
    // Compares by identity: the handler must receive the caller's own record, not a copy.
    expect(onChange.mock.calls[0][1]).toBe(opts[1]);
  });

  // In the first two cases the mark is on `a` while the prop names `b`, so a result of `b` proves
  // that the prop wins. In the last case the mark alone decides.
  it.each([
    ['defaultSelectedKey before a checked mark', { defaultSelectedKey: 'b' }, [{ checked: true }, {}], 'b'],
    ['selectedKey before a checked mark', { selectedKey: 'b' }, [{ checked: true }, {}], 'b'],
    ['the first checked mark', {}, [{}, { checked: true }], 'b'],
  ] as Array<[string, ChoiceGroupProps, Partial<ChoiceGroupOption>[], string]>)('selects at creation by %s', (_name, props, marks, key) => {
    // Lays the marks over fresh records by position, so `marks[0]` belongs to `a` and `marks[1]`
    // to `b`.
    const opts = options().map((option, index) => ({ ...option, ...marks[index] }));
    expect(renderGroup({ ...props, options: opts }).checkedKeys()).toEqual([key]);
  });

  it('in the controlled case follows only selectedKey', async () => {
    const onChange = vi.fn();
    const opts = options();
    const { inputs, checkedKeys, rerender } = renderGroup({ options: opts, selectedKey: 'a', onChange });
    await userEvent.click(inputs()[1]);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The click is reported, but the selection stays until the owner passes a new selectedKey.
    expect(checkedKeys()).toEqual(['a']);
    rerender(<ChoiceGroup options={opts} selectedKey="b" onChange={onChange} />);
    expect(checkedKeys()).toEqual(['b']);
  });

  it('clears the mark of a checked option in its record when selectedKey names another', () => {
    const opts = options();
    opts[0].checked = true;
    const { checkedKeys } = renderGroup({ options: opts, selectedKey: 'b' });
    expect(checkedKeys()).toEqual(['b']);
    // The old mark must be reset to false, not just ignored, otherwise the records would show two
    // checked options.
    expect(opts[0].checked).toBe(false);
    expect(opts[1].checked).toBe(true);
  });

  it('keeps the user choice when redrawn with the same records, and follows new marks', async () => {
    const opts = options();
    opts[0].checked = true;
    const { inputs, checkedKeys, rerender } = renderGroup({ options: opts });
    await userEvent.click(inputs()[1]);
    // Only the label differs here. The records still come from the first draw, where `a` was
    // marked, and that earlier mark must not undo the user's click on `b`.
    rerender(<ChoiceGroup options={opts} label="again" />);
    expect(checkedKeys()).toEqual(['b']);
    // New records with a mark on `a` count as a new instruction from the owner and replace the
    // user's choice.
    rerender(<ChoiceGroup options={[{ key: 'a', text: 'Apple', checked: true }, { key: 'b', text: 'Banana' }]} />);
    expect(checkedKeys()).toEqual(['a']);
  });

  it('calls onChanged only without onChange, and warns about it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onChanged = vi.fn();
    const onChange = vi.fn();
    const first = renderGroup({ options: options(), onChanged });
    expect(warn).toHaveBeenCalledWith("ChoiceGroup property 'onChanged' was used but has been deprecated. Use 'onChange' instead.");
    await userEvent.click(first.inputs()[0]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    first.unmount();
    const second = renderGroup({ options: options(), onChanged, onChange });
    await userEvent.click(second.inputs()[0]);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Still 1 from the first group: with both handlers given, the second group called onChange
    // alone.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('warns when given both selectedKey and defaultSelectedKey', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderGroup({ options: options(), selectedKey: 'a', defaultSelectedKey: 'b' });
    // Reads the first warning, so this one has to come before other warnings of the same draw.
    expect(warn.mock.calls[0][0]).toContain("'selectedKey' is mutually exclusive with 'defaultSelectedKey'");
  });

  it('disables every option of a disabled group and ignores a disabled option', async () => {
    const onChange = vi.fn();
    const opts: ChoiceGroupOption[] = [{ key: 'a', text: 'A' }, { key: 'b', text: 'B', disabled: true }];
    const { inputs, unmount } = renderGroup({ options: opts, onChange });
    await userEvent.click(inputs()[1]);
    expect(onChange).not.toHaveBeenCalled();
    expect(inputs()[1].disabled).toBe(true);
    unmount();
    const group = renderGroup({ options: options(), disabled: true });
    expect(group.inputs().every((input) => input.disabled)).toBe(true);
    // The flag has to reach the styling of both options as well as their inputs.
    expect(group.container.querySelectorAll('.ms-ChoiceField-field.is-disabled').length).toBe(2);
  });

  it('treats keyless options as selected while no key is selected (the failure rule)', () => {
    const { inputs } = renderGroup({ options: [{ text: 'x' }, { text: 'y' }] });
    expect(inputs().every((input) => input.checked)).toBe(true);
    // The ids are built from the keys, so two options without a key end up with the same id.
    expect(new Set(inputs().map((input) => input.id)).size).toBe(1);
  });
});

describe('ChoiceGroup records', () => {
  it('draws from frozen records without throwing, and the selection still moves', async () => {
    // Writing to a frozen object throws in module code, so the group has to cope with records it
    // cannot update. The array is frozen separately because Object.freeze does not reach into
    // nested objects.
    const opts = options().map((option) => Object.freeze({ ...option }));
    const frozen = Object.freeze(opts) as ChoiceGroupOption[];
    const { inputs, checkedKeys, rerender } = renderGroup({ options: frozen });
    await userEvent.click(inputs()[0]);
    expect(checkedKeys()).toEqual(['a']);
    rerender(<ChoiceGroup options={frozen} label="redrawn" />);
    // The frozen records cannot hold the click, so the selection that survives this redraw must be
    // kept by the group itself.
    expect(checkedKeys()).toEqual(['a']);
  });

  it('keeps two groups sharing records apart', async () => {
    const shared = options();
    // The mark gives the first group its start value `b`, while the second group is controlled and
    // selects `a` over the same two records.
    shared[1].checked = true;
    const view = render(
      <>
        <ChoiceGroup options={shared} />
        <ChoiceGroup options={shared} selectedKey="a" />
      </>,
    );
    const groups = Array.from(view.container.querySelectorAll('.ms-ChoiceFieldGroup'));
    const checked = (group: Element) =>
      Array.from(group.querySelectorAll<HTMLInputElement>('input'))
        .filter((input) => input.checked)
        .map((input) => input.id.split('-').pop());
    expect(checked(groups[0])).toEqual(['b']);
    expect(checked(groups[1])).toEqual(['a']);
    view.rerender(
      <>
        <ChoiceGroup options={shared} label="one" />
        <ChoiceGroup options={shared} selectedKey="a" label="two" />
      </>,
    );
    // By now the second group has drawn with `a` selected over the shared records. The first must
    // keep its own choice and not read the other group's state back from them.
    expect(checked(groups[0])).toEqual(['b']);
    await userEvent.click(groups[0].querySelectorAll('input')[0]);
    expect(checked(groups[0])).toEqual(['a']);
    expect(checked(groups[1])).toEqual(['a']);
  });

  it('writes checked, disabled, id and labelId into writable records', () => {
    const opts = options();
    const { inputs, container } = renderGroup({ options: opts, defaultSelectedKey: 'b', disabled: true });
    // The record's id is the one on the rendered input, so a caller can find the element from the
    // record.
    expect(opts[1]).toMatchObject({ checked: true, disabled: true, id: inputs()[1].id });
    // An option that is not selected gets an explicit false, although its record started without
    // the field.
    expect(opts[0].checked).toBe(false);
    expect(container.querySelector(`#${opts[1].labelId}`)!.textContent).toBe('Banana');
    // The caller gave no label renderer, so the function found here was filled in by the group.
    expect(typeof opts[0].onRenderLabel).toBe('function');
  });
});

describe('ChoiceGroup drawing', () => {
  it('gives two groups different ids and radio names, and ids by key', () => {
    const view = render(
      <>
        <ChoiceGroup options={options()} label="First" />
        <ChoiceGroup options={options()} />
        <ChoiceGroup options={options()} name="fixed" />
      </>,
    );
    const [g1, g2, g3] = Array.from(view.container.querySelectorAll('.ms-ChoiceFieldGroup'));
    const name = (group: Element) => group.querySelector('input')!.name;
    // Radio inputs of one form that share a name exclude one another, so with equal names a choice
    // in one group would clear the other.
    expect(name(g1)).not.toBe(name(g2));
    expect(name(g3)).toBe('fixed');
    const input = g1.querySelector('input')!;
    expect(input.id).toMatch(/^ChoiceGroup\d+-a$/);
    // The name is the id without its key: `ChoiceGroup7-a` gives `ChoiceGroup7`, and the group's
    // label is then `ChoiceGroup7-label`. Option labels use a prefix of their own, which keeps
    // them from colliding with the input ids.
    expect(input.name).toBe(input.id.replace(/-a$/, ''));
    expect(g1.querySelector('label.ms-Label')!.id).toBe(`${input.name}-label`);
    expect(g1.querySelector('.ms-ChoiceField-field .ms-Label')!.id).toMatch(/^ChoiceGroupLabel\d+-a$/);
  });

  // legendElement is only an addition to a legendLabel that is not empty. Without such a label
  // neither is drawn and the fieldset is left out as well.
  it.each([
    [{ legendLabel: 'Pick', legendElement: <b>!</b> }, 'Pick!'],
    [{ legendLabel: 'Pick' }, 'Pick'],
    [{ legendElement: <b>!</b> }, null],
    [{ legendLabel: '', legendElement: <b>!</b> }, null],
  ] as Array<[ChoiceGroupProps, string | null]>)('legend for %j', (props, legend) => {
    const { container } = renderGroup({ options: options(), ...props });
    const legendElement = container.querySelector('fieldset > legend');
    expect(legendElement?.textContent ?? null).toBe(legend);
    if (legend === null) expect(container.querySelector('fieldset')).toBeNull();
  });

  it('marks every input required with the label mark', () => {
    const { inputs, container } = renderGroup({ options: options(), required: true, label: 'L', className: 'own' });
    expect(inputs().every((input) => input.required)).toBe(true);
    expect(container.firstElementChild!.classList.contains('own')).toBe(true);
    // className lands on two elements, the root and the group's label, so a rule for it applies to
    // both.
    expect(container.querySelector('label.ms-Label')!.classList.contains('own')).toBe(true);
  });

  it('swaps the tile images by selection with one alternative text', async () => {
    const opts: ChoiceGroupOption[] = [
      { key: 'a', text: 'A', imageSrc: 'a.png', selectedImageSrc: 'a-on.png', imageAlt: 'Alt', imageSize: { width: 32, height: 32 } },
      { key: 'b', text: 'B', iconProps: { iconName: 'close' } },
    ];
    const { container, inputs } = renderGroup({ options: opts });
    const wrappers = () => Array.from(container.querySelectorAll('.ms-ChoiceField-imageWrapper'));
    // Only `a` has images, so the list is its normal image followed by its selected one. Both stay
    // in the DOM and the class `is-hidden` moves from the second to the first on selection.
    expect(wrappers().map((w) => w.classList.contains('is-hidden'))).toEqual([false, true]);
    expect(wrappers().map((w) => w.querySelector('img')!.getAttribute('alt'))).toEqual(['Alt', 'Alt']);
    await userEvent.click(inputs()[0]);
    expect(wrappers().map((w) => w.classList.contains('is-hidden'))).toEqual([true, false]);
    expect(container.querySelector('.ms-ChoiceField--image .ms-ChoiceField-labelWrapper')!.textContent).toBe('A');
    expect(container.querySelector('.ms-ChoiceField--icon .ms-ChoiceField-iconWrapper')).not.toBeNull();
  });

  it('marks the focused option and focus() goes to the last input', () => {
    let group: ChoiceGroup | null = null;
    const { container, inputs } = renderGroup({ options: options(), componentRef: (g) => (group = g as ChoiceGroup) });
    act(() => group!.focus());
    // With nothing selected the focus goes to the last input, not the first.
    expect(document.activeElement).toBe(inputs()[1]);
    expect(container.querySelectorAll('.ms-ChoiceField.is-inFocus').length).toBe(1);
    act(() => inputs()[1].blur());
    expect(container.querySelectorAll('.is-inFocus').length).toBe(0);
  });

  it('adds no style rule when drawn twice in one state', () => {
    const opts: ChoiceGroupOption[] = [
      { key: 'a', text: 'A' },
      { key: 'b', text: 'B', iconProps: { iconName: 'close' } },
      { key: 'c', text: 'C', disabled: true },
    ];
    const { rerender } = render(<ChoiceGroup options={opts} defaultSelectedKey="b" label="L" />);
    const before = registry.rules();
    // Guards the comparisons below: two empty rule texts would be equal too and prove nothing.
    expect(before).toContain('::before');
    rerender(<ChoiceGroup options={opts} defaultSelectedKey="b" label="L" />);
    // Mounts a second group over copied records, which shows that the styles depend on the state
    // of an option and not on the identity of its record.
    render(<ChoiceGroup options={opts.map((option) => ({ ...option }))} defaultSelectedKey="b" label="L" />);
    expect(registry.rules()).toBe(before);
  });

  it('passes option input attributes last and uses option renderers', () => {
    const opts: ChoiceGroupOption[] = [
      { key: 'a', text: 'A', 'data-x': '1', title: 'tip', onRenderLabel: (o) => <i>{o.text}!</i> },
      { key: 'b', text: 'B', onRenderField: (o, render) => <u>{render!(o)}</u> },
    ];
    const { container, inputs } = renderGroup({ options: opts });
    expect(inputs()[0].getAttribute('data-x')).toBe('1');
    expect(inputs()[0].title).toBe('tip');
    expect(container.querySelector('i')!.textContent).toBe('A!');
    expect(container.querySelector('u > label.ms-ChoiceField-field')).not.toBeNull();
  });
});

describe('ChoiceGroup entry', () => {
  it('offers ChoiceGroup alone, the same value through the main index', async () => {
    const [Entry, Main] = await Promise.all([import('../../../foundation/ChoiceGroup'), import('../../../foundation/index')]);
    // Types vanish at run time, so this lists the exported values only; another exported value
    // would fail the test.
    expect(Object.keys(Entry)).toEqual(['ChoiceGroup']);
    expect(Entry.ChoiceGroup).toBe(ChoiceGroup);
    // Identity matters: both import paths must lead to one class, not to two copies of it.
    expect(Main.ChoiceGroup).toBe(ChoiceGroup);
  }, 120_000);
});
