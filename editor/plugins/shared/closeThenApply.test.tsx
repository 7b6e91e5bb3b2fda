/*
 * Checks the order of closing, first with plain callbacks and then with a real dialog opened by
 * the modal service. Fake timers stand in for the service's delay, the fade-out and the extra turn
 * after it, so each stage can be looked at separately.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogTranslate } from '../../../catalogs/editor/catalogTranslate';
import { SHOW_MODAL_DELAY_MS, showModal } from '../../core/services/showModal';
import { button, CLOSING_MS, tick, type } from '../testing/dialogHarness';
import { VideoDialog } from '../video/VideoDialog';
import { closeThenApply } from './closeThenApply';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('closeThenApply', () => {
  // Null and undefined both mean that there is no change: the dialog is still removed, but `apply`
  // is not called.
  it.each<[string, string[] | null | undefined, string[][]]>([
    ['a change', ['x'], [['destroy'], ['apply', 'x']]],
    ['null', null, [['destroy']]],
    ['nothing', undefined, [['destroy']]],
  ])('with %s: removes the dialog before anything is applied', (_name, value, expected) => {
    const log: string[][] = [];
    closeThenApply(() => log.push(['destroy']), (change: string[]) => log.push(['apply', ...change]), value);
    expect(log).toEqual(expected);
  });

  it('a faded-out dialog of the modal service is gone, outside React’s commit, before the selection is restored and the change applied', async () => {
    const error = vi.spyOn(console, 'error');
    const seen: Array<[unknown[], boolean]> = [];
    // Notes with each call whether a dialog is still in the document, which is how the order of
    // removal and change becomes visible.
    const applyChange = (...args: unknown[]) => seen.push([args, document.querySelector('.ms-Dialog') !== null]);
    const translate = (key: string) => catalogTranslate('en', `components.${key}`);
    const opened = showModal(VideoDialog as never, { translate, applyChange });
    // Mounted after the service's delay; the open timer set in that tick falls due 1 ms later under fake timers.
    tick(SHOW_MODAL_DELAY_MS + 1);
    await expect(opened).resolves.toBe(true);
    type('Video URL', 'youtu.be/abc');
    type('Alternative text', 'Talk');
    act(() => button('Insert').click());
    // The save is accepted by now, but the change waits until the closing has finished.
    expect(seen).toEqual([]);
    tick(CLOSING_MS);
    // The call without arguments comes first and the video second, both with the dialog already
    // gone. The typed `youtu.be/abc` arrives as the embed address ending in `/embed/abc`.
    expect(seen).toEqual([
      [[], false],
      [
        [
          [
            { insert: '\n' },
            { insert: true, format: { video: { zvtype: 'video', zvfile: '{"alt":"Talk","src":"https://youtube.com/embed/abc"}' } } },
            { insert: '\n' },
          ],
        ],
        false,
      ],
    ]);
    expect(document.querySelector('.zv-editor-modal')).toBeNull();
    // React reports an unmount in the middle of its own rendering through `console.error`, so
    // silence here confirms that the removal came outside it.
    expect(error).not.toHaveBeenCalled();
  });
});
