/*
 * These tests pin how an attachment travels through the editor: the pure helpers first, then whole
 * documents loaded into a test engine, then the edit button. The helper tests compare exact
 * strings and records, because the description is stored as JSON text and even its key order shows
 * up in the markup. The engine tests load or paste markup, inspect the rendered nodes and read the
 * result back with zvmlOf, so matching, normalising, rendering and writing are checked together.
 * Placeholders are covered on the same path, with the difference that they must leave nothing in
 * the written markup.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getConverters } from '../../core/engine/EditorRegistry';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import type { ActionContext, PluginNode } from '../../core/plugins/EditorPlugin.types';
import { toZvML } from '../../core/zvml/toZvML';
import { createScreenLocalization } from '../../../screens/localization/screenLocalization';
import { link } from '../link/link';
import { createAttachmentPlugin, createReinsertPlugin } from './attachmentPlugins';
import { createAttachmentChange } from './createAttachmentChange';
import { EditFileAttachmentDialog } from './EditFileAttachmentDialog';
import { getFileNameWithTypeExtension } from './getFileNameWithTypeExtension';
import { normalizeAttachment } from './normalizeAttachment';
import { writeAttachment } from './writeAttachment';
import { dialogComponent } from '../testing/dialogComponent';

// Engines are created inside the tests, so removal after each one keeps a node of an earlier test
// from being found by a later one.
afterEach(removeTestEngines);

/**
 * Builds a data-zvfile value the way the writer emits it: JSON, then URI-encoded. The encoding
 * turns double quotes, angle brackets and ampersands into percent sequences, so the result fits a
 * double-quoted attribute without further escaping. Key order is kept, so expected records must
 * list their keys in the order the code produces.
 */
const json = (record: unknown) => encodeURIComponent(JSON.stringify(record));

/**
 * Real instances are needed here: the attachment viewer renders nothing when either one is missing
 * from the plug-in configuration.
 */
const { vernacle, vernacleFormat } = createScreenLocalization();
export const LOCALIZATION = { vernacleInstance: vernacle, vernacleFormatInstance: vernacleFormat };

/**
 * Registers the attachment, link and placeholder plug-ins together, since all three deal with
 * anchors and the tests must show that an attachment is not taken for an ordinary link.
 */
function engineWith(editorProps = {}) {
  return createTestEngine([createAttachmentPlugin(LOCALIZATION), link(), createReinsertPlugin()], editorProps);
}

/**
 * Loading runs inside act so that React work started by the rendered nodes is flushed before a
 * test looks at them.
 */
async function load(zvml: string, editorProps = {}) {
  const engine = engineWith(editorProps);
  await act(async () => {
    engine.clipboard.loadMarkup(zvml);
  });
  return engine;
}

describe('normalizeAttachment', () => {
  // Columns are the case name, the href, the description, the expected address and the expected
  // completed description. For example, an empty href with webLocation "/w/" and fileName "a.pdf"
  // gives "/w/a.pdf", because resourceUrl is empty too and the last choice joins the two parts. An
  // empty displayName counts as missing, which is why title "T" becomes the linkName.
  it.each<[string, unknown, Record<string, unknown> | null, string, Record<string, unknown>]>([
    ['the href first', '/f/a.pdf', { resourceUrl: '/r/a.pdf', linkName: 'a' }, '/f/a.pdf', { resourceUrl: '/r/a.pdf', linkName: 'a', render: 'attachment' }],
    ['resourceUrl for an empty href', '', { resourceUrl: '/r/a.pdf' }, '/r/a.pdf', { resourceUrl: '/r/a.pdf', render: 'attachment' }],
    ['webLocation and fileName joined', '', { webLocation: '/w/', fileName: 'a.pdf' }, '/w/a.pdf', { webLocation: '/w/', fileName: 'a.pdf', render: 'attachment' }],
    ['a missing part counts as empty', undefined, { fileName: 'a.pdf' }, 'a.pdf', { fileName: 'a.pdf', render: 'attachment' }],
    ['displayName as linkName, at the end', 'x', { displayName: 'Shown', mimeType: 'a/b' }, 'x', { displayName: 'Shown', mimeType: 'a/b', linkName: 'Shown', render: 'attachment' }],
    ['title as the last choice', 'x', { title: 'T', displayName: '' }, 'x', { title: 'T', displayName: '', linkName: 'T', render: 'attachment' }],
    ['render inline from displayInline', 'x', { displayInline: true }, 'x', { displayInline: true, render: 'inline' }],
    ['a stored render stays', 'x', { render: 'inline', displayInline: false }, 'x', { render: 'inline', displayInline: false }],
    ['no description', 'x', null, 'x', { render: 'attachment' }],
  ])('%s', (_name, href, description, address, completed) => {
    const result = normalizeAttachment(href, description);
    expect(result.href).toBe(address);
    expect(result.description).toEqual(completed);
    // toEqual ignores key order, so the keys are compared again as a list. The order matters
    // because the description is later serialised with JSON.stringify, which follows it.
    expect(Object.keys(result.description)).toEqual(Object.keys(completed));
  });
});

