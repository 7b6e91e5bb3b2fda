/*
 * Loads video and audio objects into a test engine with both plug-ins and checks the rendered
 * nodes as well as the ZvML written back. The helpers build an anchor in the stored form and load
 * it with chosen editor properties. Where a test changes the mode, it calls formatComponent on the
 * rendered node with VIEW, so the same elements can be compared before and after.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import type { PluginNode } from '../../core/plugins/EditorPlugin.types';
import { audio, video } from './video';

afterEach(removeTestEngines);

/**
 * Percent-encoding leaves no double quotes, ampersands or angle brackets, so the result fits into
 * a quoted attribute without further escaping.
 */
const json = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const VIEW = { isReadOnly: true, isDisabled: false };
/**
 * Three states the nodes treat as editing: no flags at all, not read-only, and read-only but also
 * disabled. VIEW differs from the last one in isDisabled alone.
 */
const EDIT_STATES = [{}, { isReadOnly: false }, { isReadOnly: true, isDisabled: true }];
const noTranslate = (key: string) => key;

function load(zvml: string, editorProps: Record<string, unknown> = {}) {
  const engine = createTestEngine([audio(), video()], editorProps);
  engine.clipboard.loadMarkup(zvml);
  return engine;
}

/**
 * The address and text go into the markup unescaped, so callers must pass values that are valid
 * there. Attribute order matches that of the writer, because the round-trip tests compare whole
 * strings.
 */
const anchor = (type: string, src: string, alt: string) =>
  `<a href="${src}" data-zvtype="${type}" data-zvfile="${json({ alt, src })}">${alt}</a>`;

describe('ZvML of video and audio objects', () => {
  it.each([
    ['a site video', anchor('video', 'https://www.youtube.com/embed/abc', 'Talk')],
    ['a video file', anchor('video', 'https://cdn.example/a.mp4', 'Clip')],
    ['an audio object', anchor('audio', 'https://cdn.example/a.mp3', 'Song')],
  ])('%s comes back unchanged', (_name, object) => {
    const zvml = `<p>${object}</p>`;
    // The writer rebuilds the link address and text from the description in data-zvfile, so
    // equality also shows that the description survived decoding and encoding.
    expect(zvmlOf(load(zvml))).toBe(zvml);
  });

  it('escapes the address as attribute text and the alternative text as element text', () => {
    const engine = createTestEngine([audio(), video()]);
    // Inside the engine the description is plain JSON, and the writer encodes it. The same quote
    // character is treated differently by place: in the address it becomes &quot;, while in the
    // element text "c" keeps its quotes.
    const zvfile = JSON.stringify({ alt: 'a <b> & "c"', src: 'https://x.example/a.mp4?a=1&b="2"' });
    engine.setContents([{ insert: '\n' }, { insert: { video: { zvtype: 'video', zvfile } } }, { insert: '\n' }]);
    expect(zvmlOf(engine)).toContain(
      `<a href="https://x.example/a.mp4?a=1&amp;b=&quot;2&quot;" data-zvtype="video" data-zvfile="${encodeURIComponent(zvfile)}">a &lt;b&gt; &amp; "c"</a>`,
    );
  });
});

