// @vitest-environment node
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Script } from 'node:vm';
import { buildScreenBundle, SCREEN_BUNDLES } from './50-pages.mjs';

/**
 * Two levels up from `scripts/build`; the entries and the paths in both lists are relative to it.
 */
const root = path.resolve(__dirname, '../..');

/** Code that only a plug-in's first use needs: its dialogs, services and drawing components, and what they bring. */
const FIRST_USE_ONLY = [
  'editor/plugins/image/ImageDialog.tsx',
  'editor/plugins/image/WebImage.tsx',
  'editor/plugins/link/LinkDialog.tsx',
  'editor/plugins/video/VideoDialog.tsx',
  'editor/plugins/upload/ModalInsertLocalFile.tsx',
  'editor/plugins/upload/ModalMaxFileSizeError.tsx',
  'editor/plugins/upload/UploadService.ts',
  'editor/plugins/attachment/EditFileAttachmentDialog.tsx',
  'editor/plugins/attachment/renderAttachmentViewer.tsx',
  'editor/plugins/thirdPartyContent/BaseModalInsertThirdPartyContent.tsx',
  'editor/plugins/thirdPartyContent/ThirdPartyProviderModal.tsx',
  'editor/plugins/thirdPartyContent/mashupService.ts',
  'editor/plugins/embeddedApp/drawEmbeddedApp.tsx',
  'editor/plugins/embeddedApp/editEmbeddedApp.ts',
  'editor/plugins/embeddedApp/ErrorMessageModal.tsx',
  'toolkit/components/dialogs-buttons-fields/Dialog/Dialog.tsx',
  'toolkit/components/dialogs-buttons-fields/TextField/TextField.tsx',
  'toolkit/components/dialogs-buttons-fields/Spinner/Spinner.tsx',
  'toolkit/components/files-media/FileViewer/FileViewer.tsx',
  'toolkit/components/files-media/MediaGallery/MediaGallery.tsx',
  'toolkit/components/files-media/Lightbox/Lightbox.tsx',
  'node_modules/axios/index.js',
  'node_modules/@fluentui/react/lib/components/Layer/Layer.base.js',
  'node_modules/@fluentui/react/lib/components/Popup/Popup.js',
];

/** What reads and writes the plug-ins' objects and offers their buttons: in the start script. */
const AT_START = [
  'editor/plugins/image/image.ts',
  'editor/plugins/image/writeImages.ts',
  'editor/plugins/image/renderWebImageNode.tsx',
  'editor/plugins/link/link.ts',
  'editor/plugins/link/writeLink.ts',
  'editor/plugins/video/video.ts',
  'editor/plugins/video/writeMedia.ts',
  'editor/plugins/video/renderVideoNode.ts',
  'editor/plugins/attachment/attachmentPlugins.ts',
  'editor/plugins/attachment/writeAttachment.ts',
  'editor/plugins/upload/insertLocalFile.ts',
  'editor/plugins/upload/pickLocalFiles.ts',
  'editor/plugins/thirdPartyContent/insertThirdPartyContent.ts',
  'editor/plugins/embeddedApp/embeddedApp.ts',
];

// The whole group runs once per row of `SCREEN_BUNDLES`, so a bundle added there is held to the
// same split.
describe.each(SCREEN_BUNDLES)('the screen bundle $name', (bundle) => {
  // Built once in `beforeAll` and only read by the tests, which keeps them independent of each
  // other's order.
  let pair: Awaited<ReturnType<typeof buildScreenBundle>>;
  beforeAll(async () => {
    const out = await mkdtemp(path.join(tmpdir(), 'screen-bundle-'));
    // The output paths lie in a temporary folder and `write` is false, so the test leaves the real
    // `dist` alone. The two-minute limit leaves room for bundling both scripts.
    pair = await buildScreenBundle({ root, dist: path.join(out, 'dist'), simulatorDist: path.join(out, 'dist-simulator'), minify: true, log: () => {} }, bundle, { write: false });
  }, 120_000);

  it('starts without the code of first use, which its second script carries', () => {
    expect(FIRST_USE_ONLY.filter((input) => pair.start.inputs.has(input))).toEqual([]);
    expect(FIRST_USE_ONLY.filter((input) => !pair.second.inputs.has(input))).toEqual([]);
    expect([...pair.start.inputs].filter((input) => input.startsWith('node_modules/@fluentui/react/'))).toEqual([]);
  });

  it('reads and writes the objects from the start, and the second script does not carry that code again', () => {
    // A path that has moved fails here as well, so the list has to follow the source tree.
    expect(AT_START.filter((input) => !pair.start.inputs.has(input))).toEqual([]);
    // The two input sets must not overlap: a module carried by both scripts would be downloaded
    // twice and run as two copies, each with its own module state.
    expect([...pair.second.inputs].filter((input) => pair.start.inputs.has(input))).toEqual([]);
  });

  it('ships both as classic scripts; the start script names its second one', () => {
    // `new Script` compiles the text without running it, so no browser globals are needed. It
    // parses as a classic script, where a leftover top-level `import` or `export` statement is a
    // syntax error.
    for (const { text } of [pair.start, pair.second]) expect(() => new Script(text)).not.toThrow();
    // The quotes added by `JSON.stringify` matter: a bare `bundle.plugins.js` would also be found
    // inside `course_zveditor_bundle.plugins.js`. The name gets into the script through the
    // `ZV_PLUGIN_PARTS_SCRIPT` define in `screenBundleOptions`.
    expect(pair.start.text).toContain(JSON.stringify(bundle.parts));
  });
});
