/*
 * Follows web content from the toolbar buttons to the dialogs they open, with `axios.get` mocked
 * as the source of the provider list. The plug-in tests call `onClick` with a fake context and
 * read what reached `showModal`, so no dialog is rendered there. The picker and the error dialog
 * are rendered for real, and their closing is driven by fake timers. A list request has to settle
 * inside `act` before results are checked, and the timers have to run before a closed dialog
 * reports back.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import axios from 'axios';
import { createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionContext } from '../../core/plugins/EditorPlugin.types';
import { ErrorMessageModal } from '../embeddedApp/ErrorMessageModal';
import { BaseModalInsertThirdPartyContent } from './BaseModalInsertThirdPartyContent';
import { insertThirdPartyContent } from './insertThirdPartyContent';
import { clearCache } from './mashupService';
import { ThirdPartyProviderModal } from './ThirdPartyProviderModal';
import { runAllTimers } from '../testing/runAllTimers';
import { dialogComponent } from '../testing/dialogComponent';

const TEXTS: Record<string, string> = {
  'dialogs.insertThirdPartyContent.titleContentSource': 'Select Source',
  'dialogs.insertThirdPartyContent.noResults': 'No content sources available',
  'buttons.cancel': 'Cancel',
  'buttons.close': 'Close',
  'errorMessages.modalTitle': 'Oops! Something went wrong.',
  'errorMessages.mashupNotAvailable': "You can't edit this content",
  'errorMessages.defaultError': 'Please try again later or contact your administrator.',
};
/**
 * An unknown key comes back unchanged, so a text missing from the table shows up as its key.
 */
const translate = (key: string) => TEXTS[key] ?? key;
/**
 * The locale differs on purpose from the 'de-de' of the fake context, so the tests can tell which
 * of the two reaches a dialog.
 */
