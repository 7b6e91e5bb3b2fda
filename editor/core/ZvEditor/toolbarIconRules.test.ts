/*
 * Checks that the generated style rules hold a normal and an active icon for each listed plug-in
 * button class.
 */
import { describe, expect, it } from 'vitest';
import { toolbarIconRules } from './toolbarIconRules';

describe('toolbarIconRules', () => {
  // The icon classes of the shipped plug-in buttons (each button's cssClass).
  it.each([
    'link', 'image', 'video', 'math', 'parlx_video', 'editAttachment', 'editThirdPartyContent',
    'insertLocalFile', 'insertKloudlessFile', 'insertThirdPartyContent', 'insert_from_content_market', 'demoMashup',
  ])('draws the %s button in both states', (iconClass) => {
    const rules = toolbarIconRules();
    // The expected text stops at the start of the SVG data, so a redrawn icon passes while a
    // renamed class or changed selector fails.
    expect(rules).toContain(`.zv-editor-toolbar .${iconClass}-normal-icon{background-image:url("data:image/svg+xml,`);
    expect(rules).toContain(`.zv-editor-toolbar .${iconClass}-active-icon{background-image:url("data:image/svg+xml,`);
  });
});
