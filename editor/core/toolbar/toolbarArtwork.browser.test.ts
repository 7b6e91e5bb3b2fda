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

  it('with forced colours draws the open menu\'s icon apart from the others, both against the ground', async () => {
    editor = await TapEditorPage.open({ zvml: '<p>Hello</p>' });
    await editor.page.emulateMedia({ forcedColors: 'active', colorScheme: 'dark' });
    await editor.tapEditing();
    await editor.tapButton('Format Style');
    await editor.page.locator('.zv-editor-toolbar-submenu').waitFor();
    // Read the pixels once the button's press feedback and the menu's entrance have ended.
    await editor.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // Each icon's ink: its pixel farthest from the ground, which its corner shows.
    const ink = async (name: string) => {
      const pixels = await iconPixels(name);
      const distance = (pixel: number[]) => Math.max(...pixel.map((channel, c) => Math.abs(channel - pixels[0][c])));
      const farthest = pixels.reduce((best, pixel) => (distance(pixel) > distance(best) ? pixel : best));
      return { ink: farthest, contrast: distance(farthest) };
    };
    const [rest, open] = [await ink('Text Style'), await ink('Format Style')];
    expect(rest.contrast).toBeGreaterThan(128);
    expect(open.contrast).toBeGreaterThan(64);
    expect(Math.max(...rest.ink.map((channel, c) => Math.abs(channel - open.ink[c])))).toBeGreaterThan(64);
  });
});
