/*
 * Drives both composer pages through the functions they expose on the window, with fake timers and
 * a recording host object. `setUp` installs a page, builds the markup, and runs the host's calls
 * up to the end of the layout start, so each test begins with a collapsed editor. The tests then
 * send focus, clicks, key releases or further host calls and check the inline styles, the document
 * direction and the messages sent. Most suites run once per composer kind, since the sizes,
 * paddings and messages differ.
 */
import { vi } from 'vitest';
import { installComposerPage, type ComposerKind } from './composerPage';

type PageWindow = Record<string, (...args: unknown[]) => void>;
const w = window as unknown as PageWindow;

// The editor's elements as the page scripts find them; the editor itself is tested on its own.
function editorMarkup() {
  document.body.innerHTML = `
    <div id="editorRoot" class="zv-editor-root">
      <div class="zv-editor-toolbar"><div class="zv-editor-toolbar-button-container"><button class="zv-editor-toolbar-button" id="b1"></button></div></div>
      <div class="zv-editor-container"><div class="ql-editor" id="editorId" tabindex="0"><p>Hi</p></div></div>
    </div>`;
}

/**
 * The order matters: the slot element must exist before `localize` writes to it, and `localize`
 * must precede the layout start for the first paddings to follow the direction.
 */
function setUp(kind: ComposerKind, direction?: unknown) {
  vi.useFakeTimers();
  const log: [string, unknown[]][] = [];
  // Every property read yields a function that records its name and arguments, so any host message
  // is accepted without its own stub.
  (window as unknown as { MobileApp: unknown }).MobileApp = new Proxy({}, { get: (_, name) => (...args: unknown[]) => log.push([String(name), args]) });
  installComposerPage(kind);
  editorMarkup();
  document.body.insertAdjacentHTML('afterbegin', '<div id="zvmlRTL" data-value=""></div>');
  if (direction !== undefined) w.localize(direction);
  w.init('<p>Hi</p>', '_5_1', 'en_US', 'false', 'Reply', 1, 'r1');
  // Only the message page starts its layout from `init`; the reply page waits for this call.
  if (kind === 'reply') w.courseDiscussion();
  // One poll interval of the kind: the container is already in the markup, so the first look finds
  // it and the layout start runs here.
  vi.advanceTimersByTime(kind === 'reply' ? 100 : 1000);
  const editing = document.querySelector<HTMLElement>('.ql-editor')!;
  return { log, editing };
}

// The direction sits on the document element, which rebuilding the body does not reset, so it is
// removed by hand.
afterEach(() => {
  vi.useRealTimers();
  delete (window as unknown as { MobileApp?: unknown }).MobileApp;
  document.documentElement.removeAttribute('dir');
});

describe.each<ComposerKind>(['reply', 'message'])('%s composer with an editor dialog', (kind) => {
  it('expands when focus lands inside the editor while a dialog is open', () => {
    const { log, editing } = setUp(kind);
    expect(editing.style.height).toBe('auto');
    const dialog = document.createElement('div');
    dialog.className = 'zv-editor-modal';
    document.body.appendChild(dialog);
    // Focus events do not bubble; the page hears this one because its listener on the container is
    // a capturing one.
    editing.dispatchEvent(new FocusEvent('focus'));
    expect(editing.style.height).toBe('450px');
    expect(log).toEqual([['onViewExpand', []]]);
  });

  it('a toolbar tap that opens a dialog collapses, then finds the dialog and expands', () => {
    const { log, editing } = setUp(kind);
    document.getElementById('b1')!.click();
    // The editor opens its dialogs 250 ms after the request.
    vi.advanceTimersByTime(250);
    const dialog = document.createElement('div');
    dialog.className = 'zv-editor-modal';
    document.body.appendChild(dialog);
    // 250 + 750 ms reaches the click handler's 1000 ms delay, so the dialog is already there when
    // the handler looks.
    vi.advanceTimersByTime(750);
    // A dialog is not a submenu, so the handler takes its collapse branch first; the focus step
    // after it then sees the dialog and expands. The message page has no collapse message, which
    // leaves the expand alone.
    expect(log.map(([name]) => name)).toEqual(kind === 'reply' ? ['onViewCollapse', 'onViewExpand'] : ['onViewExpand']);
    expect(editing.style.height).toBe('450px');
    // The collapse branch shows the Save-draft line; the submenu branch would have hidden it.
    if (kind === 'reply') expect(document.getElementById('save_draft')!.style.display).toBe('');
  });

  it('leaves the size alone on focus while at full height', () => {
    vi.spyOn(window, 'outerHeight', 'get').mockReturnValue(800);
    const { editing } = setUp(kind);
    w.showFullTextArea(true);
    vi.advanceTimersByTime(500);
    // The window height less the kind's margin: 800 - 90 = 710 for reply, 800 - 40 = 760 for
    // message.
    const height = kind === 'reply' ? '710px' : '760px';
    expect(editing.style.height).toBe(height);
    editing.dispatchEvent(new FocusEvent('focus'));
    expect(editing.style.height).toBe(height);
  });
});

