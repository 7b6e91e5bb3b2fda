/*
 * Compares the values exported by the toolkit's entry modules with fixed lists, so a name that is
 * added, dropped or leaked makes a test fail. The component entries must also hand out the very
 * values of the main index, whereas the file helpers must be missing from it. The remaining tests
 * check that two components are exported in wrapped form and that some internal names stay out of
 * the entries looked at.
 */
import * as CarouselEntry from '../../foundation/Carousel';
import * as FileEntry from '../../foundation/File';
import * as FilePropertyDialogEntry from '../../foundation/FilePropertyDialog';
import * as FileViewerEntry from '../../foundation/FileViewer';
import * as LightboxEntry from '../../foundation/Lightbox';
import * as MediaGalleryEntry from '../../foundation/MediaGallery';
import * as Main from '../../foundation/index';
import * as Url from '../../foundation/Url';
import * as Utilities from '../../foundation/Utilities';

/**
 * Types are gone at run time, so just values are listed. The default sort puts capitals before
 * small letters, which is why `MediaGallery` comes before `classNames` in the table.
 */
const names = (entry: object) => Object.keys(entry).filter((name) => name !== 'default').sort();

describe('files and media entries', () => {
  it.each<[string, object, string[]]>([
    ['Carousel', CarouselEntry, ['Carousel']],
    ['FilePropertyDialog', FilePropertyDialogEntry, ['FilePropertyDialog', 'FilePropertyDialogComponent']],
    ['FileViewer', FileViewerEntry, ['FileViewer', 'FileViewerComponent']],
    ['Lightbox', LightboxEntry, ['Lightbox']],
    ['MediaGallery', MediaGalleryEntry, ['MediaGallery', 'classNames', 'getStyles']],
  ])('the %s entry offers its names, each the main index value', (_name, entry, expected) => {
    expect(names(entry)).toEqual(expected);
    // Compares by identity: a second copy of a class would look the same but fail instanceof. The
    // extra argument names the export in a failure.
    for (const [name, value] of Object.entries(entry)) expect((Main as Record<string, unknown>)[name], name).toBe(value);
    expect('default' in entry).toBe(false);
  });

  it('offers the 13 file helpers through the File entry only', () => {
    expect(names(FileEntry)).toEqual(
      [
        'FileRenderType', 'canFileBeRenderedInline', 'isFileDisplayedInline', 'getMediaType', 'getMediaSubType', 'isMediaFile',
        'shouldRenderInlineByDefault', 'isAudioFile', 'isImageFile', 'isVideoFile', 'isPreviewableFile', 'canDownloadWithAnnotations',
        'getFileIconName',
      ].sort(),
    );
    for (const name of names(FileEntry)) expect(name in Main, name).toBe(false);
    // The strings are pinned too, because file records hold them directly, as in `render:
    // 'inline'`.
    expect(FileEntry.FileRenderType).toEqual({ inline: 'inline', attachment: 'attachment' });
  });

  it('the wrapped components are the localized forms of the bare classes', () => {
    // The short name is the wrapped component; the one ending in `Component` is the bare class,
    // which needs `localize` as a prop.
    expect(FileViewerEntry.FileViewer.displayName).toBe('LocalizedComponent(FileViewerComponent)');
    expect(FilePropertyDialogEntry.FilePropertyDialog.displayName).toBe('LocalizedComponent(FilePropertyDialogComponent)');
  });

  it('keeps the players, the icon table and the address policy inside the toolkit', () => {
    for (const entry of [Main, Utilities, Url, FileEntry, FileViewerEntry] as object[]) {
      for (const hidden of ['AudioPlayer', 'VideoPlayer', 'FileIcons', 'isAllowedAddress', 'getAddressScheme', 'isNavigableUrl']) {
        expect(hidden in entry, hidden).toBe(false);
      }
    }
  });
});
