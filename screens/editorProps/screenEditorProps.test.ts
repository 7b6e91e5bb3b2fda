/*
 * Checks how one screen's source object becomes the properties of its editors and the
 * configurations of their plug-ins. Stub factories stand in for the real ones and record what they
 * are given. Through them the tests follow the upload locations from the source into the
 * configurations, and from an upload's response back into the source. Each test that needs a
 * source builds its own, so changing its locations affects no other test.
 */
import type { EditorPlugin } from '../../editor/core/plugins/EditorPlugin.types';
import { createScreenLocalization } from '../localization/screenLocalization';
import { restBase, screenEditorProps, storeUploadLocations, type EditorPropsSource } from './screenEditorProps';
import type { ScreenPluginFactories } from './screenPlugins';

function source(): EditorPropsSource {
  return {
    apiBasePath: restBase('https://host.example'),
    xsrfToken: 'tok',
    courseId: '_5_1',
    locale: 'en_US',
    placeholder: 'Add reply',
    localization: createScreenLocalization(),
    uploadLocations: { fileLocation: '', webLocation: '' },
    onChange: () => {},
  };
}

/**
 * The id alone is enough, because the plug-ins are passed through without being looked into.
 */
const plugin = (pluginId: string) => ({ pluginId }) as unknown as EditorPlugin;

describe('screenEditorProps', () => {
  it('gives every editor the same set; only content, id and read-only differ', () => {
    const s = source();
    // The empty object matters: leaving the argument out would bring in the real factories, while
    // {} gives an empty plug-in list.
    const props = screenEditorProps(s, '<p>x</p>', 'editorId2', true, {});
    expect(props).toMatchObject({
      zvml: '<p>x</p>',
      editorId: 'editorId2',
      isReadOnly: true,
      isToolbarHidden: true,
      isDisabled: false,
      placeholder: 'Add reply',
      locale: 'en_US',
      ariaLabelledBy: 'labelId',
      // No element "descriptionId" on the page: no description to point to.
      ariaDescribedBy: null,
      ariaRequired: true,
      toolbarSet: 'default',
      onChange: s.onChange,
      plugins: [],
    });
    expect(screenEditorProps(s, '', 'editorId', false, {})).toMatchObject({ isReadOnly: false, isToolbarHidden: false });
    // The description is looked up at each call, so adding the element now changes the next result
    // without a new source.
    const description = document.body.appendChild(document.createElement('span'));
    description.id = 'descriptionId';
    expect(screenEditorProps(s, '', 'editorId', false, {}).ariaDescribedBy).toBe('descriptionId');
    description.remove();
  });

  it('hands the factories their configurations, in order, with a fresh list per editor', () => {
    const s = source();
    // Set before the first call, because a configuration takes the location's value when it is
    // built; a later change would not reach it.
    s.uploadLocations.fileLocation = 'files/1';
    const calls: unknown[] = [];
    const factories: ScreenPluginFactories = {
      image: () => [plugin('inlineImage'), plugin('image')],
      link: () => plugin('link'),
      video: () => plugin('video'),
      // The comma expression records the configuration and then returns the plug-in list.
      insertLocalFile: (config) => (calls.push(config), [plugin('insertLocalFile')]),
      insertThirdPartyContent: (config) => (calls.push(config), [plugin('insertThirdPartyContent')]),
    };
    const first = screenEditorProps(s, '', 'a', false, factories).plugins;
    const second = screenEditorProps(s, '', 'b', false, factories).plugins;
    expect(first).not.toBe(second);
    // A factory that returns a list stays one nested entry, so five factories give five entries
    // although there are six plug-ins.
    expect(first).toEqual([[plugin('inlineImage'), plugin('image')], plugin('link'), plugin('video'), [plugin('insertLocalFile')], [plugin('insertThirdPartyContent')]]);
    // Two editors with two recording factories leave four entries; the first two belong to the
    // first editor, upload before web content.
    const [upload, web] = calls as Record<string, unknown>[];
    expect(upload).toMatchObject({
      apiBasePath: 'https://host.example/dovra/api',
      xsrfToken: 'tok',
      buttonId: 'insertFile',
      vernacleInstance: s.localization.vernacle,
      vernacleFormatInstance: s.localization.vernacleFormat,
      fileLocation: 'files/1',
      webLocation: '',
    });
    expect(web).toMatchObject({ apiBasePath: 'https://host.example/dovra/api', courseId: '_5_1', locale: 'en_US', fileLocation: 'files/1' });
    expect(web).not.toHaveProperty('buttonId');
  });

  it('stores the upload locations of a successful upload for the next render', () => {
    const s = source();
    let upload: { onUploadSuccess: (data: unknown) => void } | undefined;
    // The factory runs during this call, so the configuration is already captured when the next
    // line uses it.
    screenEditorProps(s, '', 'a', false, { insertLocalFile: (config) => ((upload = config), []) });
    // The extra id shows that just the two location fields are copied into the source.
    upload!.onUploadSuccess({ fileLocation: 'f/2', webLocation: 'w/2', id: 'x' });
    expect(s.uploadLocations).toEqual({ fileLocation: 'f/2', webLocation: 'w/2' });
    // Data that is not an object is ignored, and the locations stored before stay in place.
    storeUploadLocations(s.uploadLocations, null);
    expect(s.uploadLocations).toEqual({ fileLocation: 'f/2', webLocation: 'w/2' });
  });

  it('appends the API path to an empty base address', () => {
    expect(restBase('')).toBe('/dovra/api');
  });
});
