/*
 * Covers merging the plug-in list and the later calls into the merged plug-ins: property updates
 * and unloading. The merge tests use the real drop service where its own duplicate check matters
 * and a bare spy elsewhere. Button checks answer through promises, so those tests look at the
 * result once synchronously and once after a flush. The lifecycle tests work on detached elements,
 * because the notification only searches below the host it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditorPlugin } from '../plugins/EditorPlugin.types';
import { fileDragDropUtil } from './fileDragDropUtil';
import { mergePlugins } from './mergePlugins';
import { followEditorProps, notifyPluginsOfPropChanges, unloadPlugins, WANTS_PROPS_UPDATE_CLASS } from './pluginLifecycle';

const button = (id: string, extra: object = {}) => ({ id, cssClass: id, isActive: () => false, onClick: () => undefined, ...extra });
/**
 * Lets the availability answers and the callbacks waiting on them run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mergePlugins', () => {
  it('flattens one level and keeps only the first plug-in of an id; a dropped duplicate registers no drop handler', () => {
    const dropService = fileDragDropUtil(vi.fn(), 'en', vi.fn());
    const duplicateDrop = vi.fn();
    // Flattened, the ids read link, image, link, video; the second link is dropped before handlers
    // are registered, so its drop handler never reaches the service.
    const merged = mergePlugins(
      [{ pluginId: 'link' }, [{ pluginId: 'image' }, { pluginId: 'link', fileDropHandler: duplicateDrop }], { pluginId: 'video' }],
      vi.fn(),
      dropService,
    );
    expect(merged.map((p) => p.pluginId)).toEqual(['link', 'image', 'video']);
    expect(dropService.hasDropHandlers()).toBe(false);
  });

  it('plug-ins without an id share the empty id: only the first is taken', () => {
    // Neither entry has an id, so both count as '' and the second is a duplicate even though its
    // content differs.
    const merged = mergePlugins([{ matchers: [] }, { toZvML: () => '' }], vi.fn(), { registerDropHandler: vi.fn() });
    expect(merged).toHaveLength(1);
    expect(merged[0]).toHaveProperty('matchers');
  });

  it('registers a drop handler shared by two taken plug-ins once', () => {
    const handler = vi.fn();
    const registerDropHandler = vi.fn();
    const dropService = fileDragDropUtil(vi.fn(), 'en', vi.fn());
    // The merge offers the handler once for each plug-in, so twice here. It is the service that
    // reduces this to one, by comparing function identity.
    mergePlugins([{ pluginId: 'a', fileDropHandler: handler }, { pluginId: 'b', fileDropHandler: handler }], vi.fn(), {
      registerDropHandler: (h) => {
        registerDropHandler(h);
        dropService.registerDropHandler(h);
      },
    });
    // The file list is empty, yet the handler still runs: a drop without files is passed on like
    // any other.
    dropService.onFileDrop({ preventDefault: vi.fn(), dataTransfer: { files: [], clearData: vi.fn() } } as unknown as DragEvent);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['a rejection', () => Promise.reject(new Error('offline')), false],
  ])('withholds a button until its availability check answers; answer %s', async (_name, answer, shown) => {
    const onAvailable = vi.fn();
    const config = button('parlx_video', { checkAvailabilityAsPromise: answer });
    const original: EditorPlugin = { pluginId: 'parlx_video', buttonConfig: config };
    const [merged] = mergePlugins([original], onAvailable, { registerDropHandler: vi.fn() });
    // Checked before the flush: the button is taken away during the merge itself, so it cannot
    // show up while the answer is pending.
    expect(merged.buttonConfig).toBeUndefined();
    await flush();
    // Compared by identity, as the very same config object is put back on the merged copy.
    expect(merged.buttonConfig).toBe(shown ? config : undefined);
    // The callback reports only a button that appeared; a false answer or a rejection stays
    // silent.
    expect(onAvailable).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The owner's plug-in object is left as it was.
    expect(original.buttonConfig).toBe(config);
  });
});

describe('plug-in lifecycle', () => {
  it('calls formatComponent of every element asking for property updates, in document order', () => {
    const host = document.createElement('div');
    // The element `none` has the hook class but never gets a `formatComponent`, so it must be
    // skipped without an error.
    host.innerHTML = `<p><span class="${WANTS_PROPS_UPDATE_CLASS}" id="one"></span></p><span class="${WANTS_PROPS_UPDATE_CLASS}" id="two"></span><span class="${WANTS_PROPS_UPDATE_CLASS}" id="none"></span>`;
    const calls: string[] = [];
    const translate = (key: string) => key;
    // Attached in reverse, so that the expected order can come only from the document and not from
    // the order of attachment.
    for (const id of ['two', 'one']) {
      Object.assign(host.querySelector(`#${id}`)!, {
        formatComponent: (props: object, t: unknown) => {
          expect(props).toEqual({ isReadOnly: true });
          expect(t).toBe(translate);
          calls.push(id);
        },
      });
    }
    notifyPluginsOfPropChanges(host, { isReadOnly: true }, translate);
    expect(calls).toEqual(['one', 'two']);
  });

  it('an element made to follow the properties carries the hook class and is updated with them', () => {
    const host = document.createElement('div');
    const element = host.appendChild(document.createElement('span'));
    const seen: unknown[] = [];
    followEditorProps(element, (props) => seen.push(props.locale));
    expect(element.className).toBe('wants-props-update');
    notifyPluginsOfPropChanges(host, { locale: 'de-de' }, (key) => key);
    expect(seen).toEqual(['de-de']);
  });

  it('unloads every plug-in; a failing onUnload is logged and the others still unload', () => {
    // Replaces the console output as well as recording it, since a failure is expected here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    // The failing plug-in stands first and one without `onUnload` follows, so reaching the last
    // one shows that neither ends the loop.
    unloadPlugins([{ pluginId: 'bad', onUnload: () => { throw new Error('boom'); } }, { pluginId: 'x' }, { pluginId: 'ok', onUnload: after }]);
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('bad'), expect.any(Error));
  });
});
