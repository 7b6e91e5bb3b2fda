import { afterEach, describe, expect, it } from 'vitest';
import { pixelsIn } from '../../../test/browser/pixelsIn';
import { strokesOf, strokeTone } from '../../../test/browser/strokeTone';
import { TapEditorPage } from '../ZvEditor/testing/TapEditorPage';

let editor: TapEditorPage;

afterEach(async () => {
  expect(editor.pageErrors).toEqual([]);
  await editor.close();
});

/** The pixels of the icon of the bar button with this accessible name. */
async function iconPixels(name: string) {
  const icon = editor.page.locator(`.zv-editor-toolbar button[aria-label="${name}"] .icon`);
  const box = (await icon.boundingBox())!;
  return pixelsIn(editor.page, box);
}

const darkest = (pixels: [number, number, number][]) => Math.min(...pixels.map((pixel) => Math.min(...pixel)));

describe('toolbar icons', () => {
  // #262626 at half strength over white is #939393 (147): no stroke of a disabled toolbar is darker.
  it.each([
    ['an enabled', false, [0, 110]],
    ['a disabled', true, [140, 230]],
  ])('%s toolbar draws its icons in the dark colour, at half strength when disabled', async (_state, isDisabled, [lightest, limit]) => {
    editor = await TapEditorPage.open({ zvml: '<p>Hello</p>', isDisabled });
    for (const name of ['Text Style', 'Format Style', 'List Style']) {
      const pixels = await iconPixels(name);
      expect(strokeTone(pixels), name).toBe('dark');
      expect(strokesOf(pixels).length, name).toBeGreaterThan(12);
      expect(darkest(pixels), name).toBeGreaterThanOrEqual(lightest);
      expect(darkest(pixels), name).toBeLessThan(limit);
    }
  });
});
