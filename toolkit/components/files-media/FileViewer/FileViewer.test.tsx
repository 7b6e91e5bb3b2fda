/*
 * Renders the viewer component with English texts and checks what ends up in the document. Small
 * helpers read the bar, the media and the menu through fixed class names and roles, and choose
 * menu entries by their visible text. The cases go from the combination of display rules through
 * viewing, editing and new file properties to the addresses used for downloads, media and preview
 * frames. Timers are faked and window.open is replaced for each test, so closings run on demand
 * and downloads can be read from the recorded calls.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { FocusTrapZone } from '../../dialogs-buttons-fields/FocusTrapZone/FocusTrapZone';
import type { ToolkitFile } from '../File';
import { englishLocalize } from '../testing/englishLocalize';
import { FileViewerComponent } from './FileViewer';
import type { FileViewerProps } from './FileViewer.types';

// jsdom serves the tests from http://localhost:3000/.
const PAGE_BASE = 'http://localhost:3000';

/**
 * None of these records has a render mode; tests add one by spreading, which leaves the shared
 * objects unchanged.
 */
const IMAGE: ToolkitFile = { displayName: 'Lake', fileName: 'lake.png', alternativeText: 'A lake', mimeType: 'image/png', resourceUrl: '/f/lake' };
const VIDEO: ToolkitFile = { displayName: 'Lecture', fileName: 'lecture.mp4', alternativeText: 'Lecture one', mimeType: 'video/mp4', resourceUrl: '/f/lecture' };
/**
 * The exact MIME text matters: displayed inline, audio/mp3 gets no download entry, while the table
 * below expects one for audio/mpeg.
 */
const AUDIO: ToolkitFile = { displayName: 'Interview', fileName: 'interview.mp3', alternativeText: 'Interview', mimeType: 'audio/mp3', resourceUrl: '/f/interview' };
/**
 * The two addresses serve different ends: viewerUrl fills the preview frame, resourceUrl is what
 * the download entry opens.
 */
const PDF: ToolkitFile = { displayName: 'Syllabus', fileName: 'syllabus.pdf', mimeType: 'application/pdf', resourceUrl: '/f/syllabus', viewerUrl: '/viewer/syllabus' };
const ZIP: ToolkitFile = { displayName: 'Data', fileName: 'data.zip', mimeType: 'application/zip', resourceUrl: '/f/data' };

/**
 * These are functions so that each call searches the document as it is now, after any update. The
 * other three may return null, and tests use that to show that a part is absent.
 */
const viewerRoot = () => document.querySelector<HTMLElement>('.zv-file-viewer')!;
const bar = () => document.querySelector('.zv-file-viewer-attached-file');
const mediaRoot = () => document.querySelector<HTMLElement>('.zv-file-viewer-media-root');
const menuButton = () => document.querySelector<HTMLElement>('.zv-file-viewer-context-menu button');

/**
 * Tells a missing media area ("none") from one that is there but holds no known element ("empty"),
 * so a stray empty container fails a test that expects "none".
 */
function media(): string {
  const root = mediaRoot();
  if (!root) return 'none';
  const element = root.querySelector('img, video, audio, iframe');
  return element ? element.tagName.toLowerCase() : 'empty';
}

/** The menu's entry names; the menu is opened and closed again. */
function entries(): string[] {
  // Without a button the list is empty, so an empty result alone doesn't prove that the button is
  // gone.
  const button = menuButton();
  if (!button) return [];
  fireEvent.click(button);
  const names = [...document.querySelectorAll('[role^="menuitem"]')].map((el) => el.textContent ?? '');
  // The same button opens and closes the menu. Left open here, it would be closed by the first
  // click in chooseEntry, which then would find no entry.
  fireEvent.click(button);
  return names;
}

/**
 * The text must match in full, so "Download File" doesn't pick "Download Original". A name that
 * isn't in the menu makes the last click throw, which fails the test.
 */