describe('the video node', () => {
  it.each(EDIT_STATES)('a site frame is out of the Tab order in edit mode (%j), in it in view mode', (state) => {
    const engine = load(anchor('video', 'https://www.youtube.com/embed/abc', 'Talk'), state);
    const node = engine.root.querySelector('[data-zvtype="video"]') as PluginNode;
    const frame = node.querySelector('.zv-video-embed > iframe') as HTMLIFrameElement;
    expect(node.getAttribute('contenteditable')).toBe('false');
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(frame.getAttribute('frameborder')).toBe('0');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    // Scripts and the site's own origin are both granted, which confines a page only as long as it
    // comes from another origin than the editor's page.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('tabindex')).toBe('-1');
    node.formatComponent!(VIEW, noTranslate);
    expect(frame.getAttribute('tabindex')).toBe('0');
    // Identity matters here: a replaced frame would load the player again on each mode change.
    expect(engine.root.querySelector('iframe')).toBe(frame);
  });

  // The test page is http://localhost:3000/.
  it.each(['uploads/evil.html', '/uploads/evil.html', 'http://localhost:3000/uploads/evil.html', '//localhost:3000/x'])(
    'a player address of the page origin (%j) gets no frame, only the placeholder without a link',
    (src) => {
      // The rows reach the page's origin by relative path, root path, full address and scheme-less
      // address. With scripts and its origin both allowed, such a page could remove its own
      // sandbox, so the renderer falls back to the placeholder.
      const engine = load(anchor('video', src, 'Talk'));
      const node = engine.root.querySelector('[data-zvtype="video"]') as PluginNode;
      node.formatComponent!(VIEW, noTranslate);
      expect(node.querySelector('iframe, video')).toBeNull();
      expect(node.querySelector('.video-placeholder .video-title')!.textContent).toBe('Talk');
      expect(node.querySelector('a.video-preview-link')!.getAttribute('href')).toBe('#');
      // Refusing to show the address does not alter the object: it is written back with the
      // address it was loaded with.
      expect(zvmlOf(engine)).toBe(`<p>${anchor('video', src, 'Talk')}</p>`);
    },
  );

  it('a video file shows its placeholder while editing and its player when viewed', () => {
    // The upper-case ending still counts as a video file, since the ending is compared in lower
    // case. No properties are passed, so the node starts in edit mode.
    const engine = load(anchor('video', 'https://cdn.example/A.MP4', 'Clip <1>'));
    const node = engine.root.querySelector('[data-zvtype="video"]') as PluginNode;
    const placeholder = node.querySelector('.video-placeholder')!;
    const player = node.querySelector('video')!;
    expect(node.querySelector('iframe')).toBeNull();
    expect(placeholder.querySelector('.video-title')!.textContent).toBe('Clip <1>');
    expect(placeholder.querySelector('.placeholder-disclaimer')!.textContent).toBe("This video can't be displayed");
    const link = placeholder.querySelector('a.video-preview-link') as HTMLAnchorElement;
    expect(link.textContent).toBe('Watch in new tab');
    // The link carries the address in its original case; lower-casing is used for the comparison
    // alone.
    expect(link.getAttribute('href')).toBe('https://cdn.example/A.MP4');
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    expect(link.getAttribute('tabindex')).toBe('-1');
    expect(player.classList.contains('hidden')).toBe(true);
    expect(player.controls).toBe(false);
    expect(placeholder.classList.contains('hidden')).toBe(false);

    // Player and placeholder swap visibility, and the player gains its controls and its place in
    // the Tab order.
    node.formatComponent!(VIEW, noTranslate);
    expect(player.classList.contains('hidden')).toBe(false);
    expect(player.controls).toBe(true);
    expect(player.getAttribute('tabindex')).toBe('0');
    expect(placeholder.classList.contains('hidden')).toBe(true);
  });

  it('the placeholder texts follow the editor\'s locale', () => {
    // The locale has to be present at load time because the placeholder texts are made during
    // rendering.
    const engine = load(anchor('video', 'https://cdn.example/a.mp4', 'Clip'), { locale: 'de-de' });
    const disclaimer = engine.root.querySelector('.placeholder-disclaimer')!.textContent;
    // Comparing against the English text, not a fixed translation, lets the German wording change
    // without breaking the test.
    expect(disclaimer).not.toBe("This video can't be displayed");
    expect(disclaimer).not.toBe('');
  });

  it.each([
    ['a script address', 'javascript:alert(1)//a.mp4'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('loads and links nothing for %s', (_name, src) => {
    // The first address ends in ".mp4" and so passes the file test; the address policy alone keeps
    // it out of a video element. The second has no such ending and would otherwise head for a
    // frame.
    const engine = load(anchor('video', src.replace(/"/g, '&quot;'), 'x'));
    const node = engine.root.querySelector('[data-zvtype="video"]')!;
    expect(node.querySelector('iframe, video')).toBeNull();
    expect(node.querySelector('a.video-preview-link')!.getAttribute('href')).toBe('#');
  });
});

describe('the audio node', () => {
  it('shows its title in both modes and its player in view mode only', () => {
    const engine = load(anchor('audio', 'https://cdn.example/a.mp3', 'Song'));
    const node = engine.root.querySelector('[data-zvtype="audio"]') as PluginNode;
    const player = node.querySelector('.zv-audio-embed > audio') as HTMLAudioElement;
    expect(node.querySelector('.audio-placeholder .audio-title')!.textContent).toBe('Song');
    expect(player.getAttribute('src')).toBe('https://cdn.example/a.mp3');
    // Unlike a video, the audio element has its controls in edit mode too; the hidden class is
    // what keeps it from view.
    expect(player.controls).toBe(true);
    expect(player.classList.contains('hidden')).toBe(true);
    node.formatComponent!(VIEW, noTranslate);
    expect(player.classList.contains('hidden')).toBe(false);
    // The placeholder is not swapped out as it is for a video, because it holds the title.
    expect(node.querySelector('.audio-placeholder')!.classList.contains('hidden')).toBe(false);
  });
});
