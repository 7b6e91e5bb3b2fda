/*
 * Checks when skeleton bars get their widths, which call's width is used, and when the topic
 * skeleton is hidden.
 */
import { createSkeletonCard } from '../discussion-common/skeletonCard';
import { setSkeletonWidth, setTopicSkeleton } from './mirvoSkeletons';

describe('Mirvo skeleton widths', () => {
  let width = 400;
  beforeEach(() => {
    vi.useFakeTimers();
    width = 400;
    // The getter reads the variable, so a test can change the window width midway.
    vi.spyOn(window, 'outerWidth', 'get').mockImplementation(() => width);
    document.body.innerHTML = '<div id="topic_skeleton_container"></div><div id="skeleton_view"></div>';
    setTopicSkeleton();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const container = () => document.getElementById('topic_skeleton_container')!;
  const barWidths = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector), (bar) => bar.style.width);

  it('waits for a skeleton bar, then sizes from the width of the call; a later call joins the pending retry', () => {
    setSkeletonWidth(false);
    width = 500;
    setSkeletonWidth(true);
    // Ten tries of 10 ms pass without a bar, and both calls still share a single timer.
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(1);
    // A pending false still hides the topic skeleton once the bars exist.
    container().style.display = 'block';
    // Set after the last call, so it must not show up in the results.
    width = 900;
    document.getElementById('skeleton_view')!.append(createSkeletonCard());
    vi.advanceTimersByTime(10);
    expect(vi.getTimerCount()).toBe(0);
    expect(container().style.display).toBe('none');
    // Worked from 500, the width at the second call, with the phone values: 500 - 74 = 426 and 500
    // - 174 = 326. The selector leaves out the bottom bar, which has the narrow width.
    expect(new Set(barWidths('#skeleton_view .card__description:not(.card__description_bottom)'))).toEqual(new Set(['426px']));
    expect(barWidths('.card__description_bottom')).toEqual(['326px']);
    expect(barWidths('.topic_description_top')).toEqual(['326px', '326px']);
  });

  it('leaves the topic skeleton as it is when every pending call asked for true', () => {
    document.getElementById('skeleton_view')!.append(createSkeletonCard());
    container().style.display = 'block';
    // The bars exist already, so the first try succeeds. The module's hide flag is false here,
    // since the retry applied in the test above cleared it.
    setSkeletonWidth(true);
    vi.advanceTimersByTime(10);
    expect(container().style.display).toBe('block');
    expect(document.getElementById('topic_skeleton_content')!.style.paddingLeft).toBe('12px');
  });
});
