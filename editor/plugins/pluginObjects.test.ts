/*
 * Checks the plug-in objects without an editor: which ones have a button, what a click hands to
 * `showModal`, and for which formats the button counts as pressed. `click` calls the button's
 * handler with a mocked context and returns the `showModal` mock apart from the other members,
 * because these are what the dialog's properties are compared with. The last suite covers the pure
 * function that turns the formula dialog's result into a change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionContext, EditorPlugin } from '../core/plugins/EditorPlugin.types';
import { customClass } from './customClass/customClass';
import { image } from './image/image';
import { ImageDialog } from './image/ImageDialog';
import { link } from './link/link';
import { LinkDialog } from './link/LinkDialog';
import { createMathChange } from './math/createMathChange';
import { math } from './math/math';
import { MathDialog } from './math/MathDialog';
import { dialogComponent } from './testing/dialogComponent';

/**
 * Built anew for each click, so the call counts of the mocks start at zero.
 */
function context(): ActionContext {
  return {
    applyChange: vi.fn(),
    editorFormat: { text: 't' },
    isActive: false,
    locale: 'de_DE',
    preventBlur: vi.fn(),
    showModal: vi.fn(),
    translate: vi.fn(),
    buttonNode: null,
  };
}

function click(plugin: EditorPlugin) {
  const given = context();
  plugin.buttonConfig!.onClick(given);
  const { showModal, ...rest } = given;
  return { showModal: showModal as ReturnType<typeof vi.fn>, rest };
}

describe('the plug-in objects', () => {
  it('image() gives the inline image first, then the web image with the button', () => {
    // The order is part of the contract: the cases below take the web image, and with it the
    // button, as `image()[1]`.
    const [inline, web] = image();
    expect(inline.pluginId).toBe('inlineImage');
    expect(inline.buttonConfig).toBeUndefined();
    expect(web.pluginId).toBe('image');
    expect(web.buttonConfig).toMatchObject({ id: 'image', cssClass: 'image' });
    expect(customClass().buttonConfig).toBeUndefined();
  });

  it.each<[string, () => EditorPlugin, unknown]>([
    ['link', () => link({ extra: 1 }), LinkDialog],
    ['image', () => image({ extra: 1 })[1], ImageDialog],
  ])('%s opens its dialog with its configuration and the context but showModal', (_name, create, dialog) => {
    const { showModal, rest } = click(create());
    expect(showModal).toHaveBeenCalledTimes(1);
    // The link and image dialogs are resolved through `dialogComponent` before the comparison,
    // whereas the formula's dialog below is passed to `showModal` as the component itself.
    expect(dialogComponent(showModal.mock.calls[0][0])).toBe(dialog);
    expect(showModal.mock.calls[0][1]).toEqual({ extra: 1, ...rest });
  });

  it('math opens its dialog with createChange, its configuration, then the context, whose locale wins', () => {
    // The locale differs from the context's `de_DE` on purpose: if the configuration were spread
    // after the context, the dialog would get `en_US` and the comparison would fail.
    const config = { apiBasePath: '/dovra/api', locale: 'en_US', xsrfToken: 'tok', courseId: '_1_1' };
    const { showModal, rest } = click(math(config));
    expect(showModal.mock.calls[0][0]).toBe(MathDialog);
    expect(showModal.mock.calls[0][1]).toEqual({ createChange: createMathChange, ...config, ...rest, locale: 'de_DE' });
  });

  // The image button answers to web and inline images alike, while a formula counts only when its
  // `mathml` is not empty. `isActive` may return any truthy or falsy value, hence the `Boolean`
  // around it.
  it.each<[string, EditorPlugin, Record<string, unknown>, boolean]>([
    ['link with a link', link(), { link: { href: '#' } }, true],
    ['link without', link(), { bold: true }, false],
    ['image with a web image', image()[1], { image: { href: 'x' } }, true],
    ['image with an inline image', image()[1], { inlineImage: { src: 'x' } }, true],
    ['image without', image()[1], {}, false],
    ['math with a formula', math(), { math: { mathml: '<math/>' } }, true],
    ['math with an empty formula', math(), { math: { mathml: '' } }, false],
    ['math without', math(), {}, false],
  ])('%s: the button is pressed %s', (_name, plugin, format, active) => {
    expect(Boolean(plugin.buttonConfig!.isActive(format))).toBe(active);
  });
});

describe('createMathChange', () => {
  // The arguments are address, alternative text and MathML, with an optional fourth flag. In the
  // last row address and text are empty though the MathML is not, and the expected insert carries
  // no format.
  it.each<[string, Parameters<typeof createMathChange>, unknown]>([
    ['a formula', ['https://m/f.png', 'x squared', '<math/>'], { insert: true, format: { math: { src: 'https://m/f.png', alt: 'x squared', mathml: '<math/>' } } }],
    ['an empty alternative text takes the address', ['https://m/f.png', '', '<math/>'], { insert: true, format: { math: { src: 'https://m/f.png', alt: 'https://m/f.png', mathml: '<math/>' } } }],
    ['an empty formula only removes the selection', ['', '', '<math/>', true], { insert: true }],
  ])('%s', (_name, args, change) => {
    expect(createMathChange(...args)).toEqual(change);
  });
});
