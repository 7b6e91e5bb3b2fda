/*
 * Mounts an editor with two picture objects and watches whether the React content of each goes
 * away with its object. The drawn elements are collected while mounted and kept as references, so
 * their child counts can still be read after the elements have left the document. Fake timers
 * drive both the drawing and the delayed unmount.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvEditor } from '../../core/ZvEditor/ZvEditor';
import { webImage } from '../image/image';
import '../testing/registerPluginParts';

/**
 * The data attribute is URI-encoded JSON, {"alt":"a"}, which is why each drawn img is expected to
 * have the alt text "a".
 */
const PICTURE = '<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** An editor with two web pictures, each drawn in a React root of its own. */
async function mountPictures() {
  vi.useFakeTimers();
  const ref = createRef<ZvEditor>();
  const view = render(<ZvEditor ref={ref} zvml={`<p>a</p>${PICTURE}<p>b</p>${PICTURE}`} plugins={[webImage()]} />);
  // The asynchronous advance also lets promises and microtasks run; drawing waits for the plug-in
  // parts and a queued microtask.
  await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
  const drawn = Array.from(view.container.querySelectorAll<HTMLElement>('.zv-image-container .no-longtext'));
  expect(drawn.map((content) => content.querySelector('img')?.getAttribute('alt'))).toEqual(['a', 'a']);
  return { ...view, editor: ref.current!, drawn };
}

describe('an object drawn in a React root of its own', () => {
  it('is unmounted once it leaves the document, and the other stays drawn', async () => {
    const { editor, drawn } = await mountPictures();
    // "a" and its line end take indexes 0 and 1, so index 2 is the first picture.
    act(() => void editor.engine!.deleteText(2, 1, 'user'));
    // Unmounting is put off with a zero timeout, so the content is still there until the clock
    // moves.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(drawn.map((content) => content.childElementCount)).toEqual([0, 1]);
  });

  it('is unmounted when its editor goes', async () => {
    const { unmount, drawn } = await mountPictures();
    unmount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(drawn.map((content) => content.childElementCount)).toEqual([0, 0]);
  });
});