const paddings = (element: HTMLElement) => [element.style.paddingLeft, element.style.paddingRight];

// The end side gets 50px and the start side 12px (reply) or 10px (message); right-to-left swaps
// the sides. A collapsed left-to-right message editor gets no inline start padding, hence the
// empty string. Only the exact text "true" means right-to-left: the boolean `true` fills the slot
// with the same text but still lays out as "auto".
describe.each<ComposerKind>(['reply', 'message'])('%s composer direction', (kind) => {
  // [localize argument, slot text, document direction, collapsed paddings [left, right]]
  it.each<[unknown, string, string, string[]]>([
    ['true', 'true', 'rtl', kind === 'reply' ? ['50px', '12px'] : ['50px', '10px']],
    ['false', 'false', 'auto', kind === 'reply' ? ['12px', '50px'] : ['', '50px']],
    [true, 'true', 'auto', kind === 'reply' ? ['12px', '50px'] : ['', '50px']],
    ['True', 'True', 'auto', kind === 'reply' ? ['12px', '50px'] : ['', '50px']],
  ])('localize(%j) writes the slot %j; the page lays out %s', (argument, slot, dir, collapsed) => {
    const { editing } = setUp(kind, argument);
    expect(document.getElementById('zvmlRTL')!.getAttribute('data-value')).toBe(slot);
    expect([document.documentElement.dir, document.body.dir]).toEqual([dir, '']);
    expect(paddings(editing)).toEqual(collapsed);
  });

  it('localize after the layout start changes the document direction at once and later paddings', () => {
    const { editing } = setUp(kind, 'false');
    w.localize('true');
    expect(document.documentElement.dir).toBe('rtl');
    // `localize` itself leaves the paddings alone; the next focus recomputes them and overwrites
    // both sides, so no left-to-right value remains.
    editing.dispatchEvent(new FocusEvent('focus'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(paddings(editing)).toEqual(kind === 'reply' ? ['50px', '12px'] : ['50px', '10px']);
    w.showFullTextArea(true);
    vi.advanceTimersByTime(500);
    expect(paddings(editing)).toEqual(kind === 'reply' ? ['50px', '12px'] : ['50px', '10px']);
  });
});

describe.each<ComposerKind>(['reply', 'message'])('%s composer images, frames and the keyboard', (kind) => {
  it('fits images a second after the layout start and after every focus', () => {
    const { editing } = setUp(kind);
    const first = document.createElement('img');
    editing.appendChild(first);
    // The image was added after the layout start had asked for fitting, yet it is fitted: images
    // are looked up when the delay ends.
    vi.advanceTimersByTime(1000);
    expect(first.style.maxWidth).toBe('100%');
    const second = document.createElement('img');
    editing.appendChild(second);
    editing.dispatchEvent(new FocusEvent('focus'));
    vi.advanceTimersByTime(999);
    expect(second.style.maxWidth).toBe('');
    vi.advanceTimersByTime(1);
    expect(second.style.maxWidth).toBe('100%');
  });

  it.each([true, false])('tablet %s: the first inline frame follows the expanded and full heights', (tablet) => {
    vi.spyOn(window, 'outerHeight', 'get').mockReturnValue(800);
    const { editing } = setUp(kind);
    // Set after the layout start, because the page reads this global anew on each resize.
    (window as unknown as { isTablet: boolean }).isTablet = tablet;
    const frame = document.createElement('iframe');
    editing.appendChild(frame);
    w.expandedView();
    expect(frame.style.height).toBe(tablet ? '450px' : '');
    w.showFullTextArea(true);
    vi.advanceTimersByTime(500);
    expect(frame.style.height).toBe(tablet ? (kind === 'reply' ? '710px' : '760px') : '');
  });

  it('keyboardVisible while expanded goes to full height and stays there on focus', () => {
    vi.spyOn(window, 'outerHeight', 'get').mockReturnValue(800);
    const { editing } = setUp(kind);
    w.expandedView();
    expect(editing.style.height).toBe('450px');
    // The inline height is 450px, neither "auto" nor "100px", so this asks for full height. The
    // flag flips at once, while the size follows 500 ms later.
    w.keyboardVisible();
    expect((window as unknown as { isExpand: boolean }).isExpand).toBe(true);
    vi.advanceTimersByTime(500);
    const full = kind === 'reply' ? '710px' : '760px';
    expect(editing.style.height).toBe(full);
    editing.dispatchEvent(new FocusEvent('focus'));
    vi.advanceTimersByTime(1000);
    expect(editing.style.height).toBe(full);
    // After the delay the full height is written first, and the focus step in the same callback
    // then collapses it to "auto", as the flag is now false and no dialog is open.
    w.showFullTextArea(false);
    vi.advanceTimersByTime(500);
    expect(editing.style.height).toBe('auto');
  });
});

describe('reply composer iPhone full height', () => {
  it('sizes the editing element after 100 ms and leaves the inline frame alone', () => {
    vi.spyOn(window, 'outerHeight', 'get').mockReturnValue(800);
    const { editing } = setUp('reply');
    // With the tablet flag on, an untouched frame shows that this function skips frames by itself,
    // not because of the device.
    (window as unknown as { isTablet: boolean }).isTablet = true;
    const frame = document.createElement('iframe');
    editing.appendChild(frame);
    w.showFullTextAreaIphone(true);
    vi.advanceTimersByTime(99);
    expect(editing.style.height).toBe('auto');
    vi.advanceTimersByTime(1);
    // This variant has its own margin of 80 px: 800 - 80 = 720.
    expect(editing.style.height).toBe('720px');
    expect(frame.style.height).toBe('');
  });
});

// Counts attribute writes as well as the final class, since a needless write makes the engine
// re-read its selection. Only an element that has the marker and holds text may be written to.
describe.each<ComposerKind>(['reply', 'message'])('%s composer typing listener', (kind) => {
  // [editing element's class, its text, class afterwards, writes of the class attribute]
  it.each<[string, string, string, number]>([
    ['ql-editor ql-blank', 'x', 'ql-editor', 1],
    ['ql-editor ql-blank', '', 'ql-editor ql-blank', 0],
    ['ql-editor', 'Some text', 'ql-editor', 0],
    ['ql-editor', '', 'ql-editor', 0],
  ])('class %j with text %j: %j after a key release', (before, text, after, writes) => {
    const { editing } = setUp(kind);
    // Expanding is what attaches the key listener to the editing element.
    w.expandedView();
    editing.className = before;
    editing.textContent = text;
    const observer = new MutationObserver(() => undefined);
    observer.observe(editing, { attributes: true });
    editing.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft' }));
    // Records are taken synchronously, before the observer's callback would receive them.
    const records = observer.takeRecords();
    observer.disconnect();
    expect(editing.className).toBe(after);
    expect(records.filter((record) => record.attributeName === 'class')).toHaveLength(writes);
  });
});