function chooseEntry(name: string) {
  fireEvent.click(menuButton()!);
  const entry = [...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')].find((el) => el.textContent === name)!;
  fireEvent.click(entry);
}

/**
 * update rerenders the same instance, so its state survives. It replaces the properties as a
 * whole: a test that wants to stay editable has to pass readOnly and onChanged again.
 */
function renderViewer(props: FileViewerProps) {
  const view = (next: FileViewerProps) => <FileViewerComponent localize={englishLocalize()} {...next} />;
  const utils = render(view(props));
  return { ...utils, update: (next: FileViewerProps) => utils.rerender(view(next)) };
}

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Comes before any rendering, so timers that the viewer and its dialog start are held until a
  // test advances the clock.
  vi.useFakeTimers();
  // Keeps a download from opening anything and records its address and target.
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => {
  // Unmounts first, so focus traps get their chance to leave the shared stack before it is checked
  // below.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The stack is static and outlives a test; an entry left behind by one test would affect focus
  // in the next.
  expect(FocusTrapZone._focusStack).toHaveLength(0);
});

describe('FileViewer: how the rules combine', () => {
  // Each row gives a record and the bar, media and entries expected from it. An inline image or
  // mp4 video loses the bar, while inline audio keeps it next to the player. As attachments, image
  // and video both show the bar alone, but only the image offers a preview. A row without
  // inlineMode expects the plain root.
  it.each<[string, ToolkitFile, { bar: boolean; media: string; entries: string[]; inlineMode?: boolean }]>([
    ['renderable image, displayed inline', { ...IMAGE, render: 'inline', displayInline: true }, { bar: false, media: 'img', entries: [], inlineMode: true }],
    ['renderable mp4 video, displayed inline', { ...VIDEO, render: 'inline' }, { bar: false, media: 'video', entries: [], inlineMode: true }],
    ['renderable image, shown as attachment', { ...IMAGE, render: 'attachment' }, { bar: true, media: 'none', entries: ['Preview File', 'Download File'] }],
    ['renderable mp4 video, shown as attachment', { ...VIDEO, render: 'attachment' }, { bar: true, media: 'none', entries: ['Download File'] }],
    ['renderable audio, displayed inline', { ...AUDIO, render: 'inline' }, { bar: true, media: 'audio', entries: [] }],
    ['any other audio file', { ...AUDIO, mimeType: 'audio/mpeg', render: 'inline' }, { bar: true, media: 'audio', entries: ['Download File'] }],
    ['previewable document', PDF, { bar: true, media: 'iframe', entries: ['Hide File', 'Download File'] }],
    ['any other file', ZIP, { bar: true, media: 'none', entries: ['Download File'] }],
    ['an image without a mode', IMAGE, { bar: true, media: 'none', entries: ['Preview File', 'Download File'] }],
    ['a file without a MIME type or address', { displayName: 'Note' }, { bar: true, media: 'none', entries: [] }],
  ])('%s', (_name, file, expected) => {
    renderViewer({ file });
    expect(!!bar()).toBe(expected.bar);
    expect(media()).toBe(expected.media);
    expect(entries()).toEqual(expected.entries);
    // Separates the two reasons for an empty list: a row without entries must have no button, not
    // a button with an empty menu.
    expect(!!menuButton()).toBe(expected.entries.length > 0);
    // The container stays even for an inline image, which has neither bar nor menu to put into it.
    expect(document.querySelector('.zv-file-viewer-controls')).not.toBeNull();
    // Inline mode changes only the styling: its class is the only difference of the root.
    expect(viewerRoot().className.split(' ').length).toBe(expected.inlineMode ? 3 : 2);
  });

  it('shows the file-type icon and the display name as text', () => {
    // Markup in the name must come out as literal text; the missing b element below shows that it
    // wasn't parsed.
    renderViewer({ file: { ...PDF, displayName: '<b>Syllabus</b>' } });
    expect(document.querySelector('.zv-file-viewer-icon svg')!.id).toBe('icon-color-large-pdf');
    expect(document.querySelector('.zv-file-viewer-file-text')!.textContent).toBe('<b>Syllabus</b>');
    expect(document.querySelector('.zv-file-viewer-file-text b')).toBeNull();
  });

  it('titles and labels the menu button after the display name', () => {
    renderViewer({ file: PDF });
    expect(menuButton()!.getAttribute('title')).toBe('More options for Syllabus');
    expect(menuButton()!.getAttribute('aria-label')).toBe('More options for Syllabus');
  });

  it('showContextMenu clear hides the menu button even when entries exist', () => {
    // This record has two entries by default, so the missing button can come only from the
    // property.
    renderViewer({ file: PDF, showContextMenu: false });
    expect(menuButton()).toBeNull();
  });

  it('the image: alternative text when non-empty, no attribute otherwise, in a gallery that follows disableMediaModal', () => {
    const { update } = renderViewer({ file: { ...IMAGE, render: 'inline' } });
    expect(mediaRoot()!.querySelector('img')!.getAttribute('alt')).toBe('A lake');
    expect(mediaRoot()!.querySelector('img')!.getAttribute('src')).toBe('/f/lake');
    // The changed alternative text makes the viewer take over the new record, and the same update
    // turns the gallery's modal off.
    update({ file: { ...IMAGE, render: 'inline', alternativeText: '' }, disableMediaModal: true });
    // Asks for the attribute itself, since an empty alt would be a different result from none: it
    // marks an image as decorative.
    expect(mediaRoot()!.querySelector('img')!.hasAttribute('alt')).toBe(false);
    fireEvent.click(mediaRoot()!.querySelector('button')!);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('the players as markup: their source, label and fallback', () => {
    renderViewer({ file: { ...VIDEO, render: 'inline' } });
    const video = mediaRoot()!.querySelector('video')!;
    expect([video.getAttribute('src'), video.getAttribute('aria-label'), video.hasAttribute('controls'), video.querySelector('p')!.textContent]).toEqual([
      '/f/lecture',
      'Lecture one',
      true,
      'Lecture one',
    ]);
    // The helpers search the whole document and take the first match, so the video viewer has to
    // go before the audio one is rendered.
    cleanup();
    renderViewer({ file: { ...AUDIO, render: 'inline' } });
    const audio = mediaRoot()!.querySelector('audio')!;
    // The audio address sits on a source child, the video's on the element itself, so the two are
    // read differently.
    expect([audio.querySelector('source')!.getAttribute('src'), audio.getAttribute('aria-label'), audio.hasAttribute('controls'), audio.textContent]).toEqual([
      '/f/interview',
      'Interview',
      true,
      'Your browser does not support the audio tag.',
    ]);
  });
});

describe('FileViewer: view entry', () => {
  it('a PDF starts with its preview shown; hiding keeps the frame mounted but collapsed', () => {
    renderViewer({ file: PDF });
    expect(mediaRoot()!.classList.contains('zv-file-preview-hidden')).toBe(false);
    chooseEntry('Hide File');
    // The frame is still found after hiding: the class collapses it, and the loaded document isn't
    // thrown away. Showing it again just removes the class.
    expect(media()).toBe('iframe');
    expect(mediaRoot()!.classList.contains('zv-file-preview-hidden')).toBe(true);
    expect(entries()).toEqual(['Preview File', 'Download File']);
    chooseEntry('Preview File');
    expect(mediaRoot()!.classList.contains('zv-file-preview-hidden')).toBe(false);
  });

  it('a record that becomes previewable only through a later property starts collapsed, its frame already loading', () => {
    // The first record has no viewer address, so the viewer starts out not viewing. Adding the
    // address mounts the frame but doesn't switch viewing on, hence the collapsed class and the
    // "Preview File" entry.
    const { update } = renderViewer({ file: { ...PDF, viewerUrl: undefined } });
    update({ file: PDF });
    expect(media()).toBe('iframe');
    expect(mediaRoot()!.querySelector('iframe')!.getAttribute('src')).toBe('/viewer/syllabus');
    expect(mediaRoot()!.classList.contains('zv-file-preview-hidden')).toBe(true);
    expect(entries()).toEqual(['Preview File', 'Download File']);
  });

  it('an attachment image shows the image while viewing and keeps the bar', () => {
    // Unlike the document's frame, the image isn't in the page until "Preview File" is chosen.
    renderViewer({ file: { ...IMAGE, render: 'attachment' } });
    chooseEntry('Preview File');
    expect(media()).toBe('img');
    expect(bar()).not.toBeNull();
    expect(entries()).toEqual(['Hide File', 'Download File']);
  });
});

describe('FileViewer: edit, delete and annotated entries', () => {
  // Edit and delete each need readOnly false and their own callback. The record's annotation flag
  // alone renames "Download File" to "Download Original"; the annotated entry needs the flag and
  // the callback together. The last row shows that an inline image drops the plain download but
  // still offers the annotated one.
  it.each<[string, Partial<FileViewerProps>, ToolkitFile, string[]]>([
    ['read-only by default: no edit or delete', { onChanged: () => {}, onDelete: () => {} }, ZIP, ['Download File']],
    ['editable with both callbacks', { readOnly: false, onChanged: () => {}, onDelete: () => {} }, ZIP, ['Edit File', 'Delete File', 'Download File']],
    ['editable without callbacks', { readOnly: false }, ZIP, ['Download File']],
    ['editable with onDelete only', { readOnly: false, onDelete: () => {} }, ZIP, ['Delete File', 'Download File']],
    ['annotations without the callback', {}, { ...PDF, canDownloadWithAnnotations: true }, ['Hide File', 'Download Original']],
    ['annotations with the callback', { onDownloadWithAnnotations: () => {} }, { ...PDF, canDownloadWithAnnotations: true }, ['Hide File', 'Download Original', 'Download Annotated PDF']],
    ['the callback without annotations', { onDownloadWithAnnotations: () => {} }, PDF, ['Hide File', 'Download File']],
    ['an inline image with edit and annotations', { readOnly: false, onChanged: () => {}, onDownloadWithAnnotations: () => {} }, { ...IMAGE, render: 'inline', canDownloadWithAnnotations: true }, ['Edit File', 'Download Annotated PDF']],
  ])('%s', (_name, props, file, expected) => {
    renderViewer({ ...props, file });
    expect(entries()).toEqual(expected);
  });

  it('delete and the annotated download call their owners with the event, the entry and the record', () => {
    const onDelete = vi.fn();
    const onDownloadWithAnnotations = vi.fn();
    // Kept in a variable because the check below is by identity: the callback must get this very
    // object, not an equal copy.
    const file = { ...PDF, canDownloadWithAnnotations: true };
    renderViewer({ file, readOnly: false, onDelete, onDownloadWithAnnotations });
    chooseEntry('Delete File');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete.mock.calls[0][0].type).toBe('click');
    expect(onDelete.mock.calls[0][1]).toMatchObject({ key: 'deleteFile', name: 'Delete File' });
    chooseEntry('Download Annotated PDF');
    expect(onDownloadWithAnnotations).toHaveBeenCalledTimes(1);
    expect(onDownloadWithAnnotations.mock.calls[0][0]).toBe(file);
    // The record comes first in this callback, so the menu item is the third argument here but the
    // second for onDelete.
    expect(onDownloadWithAnnotations.mock.calls[0][2]).toMatchObject({ key: 'downloadAnnotatedFile', className: 'zv-download-annotated-file' });
    // The annotated download is left wholly to the owner's callback; the viewer opens no address
    // for it.
    expect(open).not.toHaveBeenCalled();
  });

  it('the edit entry opens the property dialog; Cancel closes it with the record unchanged', () => {
    const onChanged = vi.fn();
    renderViewer({ file: PDF, readOnly: false, onChanged });
    expect(document.querySelector('.ms-Dialog-title')).toBeNull();
    chooseEntry('Edit File');
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('Edit File Attributes');
    fireEvent.change(document.querySelector('.ms-Dialog input')!, { target: { value: 'Changed' } });
    fireEvent.click([...document.querySelectorAll('.ms-Dialog-actions button')].find((b) => b.textContent === 'Cancel')!);
    // Lets the closing run to its end, which takes the dialog out of the document and also
    // triggers the reset of its working copy.
    act(() => vi.advanceTimersByTime(267));
    expect(document.querySelector('.ms-Dialog-title')).toBeNull();
    expect(document.querySelector('.zv-file-viewer-file-text')!.textContent).toBe('Syllabus');
    expect(onChanged).not.toHaveBeenCalled();
    // Opened again, the abandoned edits are gone and Save waits for a change.
    chooseEntry('Edit File');
    expect((document.querySelector('.ms-Dialog input') as HTMLInputElement).value).toBe('Syllabus');
    const save = [...document.querySelectorAll<HTMLButtonElement>('.ms-Dialog-actions button')].find((b) => b.textContent === 'Save')!;
    expect(save.disabled).toBe(true);
  });

  it('a save shows the saved record, hands it to onChanged, and survives the owner passing the same file again', () => {
    const onChanged = vi.fn();
    const { update } = renderViewer({ file: PDF, readOnly: false, onChanged });
    chooseEntry('Edit File');
    const save = () => [...document.querySelectorAll<HTMLButtonElement>('.ms-Dialog-actions button')].find((b) => b.textContent === 'Save')!;
    // At the first opening Save is enabled before any change; only a finished closing switches it
    // off until the next edit.
    expect(save().disabled).toBe(false);
    fireEvent.change(document.querySelector('.ms-Dialog input')!, { target: { value: 'Course syllabus' } });
    fireEvent.click(save());
    // Only the name was typed, but the alternative text follows it, so the saved record has both.
    const saved = { ...PDF, displayName: 'Course syllabus', alternativeText: 'Course syllabus' };
    expect(onChanged).toHaveBeenCalledWith(saved);
    expect(document.querySelector('.zv-file-viewer-file-text')!.textContent).toBe('Course syllabus');
    update({ file: PDF, readOnly: false, onChanged });
    // A fresh copy with equal fields counts as the same file too. The comparison is with the
    // property last received, not with the saved record; otherwise this update would bring back
    // "Syllabus".
    update({ file: { ...PDF }, readOnly: false, onChanged });
    expect(document.querySelector('.zv-file-viewer-file-text')!.textContent).toBe('Course syllabus');
    act(() => vi.advanceTimersByTime(267));
    expect(document.querySelector('.ms-Dialog-title')).toBeNull();
  });
});

describe('FileViewer: a new file property', () => {
  // A record is taken over when one of its fields is new or has another value. In the second row
  // each remaining field equals the old one, so the earlier record stays, along with the addresses
  // that the new one lacks.
  it.each<[string, ToolkitFile, string]>([
    ['a changed field is taken over', { ...PDF, displayName: 'New name' }, 'New name'],
    ['a field that only is dropped is not', { displayName: 'Syllabus', mimeType: 'application/pdf' }, 'Syllabus'],
    ['an added field is', { ...PDF, displayName: 'Syllabus', alternativeText: 'x' }, 'Syllabus'],
  ])('%s', (_name, next, shownName) => {
    const { update } = renderViewer({ file: PDF });
    update({ file: next });
    expect(document.querySelector('.zv-file-viewer-file-text')!.textContent).toBe(shownName);
    if (next.alternativeText) expect(entries()).toEqual(['Hide File', 'Download File']);
    // Applies to the row that drops viewerUrl: the frame is still there because the earlier record
    // was kept.
    if (!next.viewerUrl) expect(media()).toBe('iframe');
  });

  it('keeps isViewingFile across a new record', () => {
    const { update } = renderViewer({ file: { ...IMAGE, render: 'attachment' } });
    chooseEntry('Preview File');
    // The changed name makes this a new record, yet the image stays open: taking over a record
    // leaves the viewing state alone.
    update({ file: { ...IMAGE, render: 'attachment', displayName: 'Lake 2' } });
    expect(media()).toBe('img');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'file.pdf'],
    ['fields of the wrong type', { displayName: 5, mimeType: ['image/png'], resourceUrl: {}, viewerUrl: 3 }],
  ])('a file that is %s shows an empty bar and no menu, without an error', (_name, file) => {
    // The spy lets calls through and just counts them; React reports many rendering problems there
    // without throwing.
    const errors = vi.spyOn(console, 'error');
    renderViewer({ file: file as ToolkitFile });
    expect(bar()).not.toBeNull();
    // A name of the wrong type counts as empty: the number 5 shows as no text, not as "5".
    expect(document.querySelector('.zv-file-viewer-file-text')!.textContent).toBe('');
    expect(menuButton()).toBeNull();
    expect(media()).toBe('none');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('FileViewer: download', () => {
  // The expected address gets isForcedDownload first and then the encoded file name, each only if
  // the address doesn't carry it yet. For "/f/1?v=2" the page's origin goes in front, and since a
  // query exists both are joined with "&". The file name falls back to the display name, and
  // without either the parameter is left out. A protocol-relative address keeps its form.
  it.each<[string, ToolkitFile, string]>([
    ['a relative address', { ...ZIP, resourceUrl: 'files/a.pdf', fileName: 'a b.pdf' }, `${PAGE_BASE}/files/a.pdf?isForcedDownload=true&downloadFileName=a%20b.pdf`],
    ['a rooted address', { ...ZIP, resourceUrl: '/files/a.pdf' }, `${PAGE_BASE}/files/a.pdf?isForcedDownload=true&downloadFileName=data.zip`],
    ['an absolute address', { ...ZIP, resourceUrl: 'https://cdn.example.com/f/1' }, 'https://cdn.example.com/f/1?isForcedDownload=true&downloadFileName=data.zip'],
    ['an address with a query', { ...ZIP, resourceUrl: '/f/1?v=2' }, `${PAGE_BASE}/f/1?v=2&isForcedDownload=true&downloadFileName=data.zip`],
    ['an address already forced', { ...ZIP, resourceUrl: '/f/1?isForcedDownload=true' }, `${PAGE_BASE}/f/1?isForcedDownload=true&downloadFileName=data.zip`],
    ['an address that already names the file', { ...ZIP, resourceUrl: '/f/1?downloadFileName=x.zip' }, `${PAGE_BASE}/f/1?downloadFileName=x.zip&isForcedDownload=true`],
    ['no fileName: the display name', { ...ZIP, fileName: undefined, displayName: 'Data set' }, `${PAGE_BASE}/f/data?isForcedDownload=true&downloadFileName=Data%20set`],
    ['neither name: no name parameter', { mimeType: 'application/zip', resourceUrl: '/f/data' }, `${PAGE_BASE}/f/data?isForcedDownload=true`],
    ['a protocol-relative address', { ...ZIP, resourceUrl: '//cdn.example.com/f/1' }, '//cdn.example.com/f/1?isForcedDownload=true&downloadFileName=data.zip'],
  ])('%s', (_name, file, expected) => {
    renderViewer({ file });
    chooseEntry('Download File');
    // Compares the full list of calls, so a second opening or another target than the same window
    // would fail as well.
    expect(open.mock.calls).toEqual([[expected, '_self']]);
  });

  it('offers no download entry for a record without a resource address', () => {
    // The download is this record's sole entry, so without an address the menu is empty.
    renderViewer({ file: { ...ZIP, resourceUrl: undefined } });
    expect(entries()).toEqual([]);
  });
});

describe('FileViewer: hostile addresses count as absent', () => {
  // URL parsing ignores case in the scheme, strips leading spaces and control characters and
  // removes tabs, so the disguised spellings still name a script scheme. The image among the data
  // addresses shows that the scheme decides, not the content type.
  const HOSTILE = [
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'javascript://%0Aalert(document.cookie)//',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'data:image/png;base64,AAAA',
    'vbscript:msgbox(1)',
    '   javascript:alert(1)',
    '\u0001\u0002javascript:alert(1)',
    'java\tscript:alert(1)',
  ];

  // The %j in the title prints the address as JSON, which keeps control characters readable in the
  // test's name.
  it.each(HOSTILE)('resource %j: no image, player or download', (address) => {
    for (const file of [
      { ...IMAGE, render: 'inline', resourceUrl: address },
      { ...VIDEO, render: 'inline', resourceUrl: address },
      { ...AUDIO, render: 'inline', resourceUrl: address },
      { ...ZIP, resourceUrl: address },
    ] as ToolkitFile[]) {
      renderViewer({ file });
      expect(document.querySelector(`[src="${address}"]`)).toBeNull();
      // A video element may remain as long as it has no src, and likewise an audio player without
      // a source child.
      expect(document.querySelector('img, video[src], source')).toBeNull();
      expect(entries()).not.toContain('Download File');
      // Each record gets a fresh document; otherwise the queries would also see the viewers of
      // earlier rounds.
      cleanup();
    }
    expect(open).not.toHaveBeenCalled();
  });

  it.each(HOSTILE)('viewer address %j: no preview frame and no view entry', (address) => {
    renderViewer({ file: { ...PDF, viewerUrl: address } });
    expect(document.querySelector('iframe')).toBeNull();
    // The two addresses are judged separately: the resource address is still good, so the download
    // stays while the view entry goes.
    expect(entries()).toEqual(['Download File']);
  });

  it.each([
    ['relative', 'files/a.png'],
    ['protocol-relative', '//cdn.example.com/a.png'],
    ['https', 'https://cdn.example.com/a.png'],
  ])('a %s address is used', (_name, address) => {
    renderViewer({ file: { ...IMAGE, render: 'inline', resourceUrl: address } });
    // Reads the attribute and not the src property, which would return the resolved address and
    // hide a rewritten one.
    expect(mediaRoot()!.querySelector('img')!.getAttribute('src')).toBe(address);
    cleanup();
    renderViewer({ file: { ...PDF, viewerUrl: address } });
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(address);
  });

  // The test page is http://localhost:3000/.
  it.each([
    ['a viewer of another origin runs in its own', 'https://viewer.example/doc?id=1', 'allow-scripts allow-same-origin'],
    ['a relative viewer runs without the page origin', 'uploads/evil.html', 'allow-scripts'],
    ['a viewer named by the page origin runs without it', 'http://localhost:3000/uploads/evil.html', 'allow-scripts'],
  ])('%s, never navigates the top page and opens no pop-up', (_name, viewerUrl, sandbox) => {
    renderViewer({ file: { ...PDF, viewerUrl } });
    // The whole attribute is compared, so added permissions for pop-ups or top navigation would
    // fail too. A frame from the page's own origin with both scripts and same-origin access could
    // reach into the page and lift its own sandbox; that is why the second and third rows get
    // scripts alone.
    expect(document.querySelector('iframe')!.getAttribute('sandbox')).toBe(sandbox);
  });

  it('a new viewer address gets its own sandbox', () => {
    const { update } = renderViewer({ file: { ...PDF, viewerUrl: 'https://viewer.example/doc' } });
    // Moves from another origin to the page's own, the direction in which allow-same-origin has to
    // disappear.
    update({ file: { ...PDF, viewerUrl: '/uploads/evil.html' } });
    // Looked up after the update, so the check holds whether the frame was changed in place or
    // replaced.
    const frame = document.querySelector('iframe')!;
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox')]).toEqual(['/uploads/evil.html', 'allow-scripts']);
  });
});