const OPTIONS = { apiBasePath: '/api', xsrfToken: 'tok', courseId: '7', locale: 'fr-fr', fileLocation: 'f', webLocation: 'w' };
const A = { id: 'a', label: 'Provider A', srcURL: 'https://a.example/page', iconURL: 'https://a.example/a.png' };
const B = { id: '2b', label: 'Provider B', srcURL: 'https://b.example/page', iconURL: 'javascript:alert(1)' };

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without this, a list kept from an earlier test could stand in for the response the current
  // test sets up.
  clearCache();
  // Has to come before rendering, so that the timers a dialog starts are fake ones that
  // `runAllTimers` can finish.
  vi.useFakeTimers();
  get = vi.spyOn(axios, 'get');
});
afterEach(() => {
  // Unmounts while the timers are still fake, so that clean-up code meets the same timer functions
  // the components started with.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last and so overrides the defaults. `showModal` is also returned by itself,
 * typed as a mock, to give access to its recorded calls.
 */
function context(extra: Partial<ActionContext> = {}) {
  const showModal = vi.fn();
  const ctx: ActionContext = {
    applyChange: vi.fn(),
    editorFormat: {},
    isActive: false,
    locale: 'de-de',
    preventBlur: vi.fn(),
    showModal,
    translate,
    buttonNode: null,
    ...extra,
  };
  return { ctx, showModal };
}

describe('insertThirdPartyContent', () => {
  // The order matters to the tests below, which pick the edit button by index 1 and the insert
  // button by index 3.
  it('brings audio, embedded apps, video and the button, in that order', () => {
    expect(insertThirdPartyContent(OPTIONS).map((plugin) => plugin.pluginId)).toEqual(['audio', 'editThirdPartyContent', 'video', 'insertThirdPartyContent']);
  });

  it('opens the picker, whose choice opens the provider with the editor locale', () => {
    const button = insertThirdPartyContent(OPTIONS)[3].buttonConfig!;
    const { ctx, showModal } = context();
    expect(button.isActive({})).toBe(false);
    button.onClick(ctx);
    const [dialog, properties] = showModal.mock.calls[0];
    // The picker is handed over as a deferred part, so `dialogComponent` is needed to get at the
    // component to compare.
    expect(dialogComponent(dialog)).toBe(BaseModalInsertThirdPartyContent);
    // The context's 'de-de' wins over the 'fr-fr' of the options.
    expect(properties).toMatchObject({ apiBasePath: '/api', xsrfToken: 'tok', courseId: '7', locale: 'de-de', translate });
    expect(properties).not.toHaveProperty('showModal');
    // Calls the callback as the picker would after a choice; this makes the second `showModal`
    // call, checked next.
    properties.selectSource('https://a.example/page');
    expect(dialogComponent(showModal.mock.calls[1][0])).toBe(ThirdPartyProviderModal);
    expect(showModal.mock.calls[1][1]).toMatchObject({ srcURL: 'https://a.example/page', locale: 'de-de', xsrfToken: 'tok' });
  });
});

describe('the source picker', () => {
  async function openPicker(results: unknown, failure = false) {
    if (failure) get.mockRejectedValue(new Error('offline'));
    else get.mockResolvedValue({ status: 200, data: { results } });
    const selectSource = vi.fn();
    const destroy = vi.fn();
    render(createElement(BaseModalInsertThirdPartyContent as unknown as ComponentType<Record<string, unknown>>, { ...OPTIONS, selectSource, destroy, translate }));
    // Lets the mocked request's promise settle and React apply the result. Fake timers do not hold
    // back promises, so no timer has to run for this.
    await act(async () => undefined);
    return { selectSource, destroy, finish: runAllTimers };
  }

  // `finish` is not called here: with a single source, the choice and the destruction happen
  // without a click and without waiting for timers.
  it('takes the only source at once, without showing itself', async () => {
    const { selectSource, destroy } = await openPicker([A]);
    expect(selectSource).toHaveBeenCalledWith('https://a.example/page');
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.modal-insert-third-party-content')).toBeNull();
  });

  it('lists the sources with safe icons; a click chooses after closing', async () => {
    const { selectSource, destroy, finish } = await openPicker([A, B]);
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('.content-sources > button.source-container'));
    expect(buttons.map((button) => [button.id, button.getAttribute('aria-label'), button.querySelector('.source-title')!.textContent])).toEqual([
      ['a', 'Provider A', 'Provider A'],
      ['2b', 'Provider B', 'Provider B'],
    ]);
    expect(buttons[0].querySelector('.source-icon img')!.getAttribute('src')).toBe('https://a.example/a.png');
    // The second source's icon address has the `javascript:` scheme, so no image is rendered for
    // it, yet the source stays selectable.
    expect(buttons[1].querySelector('.source-icon img')).toBeNull();
    fireEvent.click(buttons[1]);
    // The click merely starts the closing. The choice is reported once the timers have run, so the
    // provider dialog does not open while the picker is still closing.
    expect(selectSource).not.toHaveBeenCalled();
    finish();
    expect(selectSource.mock.calls).toEqual([['https://b.example/page']]);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  // A rejected request ends in the same message as an empty list; with `failure` set, the
  // `results` argument is not used.
  it.each([
    ['an empty list', false],
    ['a failed request', true],
  ])('shows "No content sources available" for %s; Cancel chooses nothing', async (_name, failure) => {
    const { selectSource, destroy, finish } = await openPicker([], failure);
    expect(document.querySelector('.no-results')!.textContent).toBe('No content sources available');
    const cancel = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === 'Cancel')!;
    fireEvent.click(cancel);
    finish();
    expect(selectSource).not.toHaveBeenCalled();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

describe('the edit button', () => {
  const description = { src: 'https://a.example/item', embeddedAppConfig: { id: 'a', isEditable: true } };
  // Stores the record as JSON text in `zvfile`, the same shape that `embeddedAppCreateChange`
  // inserts.
  const format = (record: unknown) => ({ 'embedded-app': { zvtype: 'embedded-app', zvfile: JSON.stringify(record) } });
  const button = () => insertThirdPartyContent(OPTIONS)[1].buttonConfig!;

  it.each<[string, unknown, boolean]>([
    ['editable', description, true],
    ['not editable', { ...description, embeddedAppConfig: { id: 'a', isEditable: false } }, false],
    ['without a config', { src: 'x' }, false],
  ])('is active only for an %s app', (_name, record, active) => {
    expect(button().isActive(format(record))).toBe(active);
  });

  it('opens the provider in edit mode with the description', async () => {
    get.mockResolvedValue({ status: 200, data: { results: [A] } });
    const { ctx, showModal } = context({ editorFormat: format(description) });
    button().onClick(ctx);
    await act(async () => undefined);
    const [dialog, properties] = showModal.mock.calls[0];
    // Unlike the insert button, the edit button passes the component itself, so it is compared
    // directly.
    expect(dialog).toBe(ThirdPartyProviderModal);
    // `editingData` is the description parsed back from `zvfile`, and the address comes from the
    // listed source whose id 'a' matches `embeddedAppConfig.id`.
    expect(properties).toMatchObject({ srcURL: 'https://a.example/page', editingData: description, locale: 'de-de', applyChange: ctx.applyChange });
    expect(properties).not.toHaveProperty('editorFormat');
    expect(properties).not.toHaveProperty('buttonNode');
  });

  // The mocks are set up through functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `get`. In the first row the list holds just '2b', so the
  // app's id 'a' finds no match.
  it.each<[string, () => void, string]>([
    ['a provider no longer listed', () => get.mockResolvedValue({ status: 200, data: { results: [B] } }), 'mashupNotAvailable'],
    ['a failed list request', () => get.mockRejectedValue(new Error('offline')), 'defaultError'],
  ])('reports %s in the error dialog', async (_name, arrange, messageType) => {
    arrange();
    const { ctx, showModal } = context({ editorFormat: format(description) });
    button().onClick(ctx);
    await act(async () => undefined);
    // Comparing the whole call list also proves that the provider dialog was not opened as well.
    expect(showModal.mock.calls).toEqual([[ErrorMessageModal, { messageType, translate }]]);
  });
});

describe('ErrorMessageModal', () => {
  // A missing kind falls back to the default text, as the last row shows.
  it.each<[string | undefined, string]>([
    ['mashupNotAvailable', "You can't edit this content"],
    ['defaultError', 'Please try again later or contact your administrator.'],
    [undefined, 'Please try again later or contact your administrator.'],
  ])('kind %j shows its text at once and destroys itself after Close', (messageType, text) => {
    const destroy = vi.fn();
    render(<ErrorMessageModal translate={translate} destroy={destroy} messageType={messageType as 'defaultError'} />);
    expect(document.querySelector('.modal-error-message .ms-Dialog-title')!.textContent).toBe('Oops! Something went wrong.');
    expect(document.querySelector('.error-text')!.textContent).toBe(text);
    fireEvent.click(Array.from(document.querySelectorAll('button')).find((b) => b.textContent === 'Close')!);
    // `destroy` follows the closing, so the timers have to run before it is checked.
    runAllTimers();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});