describe('getFileNameWithTypeExtension', () => {
  // Columns are the name, the MIME type and the expected file name. "notes.md" as text/plain
  // becomes "notes.md.txt", since "md" is not listed for that type and the extension is added, not
  // swapped. "IMAGE/JPEG" is lowercased before the lookup and "; charset=utf-8" is cut off, while
  // a type outside the table leaves "a.b.c" alone.
  it.each<[unknown, unknown, string]>([
    ['report.pdf', 'application/pdf', 'report.pdf'],
    ['REPORT.PDF', 'application/pdf', 'REPORT.PDF'],
    ['report', 'application/pdf', 'report.pdf'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['photo', 'IMAGE/JPEG', 'photo.jpg'],
    ['notes.txt', 'text/plain; charset=utf-8', 'notes.txt'],
    ['notes.md', 'text/plain', 'notes.md.txt'],
    ['song', 'audio/mpeg', 'song.mp3'],
    ['a.b.c', 'application/x-unknown', 'a.b.c'],
    ['', 'application/pdf', ''],
    [undefined, 'application/pdf', ''],
    ['file', undefined, 'file'],
  ])('%j of %j is %j', (name, type, expected) => {
    expect(getFileNameWithTypeExtension(name, type)).toBe(expected);
  });
});

describe('the attachment writer', () => {
  // The input zvfile is plain JSON text and the expected markup holds it URI-encoded. Text that
  // does not parse is written as it stands, with only its quotes escaped for the attribute, and
  // gives an empty anchor text because no name can be read from it.
  it.each<[string, Record<string, unknown>, string]>([
    ['named by linkName', { href: '/f/a.pdf', zvfile: '{"linkName":"a.pdf"}' }, `<a href="/f/a.pdf" data-zvtype="attachment" data-zvfile="${json({ linkName: 'a.pdf' })}">a.pdf</a>`],
    ['named by alternativeText without linkName', { href: '/f/a', zvfile: '{"alternativeText":"alt"}' }, `<a href="/f/a" data-zvtype="attachment" data-zvfile="${json({ alternativeText: 'alt' })}">alt</a>`],
    ['no name at all', { href: '/f/a', zvfile: '{}' }, `<a href="/f/a" data-zvtype="attachment" data-zvfile="${json({})}"></a>`],
    [
      'escaping address and name',
      { href: '/f/a?x=1&y="2"', zvfile: '{"linkName":"<b>&</b>"}' },
      `<a href="/f/a?x=1&amp;y=&quot;2&quot;" data-zvtype="attachment" data-zvfile="${json({ linkName: '<b>&</b>' })}">&lt;b&gt;&amp;&lt;/b&gt;</a>`,
    ],
    ['a description that is not JSON, as it was', { href: '/f/a', zvfile: 'not "json"' }, '<a href="/f/a" data-zvtype="attachment" data-zvfile="not &quot;json&quot;"></a>'],
    ['always of type attachment', { zvtype: 'editAttachment', href: '/f/a', zvfile: '{}' }, `<a href="/f/a" data-zvtype="attachment" data-zvfile="${json({})}"></a>`],
  ])('%s', (_name, value, zvml) => {
    expect(writeAttachment('', value)).toBe(zvml);
  });
});

describe('attachments in the document', () => {
  it('loads an anchor without data-zvtype as an attachment and writes it back with the type and the normal form', async () => {
    // The anchor has no data-zvtype, so it is the second attachment selector that picks it up. Its
    // text "x" is lost on the way: the writer takes the text from linkName, which normalising
    // filled from displayName.
    const engine = await load(`<a href="/f/a.pdf" data-zvfile="${json({ displayName: 'Shown', mimeType: 'application/pdf' })}">x</a>`);
    expect(zvmlOf(engine)).toBe(
      `<p><a href="/f/a.pdf" data-zvtype="attachment" data-zvfile="${json({ displayName: 'Shown', mimeType: 'application/pdf', linkName: 'Shown', render: 'attachment' })}">Shown</a></p>`,
    );
    const node = engine.root.querySelector('.zv-attachment')!;
    expect(node.getAttribute('contenteditable')).toBe('false');
    expect(node.firstElementChild!.classList.contains('no-longtext')).toBe(true);
    expect(node.classList.contains('wants-props-update')).toBe(true);
  });

  it('shows the file in the viewer, with its menu in view mode only', async () => {
    const engine = await load(`<a href="/f/a.pdf" data-zvtype="attachment" data-zvfile="${json({ linkName: 'report', mimeType: 'application/pdf', render: 'attachment' })}">report</a>`);
    const node = engine.root.querySelector('.zv-attachment') as PluginNode;
    // The viewer may appear after loading has finished, so the test polls for it before checking
    // its content.
    await vi.waitFor(() => expect(node.querySelector('.zv-file-viewer')).not.toBeNull());
    expect(node.textContent).toContain('report');
    expect(node.querySelector('.ms-Button')).toBeNull();
    // formatComponent hands the node new editor props. Read-only alone brings the menu button;
    // read-only together with disabled takes it away again.
    await act(async () => node.formatComponent!({ isReadOnly: true }, (key) => key));
    expect(node.querySelector('.ms-Button')).not.toBeNull();
    await act(async () => node.formatComponent!({ isReadOnly: true, isDisabled: true }, (key) => key));
    expect(node.querySelector('.ms-Button')).toBeNull();
  });

  it('takes the address from resourceUrl when the href is empty, and drops one that could run', async () => {
    // The first anchor falls back to resourceUrl. The second keeps its node but loses its address,
    // because an href the media policy refuses is replaced by an empty string.
    const engine = await load(
      `<a href="" data-zvtype="attachment" data-zvfile="${json({ resourceUrl: '/r/a.pdf', linkName: 'a' })}">a</a>` +
        `<a href="javascript:alert(1)" data-zvtype="attachment" data-zvfile="${json({ linkName: 'b' })}">b</a>`,
    );
    const written = zvmlOf(engine);
    expect(written).toContain('<a href="/r/a.pdf" data-zvtype="attachment"');
    expect(written).not.toMatch(/javascript:/);
    // The live DOM is checked as well as the markup: the renderer must normalise the value before
    // it copies it into the node's attributes.
    expect(engine.root.innerHTML).not.toMatch(/javascript:/);
  });

  it('keeps a description that is not JSON as it came', async () => {
    const engine = await load('<a href="/f/a" data-zvtype="attachment" data-zvfile="oops">a</a>');
    expect(zvmlOf(engine)).toBe('<p><a href="/f/a" data-zvtype="attachment" data-zvfile="oops"></a></p>');
  });

  it('turns pasted attachments into placeholders and drops those of a session', () => {
    const engine = engineWith();
    const pasted = engine.clipboard.convertPastedMarkup(
      `<p>a</p><a href="/f/a.pdf" data-zvtype="attachment" data-zvfile="${json({ linkName: 'a.pdf' })}">a.pdf</a>` +
        `<a href="/sessions/9/b.pdf" data-zvtype="attachment" data-zvfile="${json({ linkName: 'b.pdf' })}">b.pdf</a>`,
    );
    // An embed's insert is an object keyed by its format name, so the first key tells which
    // plug-in took the anchor. Two anchors go in and one name comes out, as the one under
    // /sessions/ is dropped.
    const embeds = pasted.ops.filter((op) => typeof op.insert === 'object').map((op) => Object.keys(op.insert as object)[0]);
    expect(embeds).toEqual(['reinsertAttachment']);
    expect(toZvML(pasted.ops, getConverters(engine))).not.toMatch(/data-zvtype|b\.pdf|a\.pdf/);
  });

  it('shows a placeholder label with a markup-like name as plain text, hidden while read-only', async () => {
    // Inserted as HTML, this name would create an img element; the checks below require it to
    // appear literally in the label, with no such element in the node.
    const name = '<img src=x onerror=alert(1)>.pdf';
    const engine = await load(`<a href="/f/a" data-zvtype="reinsertAttachment" data-zvfile="${json({ linkName: name })}">x</a>`);
    const node = engine.root.querySelector('.reinsertAttachment') as PluginNode;
    const label = node.querySelector('.reinsertAttachment-label')!;
    expect(label.textContent).toBe(`${name} can't be displayed. Reinsert the file so it appears for other course members.`);
    expect(node.querySelector('img')).toBeNull();
    expect(label.classList.contains('no-longtext')).toBe(true);
    expect(node.classList.contains('hidden')).toBe(false);
    // No waiting follows these calls: the hidden class has to be switched by the time
    // formatComponent returns, in both directions.
    node.formatComponent!({ isReadOnly: true }, (key) => key);
    expect(node.classList.contains('hidden')).toBe(true);
    node.formatComponent!({ isReadOnly: false, locale: 'de_DE' }, (key) => key);
    expect(node.classList.contains('hidden')).toBe(false);
    expect(zvmlOf(engine)).not.toMatch(/data-zv|reinsert|img/);
  });

  it('hides the placeholder at once in a read-only editor', async () => {
    // Read-only comes from the editor's initial props here, without a formatComponent call, so the
    // first rendering has to apply it itself.
    const engine = await load(`<a href="/f/a" data-zvtype="reinsertAttachment" data-zvfile="${json({ linkName: 'a' })}">x</a>`, { isReadOnly: true });
    expect(engine.root.querySelector('.reinsertAttachment')!.classList.contains('hidden')).toBe(true);
  });
});

describe('createAttachmentChange', () => {
  it('stands between two line breaks, or replaces an edited one without the second', () => {
    // The description given as an object must end up as a JSON string in zvfile, which is why the
    // expected value holds text.
    const value = { zvtype: 'attachment', zvfile: '{"linkName":"a"}', href: '/f/a' };
    expect(createAttachmentChange('/f/a', { linkName: 'a' })).toEqual([{ insert: '\n' }, { insert: true, format: { attachment: value } }, { insert: '\n' }]);
    // With the flag set, the list has two items instead of three; a trailing break here would add
    // an empty line at each edit.
    expect(createAttachmentChange('/f/a', { linkName: 'a' }, true)).toEqual([{ insert: '\n' }, { insert: true, format: { attachment: value } }]);
  });
});

describe('the edit button', () => {
  it('is active with an attachment selected and opens the edit dialog with the description, the address and isEdit', () => {
    // The instances are plain marker objects, enough to prove that the button passes them on
    // unchanged.
    const config = { apiBasePath: '/dovra/api', vernacleInstance: { v: 1 }, vernacleFormatInstance: { f: 1 } };
    const plugin = createAttachmentPlugin(config);
    const showModal = vi.fn();
    const editorFormat = { attachment: { zvtype: 'attachment', zvfile: '{"linkName":"a","viewerUrl":"/v"}', href: '/f/a' } };
    const context = { applyChange: vi.fn(), editorFormat, isActive: true, locale: 'en', preventBlur: vi.fn(), showModal, buttonNode: null } as unknown as ActionContext;
    expect(plugin.buttonConfig!.isActive(editorFormat)).toBe(true);
    expect(plugin.buttonConfig!.isActive({ bold: true })).toBe(false);
    plugin.buttonConfig!.onClick(context);
    // showModal receives a deferred part, not the class, so dialogComponent is needed to compare
    // it with the dialog.
    const [dialog, properties] = showModal.mock.calls[0];
    expect(dialogComponent(dialog)).toBe(EditFileAttachmentDialog);
    // toMatchObject tolerates further properties, since the rest of the action context, such as
    // applyChange, is passed along too.
    expect(properties).toMatchObject({
      isEdit: true,
      editorFormat,
      file: { linkName: 'a', viewerUrl: '/v' },
      apiBasePath: '/dovra/api',
      locale: 'en',
      vernacleInstance: { v: 1 },
      vernacleFormatInstance: { f: 1 },
      href: '/f/a',
    });
    expect(properties).not.toHaveProperty('showModal');
  });
});
