/*
 * Runs the math dialog against a fake HTTP server and a fake vendor editor, from opening to the
 * change it hands back. configure sets the server's replies, open renders the dialog with a script
 * loader that defines the fake editor, and the recorded requests, scripts and dialog calls are
 * then checked. Page state, replies and the fake's static fields are shared between tests, so
 * beforeEach resets them all. Most cases wait for ready before acting, because saving needs a
 * placed editor.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDialog, type DialogCall } from '../testing/dialogHarness';
import { createMathChange } from './createMathChange';
import { startFakeMathServer, type FakeMathServer } from './fakeMathServer';
import { MathDialog } from './MathDialog';
import type { MathDialogProps } from './MathDialog.types';
import type { MathEditorInstance, MathEditorOptions } from './mathEditor.types';
import { mathEditorPageState } from './mathEditorPageState';

/**
 * One server serves all tests; its requests and replies are emptied before each.
 */
let server: FakeMathServer;
beforeAll(async () => {
  server = await startFakeMathServer();
});
afterAll(() => server.close());

const EDITOR_URL = 'https://vendor.example/editor.js';
/**
 * The "&lt;" makes the formula a test of encoding as well: its "&" and ";" must reach the server
 * intact.
 */
const MATHML = '<math><mi>x</mi><mo>&lt;</mo><mn>1</mn></math>';

/** The vendor's editor as the tests play it: the formula it holds, and where it was put. */
class FakeVendorEditor implements MathEditorInstance {
  /**
   * Static, because the dialog's service creates the editors and the tests never hold an instance.
   * A test changes the formula here before it presses Insert.
   */
  static created: MathEditorOptions[] = [];
  static formula = MATHML;
  placedIn: HTMLElement | null = null;
  constructor(readonly options: MathEditorOptions) {}
  insertInto(element: HTMLElement) {
    this.placedIn = element;
    // The canvas is the mark by which a test sees that the editor was placed in the dialog.
    element.appendChild(document.createElement('canvas'));
  }
  focus() {}
  getMathML() {
    return FakeVendorEditor.formula;
  }
  isFormulaEmpty() {
    return FakeVendorEditor.formula === '<math></math>';
  }
}

const loadedScripts: string[] = [];
// Loading the script defines the vendor's editor class, as the real script does.
let scriptDefinesEditor = true;
let scriptFails = false;
/**
 * The address is recorded before any failure, so a failed attempt shows up in loadedScripts too.
 */
const loadScript = async (url: string) => {
  loadedScripts.push(url);
  if (scriptFails) throw new Error('network');
  if (scriptDefinesEditor) {
    // The comma expression first records the options, then returns the new editor.
    window.com = { wiris: { jsEditor: { JsEditor: { newInstance: (options) => (FakeVendorEditor.created.push(options), new FakeVendorEditor(options)) } } } };
  }
};

/**
 * Called without arguments, it makes every step succeed; each option breaks or moves one. The
 * default service path is worked out at call time, when the server already has its origin.
 */
function configure({ servicePath = `${server.origin}/wiris/service`, configurationStatus = 200, script = true } = {}) {
  // The course id "_5/1" appears as "_5%2F1": its slash is encoded so that it stays one path
  // segment.
  server.replies.set('/dovra/api/v1/courses/_5%2F1/editor/v4/configurations', {
    status: configurationStatus,
    type: 'application/json',
    body: JSON.stringify({ contextPath: `${server.origin}/wiris/` }),
  });
  server.replies.set('/dovra/api/v1/editor/v4/configurations', { type: 'application/json', body: JSON.stringify({ contextPath: `${server.origin}/wiris/` }) });
  server.replies.set('/wiris/app/configurationjs', {
    type: 'application/javascript',
    body: script ? `var _wrs_conf_servicePath = '${servicePath}';\nvar _wrs_conf_editorUrl = '${EDITOR_URL}';` : 'var nothing = 1;',
  });
  server.replies.set('/dovra/api/v1/courses/_5%2F1/mathEditor/v3/mathMLToImage', { type: 'application/json', body: JSON.stringify({ mathMLImageURL: 'https://img.example/f.png?a=1&b=2' }) });
  // "123" is also valid JSON, so a client that parsed the reply would produce a number instead of
  // text.
  server.replies.set('/wiris/service', { type: 'application/json', body: '123' });
}

