/*
 * Checks with fake timers that section changes wait for their arrows without piling up timers, and
 * that the last requested state wins.
 */
import { pendingSectionCount, setExpandedItem } from './mirvoSections';

describe('Mirvo section states', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<img id="topic_arrow"><div id="topic_content"></div>';
  });
  afterEach(() => {
    // Runs only the timers now queued, because a section whose arrow is missing keeps queuing
    // another.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('keeps one pending retry per missing section however often setExpandedItem runs, and applies the latest state', () => {
    // The last pass has i = 9, so the second argument ends as 'true'; that is why the grading
    // content is displayed below.
    for (let i = 0; i < 10; i++) setExpandedItem('true', i % 2 ? 'true' : 'false', 'false');
    expect(pendingSectionCount()).toBe(3);
    expect(vi.getTimerCount()).toBe(3);
    vi.advanceTimersByTime(100);
    // The topic arrow exists: applied. Grading and feedback wait, one timer each.
    expect(document.getElementById('topic_arrow')!.className).toBe('fa fa-arrow-down classLtr');
    expect(pendingSectionCount()).toBe(2);
    vi.advanceTimersByTime(1000);
    // Ten more rounds of waiting still leave one timer for each missing section.
    expect(vi.getTimerCount()).toBe(2);
    document.body.insertAdjacentHTML('beforeend', '<img id="grade_detail_arrow"><div id="grade_detail_content"></div>');
    vi.advanceTimersByTime(100);
    expect(document.getElementById('grade_detail_arrow')!.className).toBe('fa fa-arrow-down classLtr tabletViewLtr');
    expect(document.getElementById('grade_detail_content')!.style.display).toBe('block');
    expect(pendingSectionCount()).toBe(1);
  });
});
