// @vitest-environment node
import { Vernacle, InstantPromise } from '../../localization/translator';
import { StandaloneVernacleFormat } from '../../localization/format/StandaloneVernacleFormat';
import { resetVernacleFormatState } from '../../localization/format/testing';
import { SHIPPED_FOLDERS } from './10-cldr.mjs';

// Format state is reset before each case, so one locale's load does not carry over into the next.
beforeEach(() => resetVernacleFormatState());

/** The folder whose files a locale's load downloaded, over a host that holds exactly the shipped folders. */
async function folderReached(code: string): Promise<string> {
  const translator = new Vernacle();
  vi.spyOn(translator, 'loadBundles').mockReturnValue(InstantPromise.resolve([]));
  // Stays the answer when no download succeeds, which is what the `en_US` and `sw_KE` rows expect.
  let reached = 'built-in en';
  vi.spyOn(translator, 'fetch').mockImplementation(((address: string) => {
    // The folder is the last segment but one: an address ending in `/fr/numbers.json` gives `fr`.
    const folder = address.split('/').slice(-2)[0];
    // Rejecting like a missing file leaves `reached` untouched, so only a shipped folder is
    // recorded, and the last one served wins. `fr_CA` must therefore end at `fr`.
    if (!SHIPPED_FOLDERS.includes(folder)) return Promise.reject(new Error(`404 ${address}`));
    reached = folder;
    return Promise.resolve({ main: {} });
  }) as never);
  await new StandaloneVernacleFormat(translator).loadLocale(code);
  return reached;
}

describe('shipped CLDR folders', () => {
  it.each([
    ['fr_CA', 'fr'],
    ['de_AT', 'de'],
    ['es_MX', 'es'],
    ['pt_PT', 'pt'],
    ['it_CH', 'it'],
    ['nl_BE', 'nl'],
    ['sv_FI', 'sv'],
    ['ar_EG', 'ar'],
    ['zh_HK', 'zh'],
    ['nb', 'nb'],
    ['de_DE', 'de-DE'],
    ['zh_TW', 'zh-TW'],
    ['en_GB', 'en-GB'],
    // Folders that hold the English data: served by the built-in English records.
    ['en_US', 'built-in en'],
    ['en_US_K12', 'built-in en'],
    ['en_NZ', 'built-in en'],
    ['sw_KE', 'built-in en'],
  ])('serves %s from the folder %s', async (code, folder) => {
    expect(await folderReached(code)).toBe(folder);
  });

  it('ships a folder for the language of every regional code', () => {
    // Pins the size of the list, so adding or removing a folder means changing this sum too.
    expect(SHIPPED_FOLDERS).toHaveLength(28 + 21);
    // The language is the part before the first hyphen: `zh-TW` requires `zh` as well, while a
    // plain `de` is satisfied by itself.
    for (const folder of SHIPPED_FOLDERS) expect(SHIPPED_FOLDERS).toContain(folder.split('-')[0]);
  });
});
