/*
 * Tests the drag arithmetic on plain numbers, then the picker through its rendered fields, square
 * and sliders. Small helpers read the fields, type into them and play a pointer drag, and the
 * cases compare what `onColorChanged` received with what the page shows. Since jsdom computes no
 * layout, a drag case has to render first, then call `layOut`, then `drag`; otherwise the
 * rectangles have no size and no position can be worked out.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ColorValue } from './colorModel';
import { ColorPicker } from './ColorPicker';
import { sliderValueAtPointer, svAtPointer } from './dragMath';

/**
 * Queries the document on each call, so it finds the current input after a rerender or a second
 * render.
 */
const field = (cell: string) => document.querySelector(`.${cell} input`) as HTMLInputElement;
/**
 * The order is hex, red, green, blue, alpha, so `texts()[0]` is the hex text and `texts()[4]` the
 * alpha.
 */
const texts = () => ['hexCellContainer', 'redCellContainer', 'greenCellContainer', 'blueCellContainer', 'alphaCellContainer'].map((cell) => field(cell).value);
/**
 * The blur is part of typing here: the picker takes a field's text when focus leaves it, not on
 * each input event.
 */
const type = (cell: string, text: string) => {
  fireEvent.input(field(cell), { target: { value: text } });
  fireEvent.blur(field(cell));
};

// Lookups go through the whole document, so a picker left mounted would be found by the next test.
// Cases that render twice also call `cleanup` in between.
afterEach(cleanup);

/** The square and sliders lay out as a 200 by 100 box at (10, 20) in jsdom. */
function layOut() {
  // Overrides the method on the elements that exist now, so it has to run after the render. Inside
  // this box the horizontal share is (x - 10) / 200 and the vertical one (y - 20) / 100.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.ms-ColorPicker-colorRect, .ms-ColorPicker-slider'))) {
    el.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 100, right: 210, bottom: 120, x: 10, y: 20, toJSON() {} }) as DOMRect;
  }
}
/**
 * A mouse event supplies the coordinates but has no `pointerId`, so the callers attach one.
 */
const pointer = (type: string, x: number, y: number) => new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
/**
 * The first point is the press on the element; the others are moves sent to `window`, where a drag
 * must still be followed after leaving the element. The release at (0, 0) must not count as a
 * position.
 */
function drag(selector: string, points: Array<[number, number]>) {
  const el = document.querySelector(selector)!;
  const [first, ...rest] = points;
  // Each event gets its own `act`, so React has applied one step before the next arrives. `void`
  // drops the boolean from `dispatchEvent`, leaving `act` a callback without a result.
  act(() => void el.dispatchEvent(Object.assign(pointer('pointerdown', ...first), { pointerId: 1 })));
  for (const [x, y] of rest) act(() => void window.dispatchEvent(Object.assign(pointer('pointermove', x, y), { pointerId: 1 })));
  act(() => void window.dispatchEvent(Object.assign(pointer('pointerup', 0, 0), { pointerId: 1 })));
}

describe('drag maths', () => {
  const rect = { left: 10, top: 20, width: 200, height: 100 };
  // For the fraction, (11 - 10) / 200 gives 0.5 percent saturation and 100 - (21 - 20) gives value
  // 99: value falls as y grows, and nothing is rounded.
  it.each([
    ['top left corner', 10, 20, { s: 0, v: 100 }],
    ['centre', 110, 70, { s: 50, v: 50 }],
    ['past the right and bottom edges', 500, 500, { s: 100, v: 0 }],
    ['past the left and top edges', -50, -50, { s: 0, v: 100 }],
    ['a fraction', 11, 21, { s: 0.5, v: 99 }],
  ])('square: %s', (_name, x, y, expected) => {
    expect(svAtPointer(x, y, rect)).toEqual(expected);
  });

  // The range ends at 359. The middle is (110 - 10) / 200 * 359 = 179.5, kept as a fraction.
  it.each([
    ['left end', 10, 0],
    ['right end', 210, 359],
    ['past the right end', 900, 359],
    ['past the left end', -5, 0],
    ['middle', 110, 179.5],
  ])('hue slider: %s', (_name, x, expected) => {
    expect(sliderValueAtPointer(x, rect, 0, 359)).toBe(expected);
  });

  // A zero side would mean dividing by zero, so the result is undefined instead of NaN or
  // Infinity.
  it('ignores a rectangle without size', () => {
    expect(svAtPointer(5, 5, { left: 0, top: 0, width: 0, height: 10 })).toBeUndefined();
    expect(svAtPointer(5, 5, { left: 0, top: 0, width: 10, height: 0 })).toBeUndefined();
    expect(sliderValueAtPointer(5, { left: 0, top: 0, width: 0, height: 10 }, 0, 100)).toBeUndefined();
  });
});

