/*
 * Registers a small hand-written pack for one locale, with CLDR records read from the installed
 * package, and then reads it back the way a screen does. The texts are looked up directly first,
 * then through a translator and formatter created after registration.
 */
import { readFileSync } from 'node:fs';
import { catalogTranslate } from '../../catalogs/editor';
import { catalogPathMap } from '../../catalogs/toolkit';
import { CLDR_LOCALE_FILES } from '../../localization/format';
import { packageCldrFile } from '../../localization/format/testing';
import { registerLocalePack } from './registerLocalePack';
import { createScreenLocalization } from './screenLocalization';

describe('registerLocalePack', () => {
  it("gives the screens' translators the pack's texts and their formatter its CLDR data, downloading nothing", async () => {
    registerLocalePack({
      editorFiles: [['de-li', JSON.stringify({ components: { buttons: { cancel: 'Abbruch' } } })]],
      toolkitFiles: [{ path: 'de-li/de-li-combined.json', kind: 'directory', json: JSON.stringify({ zvToolkit: { close: 'Zumachen' } }) }],
      editorMessages: {},
      toolkitMessages: {},
      cldr: { locale: 'de-LI', records: CLDR_LOCALE_FILES.map((name) => JSON.parse(readFileSync(packageCldrFile('de-LI', name), 'utf8'))) },
    });
    expect(catalogTranslate('de_LI', 'components.buttons.cancel')).toBe('Abbruch');
    // The pack has no `save` text, so the lookup falls back to English instead of failing.
    expect(catalogTranslate('de_LI', 'components.buttons.save')).toBe('Save');
    expect(catalogPathMap('./de-li/de-li-combined.json')).toEqual({ zvToolkit: { close: 'Zumachen' } });

    const { vernacle, vernacleFormat } = createScreenLocalization();
    // The spy must be in place before `loadLocale`, the step that could download; the last
    // expectation depends on it.
    const fetch = vi.spyOn(vernacle, 'fetch');
    await vernacleFormat.loadLocale('de_LI');
    expect(vernacle.translateSync('de_LI', 'zvToolkit.close')).toBe('Zumachen');
    expect(vernacleFormat.number.formatSync(1234.5, 'de_LI')).toBe('1’234.5');
    // Month 0 is January, and the undefined style gives the full date.
    expect(vernacleFormat.datetime.formatDateSync(new Date(2024, 0, 15), undefined, 'de_LI')).toBe('Montag, 15. Januar 2024');
    expect(fetch).not.toHaveBeenCalled();
  });
});
