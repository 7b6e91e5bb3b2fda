/*
 * Checks the path of a file from the picker through the upload workflow to the inserted
 * attachment, and the plug-ins that start it. The modal opener is mostly a spy: a test reads the
 * dialog and properties it was given, then plays the dialog's part by calling `createChange`.
 * Tests of the workflow must let pending promises run before they look at the spies. Several
 * promises stay pending by design, so those are started with `void` and never awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActionContext } from '../../core/plugins/EditorPlugin.types';
import { EditFileAttachmentDialog } from '../attachment/EditFileAttachmentDialog';
import { insertKloudlessFile } from './insertKloudlessFile';
import { insertLocalFile } from './insertLocalFile';
import { insertUploadResults } from './insertUploadResults';
import { ModalInsertLocalFile } from './ModalInsertLocalFile';
import { ModalMaxFileSizeError } from './ModalMaxFileSizeError';
import { pickLocalFiles, SIMULATED_FILE_INPUT_CLASS } from './pickLocalFiles';
import { toUploadResult } from './uploadResult';
import { uploadWorkflow } from './uploadWorkflow';
import { dialogComponent } from '../testing/dialogComponent';

// Markers and file inputs are attached to the page itself. A marker left behind would make the
// next test run as a simulated page, where the picker does not click its input.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A file that reports `size` without holding it. */
function sized(name: string, size: number): File {
  const file = new File(['x'], name);
  // An own property hides the getter that File inherits, so one byte of content can pass for 2.5
  // GB.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Picks `files` through the page's simulated input, as the end-to-end hook does. */
function choose(files: File[]) {
  // Needs the input that `pickLocalFiles` has just made. The own `files` property hides the
  // built-in one, which does not accept a plain array. It cannot be redefined, so each input can
  // be chosen from only once.
  const input = document.getElementById('browseForFiles') as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

/**
 * Must run before `pickLocalFiles`, which the tests expect not to click the input once the marker
 * is on the page.
 */
function simulatedPage() {
  const marker = document.createElement('div');
  marker.className = SIMULATED_FILE_INPUT_CLASS;
  document.body.appendChild(marker);
}

/**
 * A timer runs only after the queued promise callbacks, so one wait covers the workflow's whole
 * chain. It needs real timers; under fake ones it would hang until they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pickLocalFiles', () => {
  it('makes a hidden file input that allows several files, removing an earlier one, and clicks it on a normal page', () => {
    // Stubbed so that no real file chooser is asked for. Neither promise settles, as nothing is
    // chosen.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    void pickLocalFiles(false);
    void pickLocalFiles(true);
    const inputs = document.querySelectorAll('#browseForFiles');
    expect(inputs).toHaveLength(1);
    const input = inputs[0] as HTMLInputElement;
    // `multiple` is true only for the second call, which shows that the later input is the one
    // that stayed.
    expect([input.type, input.className, input.tabIndex, input.getAttribute('role'), input.multiple]).toEqual(['file', 'sr-only', -1, 'presentation', true]);
    expect(click).toHaveBeenCalledTimes(2);
  });

  // 2500 × 1024 × 1024 is 2621440000, and that size still passes. In the last case the third file
  // is the largest, yet f1 is named: the first file over the limit in list order decides.
  it.each<[string, number[], string | null]>([
    ['exactly the limit, 2500 × 1024 × 1024 bytes, is allowed', [2621440000], null],
    ['one byte more is refused', [2621440001], 'f0'],
    ['the second of three too large names the second', [10, 2621440001, 2621440001 + 5], 'f1'],
  ])('%s', async (_name, sizes, refused) => {
    simulatedPage();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const picked = pickLocalFiles(true);
    expect(click).not.toHaveBeenCalled();
    choose(sizes.map((size, index) => sized(`f${index}`, size)));
    // Checked before awaiting, so the input has to go during the change event itself.
    expect(document.getElementById('browseForFiles')).toBeNull();
    if (refused === null) {
      expect((await picked).map((file) => file.name)).toEqual(sizes.map((_size, index) => `f${index}`));
    } else {
      await expect(picked).rejects.toMatchObject({ file: { name: refused }, maxFileMB: 2500 });
    }
  });
});

describe('uploadWorkflow', () => {
  it('shows the upload dialog with the files, the source and the options, and resolves with one result per answer', async () => {
    const showModal = vi.fn();
    const files = [new File(['a'], 'a.txt'), new File(['b'], 'b.txt')];
    // Not awaited here: the promise resolves only once `createChange` is called further down.
    const done = uploadWorkflow({ showModal, apiBasePath: '/api', locale: 'de_DE' }, () => Promise.resolve(files), 'kloudless');
    await flush();
    const [dialog, properties] = showModal.mock.calls[0];
    expect(dialogComponent(dialog)).toBe(ModalInsertLocalFile);
    expect(properties).toMatchObject({ files, fileSource: 'kloudless', apiBasePath: '/api' });
    expect(properties.translate('buttons.cancel')).toBe('Abbrechen');
    // The spy shows no dialog, so the test delivers the server's answers itself.
    properties.createChange([{ fileName: 'a%20b.txt', webLocation: '/w/', mimeType: 'text/plain' }]);
    // The address keeps the encoded name, since it must still lead to the file, while both visible
    // names are decoded: a%20b.txt is shown as "a b.txt".
    expect(await done).toEqual([
      {
        href: '/w/a%20b.txt',
        zvfile: { alternativeText: 'a b.txt', linkName: 'a b.txt', mimeType: 'text/plain', render: 'inline' },
        originalFile: { fileName: 'a%20b.txt', webLocation: '/w/', mimeType: 'text/plain' },
      },
    ]);
  });

  it('shows the too-large dialog for a refusal by size, and ends with the focus back for any other failure', async () => {
    const showModal = vi.fn();
    const applyChange = vi.fn();
    const file = sized('big.mov', 2621440001);
    // A refusal is recognised by its `file` and `maxFileMB` members, so a plain object is enough.
    void uploadWorkflow({ showModal, applyChange }, () => Promise.reject({ file, maxFileMB: 2500 }));
    await flush();
    expect(dialogComponent(showModal.mock.calls[0][0])).toBe(ModalMaxFileSizeError);
    expect(showModal.mock.calls[0][1]).toMatchObject({ file, maxFileMB: 2500 });
    expect(applyChange).not.toHaveBeenCalled();
    // One picker rejects and the other throws before returning a promise. The workflow turns the
    // throw into a rejection, so both end in the same handler.
    void uploadWorkflow({ showModal, applyChange }, () => Promise.reject(new Error('picker closed')));
    void uploadWorkflow({ showModal, applyChange }, () => {
      throw new Error('host picker threw');
    });
    await flush();
    // Two calls without arguments: each failure ends the action with no change to the content. The
    // modal count stays at the one from the refusal.
    expect(applyChange.mock.calls).toEqual([[], []]);
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('an empty list of files ends the action as a cancelled pick does', async () => {
    const showModal = vi.fn();
    const applyChange = vi.fn();
    void uploadWorkflow({ showModal, applyChange }, () => Promise.resolve([]));
    await flush();
    // The workflow returns before either callback, unlike a failure, which calls `applyChange`.
    expect(showModal).not.toHaveBeenCalled();
    expect(applyChange).not.toHaveBeenCalled();
  });
});

describe('toUploadResult', () => {
  // In 100%.pdf the percent sign is not followed by two hex digits, so decoding throws and the
  // name stays as it came. %C3%A9 is the two-byte UTF-8 form of one letter. The address is never
  // decoded.
  it.each<[string, string, string]>([
    ['a%20b.pdf', 'a b.pdf', '/w/a%20b.pdf'],
    ['100%.pdf', '100%.pdf', '/w/100%.pdf'],
    ['r%C3%A9sum%C3%A9.pdf', 'r\u00E9sum\u00E9.pdf', '/w/r%C3%A9sum%C3%A9.pdf'],
  ])('%j is shown as %j at %j', (fileName, name, href) => {
    const result = toUploadResult({ fileName, webLocation: '/w/', mimeType: 'application/pdf' });
    expect(result.zvfile.linkName).toBe(name);
    expect(result.zvfile.alternativeText).toBe(name);
    expect(result.href).toBe(href);
  });
});

describe('inserting the results', () => {
  const results = ['a.txt', 'b.txt'].map((fileName) => toUploadResult({ fileName, webLocation: '/w/', mimeType: 'text/plain' }));

  it('inserts several files at once, each after a line break, none after the last', () => {
    const applyChange = vi.fn();
    insertUploadResults(results, vi.fn(), {}, { applyChange });
    const change = applyChange.mock.calls[0][0];
    // Two files give four items: a break before each object, and `true` standing for the object
    // itself.
    expect(change.map((item: { insert: unknown }) => item.insert)).toEqual(['\n', true, '\n', true]);
    // The description travels as JSON text inside the format, not as a nested object.
    expect(change[1].format.attachment).toEqual({ zvtype: 'attachment', zvfile: JSON.stringify(results[0].zvfile), href: '/w/a.txt' });
  });

  it('opens the edit dialog for one file, with the decoded name and the address', () => {
    const showModal = vi.fn();
    insertUploadResults([results[0]], showModal, { apiBasePath: '/api' }, { locale: 'en' });
    expect(dialogComponent(showModal.mock.calls[0][0])).toBe(EditFileAttachmentDialog);
    expect(showModal.mock.calls[0][1]).toMatchObject({ file: results[0].zvfile, apiBasePath: '/api', locale: 'en', href: '/w/a.txt' });
    // A fresh upload must not open the dialog in its editing form, even though that dialog also
    // serves existing attachments.
    expect(showModal.mock.calls[0][1].isEdit).toBeUndefined();
  });
});

describe('the plug-ins', () => {
  // Holds just the members these tests need, hence the cast through unknown; `extra` overrides any
  // of them.
  const context = (extra = {}) =>
    ({ applyChange: vi.fn(), editorFormat: {}, isActive: false, locale: 'fr_FR', preventBlur: vi.fn(), showModal: vi.fn(), buttonNode: null, ...extra }) as unknown as ActionContext;

  it('insertLocalFile returns the attachment, upload and reinsert plug-ins, the button id from the configuration', () => {
    // The order matters to the tests below, which pick the upload plug-in by its position. The
    // reinsert plug-in has no button, so its id is undefined.
    expect(insertLocalFile().map((plugin) => plugin.pluginId)).toEqual(['editAttachment', 'insertLocalFile', 'reinsertAttachment']);
    expect(insertLocalFile().map((plugin) => plugin.buttonConfig?.id)).toEqual(['editAttachment', 'insertLocalFile', undefined]);
    expect(insertLocalFile({ buttonId: 'insertFile' })[1].buttonConfig!.id).toBe('insertFile');
    // The button stays inactive even when an attachment is selected.
    expect(insertLocalFile()[1].buttonConfig!.isActive({ attachment: {} })).toBe(false);
  });

  // The first locale present wins: configuration, then drop, then English. In the first case both
  // are set and German beats French.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the configuration\'s locale', 'de_DE', 'fr_FR', 'Abbrechen'],
    ['the drop\'s locale without one', undefined, 'fr_FR', 'Annuler'],
    ['English without either', undefined, undefined, 'Cancel'],
  ])('dropped files translate with %s', async (_name, configLocale, dropLocale, cancel) => {
    const [, upload] = insertLocalFile({ locale: configLocale, apiBasePath: '/api' });
    const showModal = vi.fn();
    // Dropped files skip the picker and go straight to the upload dialog.
    upload.fileDropHandler!([new File(['x'], 'x.txt')], vi.fn(), showModal, dropLocale);
    await flush();
    const properties = showModal.mock.calls[0][1];
    expect(properties.translate('buttons.cancel')).toBe(cancel);
    expect(properties.files.map((file: File) => file.name)).toEqual(['x.txt']);
  });

  it('the cloud button keeps the blur away and hands the host\'s records to the upload dialog through the editor\'s modal service', async () => {
    // The real modal is rendered here, so its timers are advanced by hand. The async form also
    // lets promise callbacks run between timers, which the host's records need to get through.
    vi.useFakeTimers();
    try {
      const records = [{ id: 'f/1', name: 'n.pdf', kloudlessAccessToken: 't' }];
      const openKloudlessModal = vi.fn(() => Promise.resolve(records));
      const [attachment, cloud] = insertKloudlessFile({ apiBasePath: '/api', xsrfToken: 'x', openKloudlessModal });
      expect([attachment.pluginId, cloud.pluginId, cloud.buttonConfig!.id]).toEqual(['editAttachment', 'insertKloudlessFile', 'insertKloudlessFile']);
      const given = context();
      cloud.buttonConfig!.onClick(given);
      expect(given.preventBlur).toHaveBeenCalled();
      expect(openKloudlessModal).toHaveBeenCalledWith();
      await vi.advanceTimersByTimeAsync(250);
      // The context's own opener must stay unused. The dialog is therefore looked for in the page,
      // and its French title comes from the context's locale, as the configuration names none.
      expect(given.showModal).not.toHaveBeenCalled();
      expect(document.querySelector('.zv-editor-modal')).not.toBeNull();
      expect(document.body.textContent).toContain('Insérer depuis le stockage cloud');
      expect(document.body.textContent).toContain('n.pdf');
    } finally {
      // In `finally`, so that a failed expectation cannot leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