describe('ColorPicker', () => {
  // Blank still needs something to paint: the square falls back to the red of hue 0 and the alpha
  // track to white, while alpha reads 100.
  it('starts blank without a colour: empty fields but alpha, no thumb on the square, nothing reported', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker onColorChanged={onColorChanged} />);
    expect(texts()).toEqual(['', '', '', '', '100']);
    expect(document.querySelector('.ms-ColorPicker-colorRect .ms-ColorPicker-thumb')).toBeNull();
    expect((document.querySelector('.ms-ColorPicker-colorRect') as HTMLElement).style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect((document.querySelector('.is-alpha .ms-ColorPicker-sliderOverlay') as HTMLElement).style.background).toContain('rgb(255, 255, 255)');
    expect(onColorChanged).not.toHaveBeenCalled();
  });

  it('in the blank state, the hue slider at 200 reports white with hue 200 and ends it', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker onColorChanged={onColorChanged} />);
    layOut();
    // Hue 200 lies 200 / 359 of the way along the 200 px track, about 111.4 px from its left edge
    // at 10.
    drag('.is-hue', [[10 + (200 / 359) * 200, 30]]);
    const reported = onColorChanged.mock.calls[0][0] as ColorValue;
    expect(reported.h).toBeCloseTo(200, 6);
    // White has no saturation, so the hex stays `ffffff` at any hue; the report and the new thumb
    // are what show that the blank state ended.
    expect(reported.hex).toBe('ffffff');
    expect(document.querySelector('.ms-ColorPicker-colorRect .ms-ColorPicker-thumb')).not.toBeNull();
    expect(texts()[0]).toBe('ffffff');
  });

  it('typing FFFFFF into the blank hex field keeps the picker blank', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker onColorChanged={onColorChanged} />);
    // White is also the colour behind the blank state, so entering it, in either letter case,
    // counts as no change.
    type('hexCellContainer', 'FFFFFF');
    expect(onColorChanged).not.toHaveBeenCalled();
    expect(document.querySelector('.ms-ColorPicker-colorRect .ms-ColorPicker-thumb')).toBeNull();
  });

  it('removing color turns it blank and reports nothing as the colour; from the text #FFFFFF it changes nothing', () => {
    const onColorChanged = vi.fn();
    const { rerender } = render(<ColorPicker color="#ff0000" onColorChanged={onColorChanged} />);
    rerender(<ColorPicker onColorChanged={onColorChanged} />);
    // One call with undefined as its argument, which differs from no call at all.
    expect(onColorChanged.mock.calls).toEqual([[undefined]]);
    cleanup();
    const quiet = vi.fn();
    const second = render(<ColorPicker color="#FFFFFF" onColorChanged={quiet} />);
    // Starting from white, removing the colour neither reports nor blanks the hex field.
    second.rerender(<ColorPicker onColorChanged={quiet} />);
    expect(quiet).not.toHaveBeenCalled();
    expect(texts()[0]).toBe('ffffff');
  });

  // The whole reported object goes back in as `color`. The press at 110 gives (110 - 10) / 200 *
  // 100 = 50, and the single report shows that the returned value does not set off another.
  it('an owner passing every report back keeps the alpha the slider set', () => {
    const reports: ColorValue[] = [];
    function Owner() {
      const [color, setColor] = React.useState<string | ColorValue>('#ff0000');
      return (
        <ColorPicker
          color={color}
          onColorChanged={(next) => {
            // The report can be undefined, when the picker turns blank, so it is tested before
            // use.
            if (next) reports.push(next);
            if (next) setColor(next);
          }}
        />
      );
    }
    render(<Owner />);
    layOut();
    drag('.is-alpha', [[110, 30]]);
    expect(reports.map((c) => c.a)).toEqual([50]);
    expect(texts()[4]).toBe('50');
  });

  it('hex abc gives #abc shown as aabbcc; abcd is ignored and stays', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker color="#000000" onColorChanged={onColorChanged} />);
    type('hexCellContainer', 'abc');
    // Each digit is doubled: aa is 170, bb is 187, cc is 204. `str` keeps the short form while the
    // field shows six digits.
    expect(onColorChanged.mock.calls[0][0]).toMatchObject({ r: 170, g: 187, b: 204, a: 100, str: '#abc' });
    expect(texts()[0]).toBe('aabbcc');
    type('hexCellContainer', 'abcd');
    expect(onColorChanged).toHaveBeenCalledTimes(1);
    expect(texts()[0]).toBe('abcd');
  });

  // The rejected text stays in the field while the channels remain at the old colour, so the
  // fields may disagree until a valid entry.
  it.each(['a', 'ab', 'abcd', 'abcde', 'abcdef0', 'abcdef01'])('hex text %s (not three or six digits) is ignored', (text) => {
    const onColorChanged = vi.fn();
    render(<ColorPicker color="#000000" onColorChanged={onColorChanged} />);
    type('hexCellContainer', text);
    expect(onColorChanged).not.toHaveBeenCalled();
    expect(texts()).toEqual([text, '0', '0', '0', '100']);
  });

  // Blur alone is enough, with nothing typed. The hex text carries no alpha, so 0.5 becomes 100;
  // for `red` the colour is equal but the text differs, and that is reported too.
  it('leaving the hex field makes a translucent colour opaque and rewrites a named one', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker color="rgba(255, 0, 0, 0.5)" onColorChanged={onColorChanged} />);
    fireEvent.blur(field('hexCellContainer'));
    expect(onColorChanged.mock.calls[0][0]).toMatchObject({ a: 100, str: '#ff0000' });
    cleanup();
    const named = vi.fn();
    render(<ColorPicker color="red" onColorChanged={named} />);
    fireEvent.blur(field('hexCellContainer'));
    expect(named.mock.calls[0][0].str).toBe('#ff0000');
  });

  it('reads the four channel fields together, clamping and rounding, and ignores empty or non-numeric text', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker color="#000000" onColorChanged={onColorChanged} />);
    fireEvent.input(field('redCellContainer'), { target: { value: '300' } });
    fireEvent.input(field('greenCellContainer'), { target: { value: '12.6' } });
    // Leaving the alpha field also picks up the pending red and green texts: 300 is clamped to 255
    // and 12.6 rounds to 13, hex 0d, giving `#ff0d00`.
    fireEvent.blur(field('alphaCellContainer'));
    expect(onColorChanged.mock.calls[0][0]).toMatchObject({ r: 255, g: 13, b: 0, a: 100, str: '#ff0d00' });
    type('blueCellContainer', '');
    type('blueCellContainer', 'x');
    expect(onColorChanged).toHaveBeenCalledTimes(1);
    expect(texts()[3]).toBe('x');
  });

  // At value 0 every hue is black, so comparing texts would miss the change. The square shows it:
  // at hue 179.5 blue is (179.5 - 120) / 60 * 255, about 253.
  it('a hue change at value 0 keeps the text but is applied and reported', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker color="#000000" onColorChanged={onColorChanged} />);
    layOut();
    drag('.is-hue', [[110, 30]]);
    expect(onColorChanged.mock.calls[0][0]).toMatchObject({ str: '#000000', h: 179.5 });
    expect((document.querySelector('.ms-ColorPicker-colorRect') as HTMLElement).style.backgroundColor).toBe('rgb(0, 255, 253)');
  });

  it('drags the square from the press on, pinned at the edges, and stops at release', () => {
    const onColorChanged = vi.fn();
    render(<ColorPicker color="#ff0000" onColorChanged={onColorChanged} />);
    layOut();
    drag('.ms-ColorPicker-colorRect', [[110, 70], [900, 900]]);
    // The press already reports: (110, 70) is the centre, 50 and 50. The move to (900, 900) is
    // held at the bottom right corner, 100 and 0.
    expect(onColorChanged.mock.calls.map((c) => [c[0].s, c[0].v])).toEqual([[50, 50], [100, 0]]);
    // The same pointer moves again after the release; the count must stay at two.
    act(() => void window.dispatchEvent(Object.assign(pointer('pointermove', 20, 30), { pointerId: 1 })));
    expect(onColorChanged).toHaveBeenCalledTimes(2);
  });

  it('an unmount in mid-drag leaves no listener behind', () => {
    const onColorChanged = vi.fn();
    const { unmount } = render(<ColorPicker color="#ff0000" onColorChanged={onColorChanged} />);
    layOut();
    const square = document.querySelector('.ms-ColorPicker-colorRect')!;
    act(() => void square.dispatchEvent(Object.assign(pointer('pointerdown', 110, 70), { pointerId: 1 })));
    unmount();
    // Sent to `window`, which outlives the component. The one expected call came from the press
    // before the unmount.
    window.dispatchEvent(Object.assign(pointer('pointermove', 20, 30), { pointerId: 1 }));
    expect(onColorChanged).toHaveBeenCalledTimes(1);
  });

  it('hidden fields without onColorChanged: an empty element and the logged text', () => {
    // Replaced so that the expected message is captured instead of printed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(<ColorPicker textInputsHidden color="red" />);
    expect(container.innerHTML).toBe('<div></div>');
    expect(errors).toHaveBeenCalledWith(
      "The color picker could not be rendered because the component's onColorChanged property has not been set, leaving no way to interact with the color picker using only a keyboard.",
    );
  });

  it('starts blank for a colour text that is not a colour; a later one is ignored', () => {
    const onColorChanged = vi.fn();
    const { rerender } = render(<ColorPicker color="nonsense" onColorChanged={onColorChanged} />);
    expect(texts()[0]).toBe('');
    rerender(<ColorPicker color="#00ff00" onColorChanged={onColorChanged} />);
    rerender(<ColorPicker color="rgb(" onColorChanged={onColorChanged} />);
    // The one report is for the change to `#00ff00`. The unreadable text that follows neither
    // reports nor blanks the fields.
    expect(onColorChanged).toHaveBeenCalledTimes(1);
    expect(texts()[0]).toBe('00ff00');
  });

  // NaN has the type number, so a type test alone would let it through. The text given as
  // `maxWidth` falls back to 300 in the same way.
  it.each([['x' as unknown as number, 'a text'], [NaN, 'NaN']])('a height of %s takes 220', (height) => {
    render(<ColorPicker color="red" height={height} maxWidth={'wide' as unknown as number} onColorChanged={() => undefined} />);
    expect((document.querySelector('.ms-ColorPicker-colorRect') as HTMLElement).style.minHeight).toBe('220px');
    expect((document.querySelector('.ms-ColorPicker-panel') as HTMLElement).style.maxWidth).toBe('300px');
  });

  it('paints the thumb and the alpha gradient from the numbers, never from the text as read', () => {
    // The text begins as a readable colour, so the picker shows 1, 2, 3; what follows would add a
    // second background layer if the text were pasted into a style.
    const hostile = 'rgb(1, 2, 3)), url(https://example.invalid/x.png)';
    render(<ColorPicker color={hostile} onColorChanged={() => undefined} />);
    // Gathers every inline style on the page, so the text is caught wherever it might end up.
    const styles = Array.from(document.querySelectorAll<HTMLElement>('[style]')).map((el) => el.getAttribute('style')).join(' ');
    expect(styles).not.toContain('url(');
    expect(styles).toContain('rgb(1, 2, 3)');
  });

  it('labels each field through htmlFor and shows the given labels', () => {
    render(<ColorPicker color="red" hexLabel="Code" onColorChanged={() => undefined} />);
    const label = document.querySelector('.hexLabel') as HTMLLabelElement;
    expect(label.textContent).toBe('Code');
    expect(label.htmlFor).toBe(field('hexCellContainer').id);
    // The number at the end depends on how many ids were handed out before, so only its form is
    // checked.
    expect(field('hexCellContainer').id).toMatch(/^hexColor\d+$/);
    expect(field('alphaCellContainer').id).toMatch(/^rgbAlphaColor\d+$/);
  });
});