beforeEach(() => {
  // Failures are logged; the tests look at what the user sees.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server.requests.length = 0;
  server.replies.clear();
  loadedScripts.length = 0;
  FakeVendorEditor.created = [];
  FakeVendorEditor.formula = MATHML;
  scriptDefinesEditor = true;
  scriptFails = false;
  // This state belongs to the page, not to a dialog. Left set, it would let the next test skip the
  // loading it wants to observe.
  mathEditorPageState.isEditorLoaded = false;
  mathEditorPageState.serviceEndpointUrl = undefined;
  // Without this, the class defined by an earlier test would hide a script that defines no editor.
  delete window.com;
  // Must follow replies.clear(), which would otherwise wipe these replies.
  configure();
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The given props are spread last, so a test can override any default, even with undefined.
 */
function open(props: Partial<MathDialogProps> = {}) {
  return renderDialog(MathDialog, {
    createChange: createMathChange,
    isActive: false,
    apiBasePath: `${server.origin}/dovra/api`,
    xsrfToken: 'tok-1',
    locale: 'en_US',
    courseId: '_5/1',
    serviceOptions: { loadScript },
    ...props,
  });
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Insert is enabled once the editor sits in its container. A dialog that edits a formula labels
 * the button Save, so this helper does not fit there.
 */
const ready = () => waitFor(() => expect(button('Insert').disabled).toBe(false));
const failed = () => waitFor(() => expect(screen.getByText(/An error occurred\. Please check your internet connection/)).toBeTruthy());
/**
 * Waits for the dialog's destroy call, with more time than the default of waitFor, which is one
 * second.
 */
const closed = (calls: DialogCall[]) => waitFor(() => expect(calls.some(([name]) => name === 'destroy')).toBe(true), { timeout: 3000 });
const requestPaths = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('MathDialog', () => {
  it('loads the configuration, its script and the editor, then places the editor and enables Insert', async () => {
    open();
    await waitFor(() => expect(button('Insert').disabled).toBe(true));
    await ready();
    expect(requestPaths()).toEqual(['GET /dovra/api/v1/courses/_5%2F1/editor/v4/configurations', 'GET /wiris/app/configurationjs']);
    // Both loading requests are plain reads and carry no XSRF header.
    for (const request of server.requests) expect(request.headers['x-zorvane-xsrf']).toBeUndefined();
    expect(loadedScripts).toEqual([EDITOR_URL]);
    expect(FakeVendorEditor.created).toEqual([{ language: 'en_US' }]);
    expect(document.querySelector('.wiris-container canvas')).not.toBeNull();
    expect(document.querySelector('.modal-math-wiris-editor')).not.toBeNull();
  });

  it('a second dialog of the page loads nothing and opens the selected formula', async () => {
    const first = open();
    await ready();
    act(() => button('Cancel').click());
    await closed(first.calls);
    // Emptied after the first dialog has closed, so that whatever is recorded from here on belongs
    // to the second.
    server.requests.length = 0;
    loadedScripts.length = 0;
    open({ isActive: true, editorFormat: { math: { mathml: MATHML, src: 's' } } });
    await waitFor(() => expect(button('Save').disabled).toBe(false));
    expect(server.requests).toEqual([]);
    expect(loadedScripts).toEqual([]);
    // The formula reaches the vendor's editor as mml; the first dialog, with nothing selected,
    // passed a language alone.
    expect(FakeVendorEditor.created.at(-1)).toEqual({ language: 'en_US', mml: MATHML });
  });

  it.each<[string, () => void]>([
    ['the configuration fails', () => configure({ configurationStatus: 500 })],
    ['the configuration script lacks a key', () => configure({ script: false })],
    ['the editor script fails', () => void (scriptFails = true)],
    ['the editor script defines no editor', () => void (scriptDefinesEditor = false)],
  ])('shows the error when %s, keeps Insert off, and the next dialog tries again', async (_name, breakIt) => {
    // Broken before opening, since the dialog starts to load as soon as it opens.
    breakIt();
    const { calls } = open();
    await failed();
    expect(button('Insert').disabled).toBe(true);
    act(() => button('Cancel').click());
    await closed(calls);
    // A cancelled dialog is destroyed without an applyChange call.
    expect(calls).toEqual([['destroy']]);
    server.requests.length = 0;
    scriptFails = false;
    scriptDefinesEditor = true;
    // Restores the good replies; the page state is left alone, because the retry has to work from
    // what the failure left behind.
    configure();
    open();
    await ready();
    // The two requests are the configuration and its script, asked again because the failed load
    // never marked the editor as loaded.
    expect(server.requests.length).toBe(2);
  });

  it('saves: the image and the alternative text asked at once, with the right headers and bodies', async () => {
    const { calls } = open();
    await ready();
    act(() => button('Insert').click());
    // The button is off in the same turn as the click, so a second click cannot start a second
    // save.
    expect(button('Insert').disabled).toBe(true);
    await closed(calls);
    // Looked up by path and not by position, because the two requests run side by side and may
    // arrive in either order.
    const image = server.requests.find((request) => request.path.endsWith('/mathMLToImage'))!;
    expect(image.method).toBe('POST');
    expect(image.headers['x-zorvane-xsrf']).toBe('tok-1');
    expect(JSON.parse(image.body)).toEqual({ mathML: MATHML });
    const alt = server.requests.find((request) => request.path === '/wiris/service')!;
    expect(alt.headers['x-zorvane-xsrf']).toBe('tok-1');
    expect(alt.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The service builds the body with URLSearchParams, which writes a space as "+", where
    // encodeURIComponent gives "%20"; the replacement lines the two up.
    expect(alt.body).toBe(`service=mathml2accessible&mml=${encodeURIComponent(MATHML).replace(/%20/g, '+')}&lang=en_US`);
    // The alternative text is read as text: "123" stays a text.
    expect(calls).toEqual([['destroy'], ['applyChange', { insert: true, format: { math: { src: 'https://img.example/f.png?a=1&b=2', alt: '123', mathml: MATHML } } }]]);
  });

  it('sends no XSRF header to a vendor service on another origin, and takes the address as alt for an empty reply', async () => {
    // The header goes by the address of the request: the image call goes to the API, this one to a
    // different origin.
    configure({ servicePath: `${server.otherOrigin}/wiris/service` });
    server.replies.set('/wiris/service', { body: '' });
    const { calls } = open();
    await ready();
    act(() => button('Insert').click());
    await closed(calls);
    const alt = server.requests.find((request) => request.path === '/wiris/service')!;
    expect(alt.headers['x-zorvane-xsrf']).toBeUndefined();
    // The dialog hands the empty text on as it is, and createMathChange puts the image address in
    // its place.
    expect(calls[1]).toEqual(['applyChange', { insert: true, format: { math: { src: 'https://img.example/f.png?a=1&b=2', alt: 'https://img.example/f.png?a=1&b=2', mathml: MATHML } } }]);
  });

  it('an empty formula removes the selection and asks the server nothing', async () => {
    FakeVendorEditor.formula = '<math></math>';
    const { calls } = open();
    await ready();
    // Drops the loading requests, so that the empty list below speaks for the save alone.
    server.requests.length = 0;
    act(() => button('Insert').click());
    await closed(calls);
    expect(server.requests).toEqual([]);
    // An insert without a format is the change that removes the selected formula.
    expect(calls).toEqual([['destroy'], ['applyChange', { insert: true }]]);
  });

  it.each<[string, () => void]>([
    ['the image request fails', () => server.replies.delete('/dovra/api/v1/courses/_5%2F1/mathEditor/v3/mathMLToImage')],
    ['the image reply has no address', () => server.replies.set('/dovra/api/v1/courses/_5%2F1/mathEditor/v3/mathMLToImage', { type: 'application/json', body: '{}' })],
    ['the alternative text fails', () => server.replies.delete('/wiris/service')],
  ])('closes without a change when %s', async (_name, breakIt) => {
    const { calls } = open();
    await ready();
    // Broken after the editor is ready, so that loading succeeds and the save is what fails.
    breakIt();
    act(() => button('Insert').click());
    await closed(calls);
    // One failed request is enough to lose the change, even if the other one succeeded.
    expect(calls).toEqual([['destroy']]);
  });

  it('without a course, no path carries a course part', async () => {
    server.replies.set('/dovra/api/v1/mathEditor/v3/mathMLToImage', { type: 'application/json', body: JSON.stringify({ mathMLImageURL: 'https://img.example/g.png' }) });
    const { calls } = open({ courseId: undefined });
    await ready();
    act(() => button('Insert').click());
    await closed(calls);
    // The filter leaves out the vendor's own paths, which have no course part in the first place.
    expect(requestPaths().filter((path) => path.includes('/dovra/'))).toEqual(['GET /dovra/api/v1/editor/v4/configurations', 'POST /dovra/api/v1/mathEditor/v3/mathMLToImage']);
  });

  it('logs failures instead of throwing', async () => {
    configure({ configurationStatus: 500 });
    open();
    await failed();
    // The dialog logs without the "zv-editor: " prefix; the expected message includes it.
    expect(console.error).toHaveBeenCalledWith('zv-editor: the math editor could not be loaded', expect.anything());
  });
});
