/*
 * Covers the path of a market item from the host's answer to the written document: the change
 * builder, the title dialog, the rendered card and the toolbar button. The dialog tests run on
 * fake timers, while the card tests load markup into a test engine and wait for rendering.
 * Translation is the identity function here, so expected texts are catalog keys.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActionContext, PluginNode } from '../../core/plugins/EditorPlugin.types';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import { stringEncode } from '../shared/stringCodec';
import { contentMarket } from './contentMarket';
import { createContentMarketChange } from './createContentMarketChange';
import { LtiCardTitleDialog } from './LtiCardTitleDialog';
import { runAllTimers } from '../testing/runAllTimers';

const EXTERNAL = 'resource/x-zv-externallink';
const PLACEMENT = 'resource/x-zv-bltiplacement';
const BREAK = { insert: '\n' };
/**
 * Builds the expected insertion of one card. The description is compared as JSON text, so the
 * order of its keys matters: a title added by the builder comes last unless the data already had
 * one.
 */
const card = (description: unknown) => ({ insert: true, format: { ltiCard: { href: '#', zvfile: JSON.stringify(description), zvtype: 'ltiCard' } } });

afterEach(() => {
  cleanup();
  removeTestEngines();
  // The dialog tests install fake timers; left in place, they would leak into the tests that
  // follow.
  vi.useRealTimers();
});

describe('createContentMarketChange', () => {
  it('inserts a mixed list in order: cards after a line break, embedded apps between two; titles trimmed, not limited', () => {
    // Longer than the 140 units the title dialog accepts: the limit belongs to the dialog, and the
    // builder does not apply it.
    const long = 'x'.repeat(200);
    // The three items carry their data in the three accepted forms: a record, encoded JSON text
    // and plain JSON text.
    const change = createContentMarketChange([
      { title: '  Tool  ', data: { linkType: EXTERNAL, url: 'https://t.example/' } },
      { title: 'App', data: stringEncode(JSON.stringify({ zvtype: 'embedded-app', src: 'https://a.example/' })) },
      { title: long, data: JSON.stringify({ linkType: PLACEMENT }) },
    ]);
    // The two breaks in a row near the end have different owners: the first closes the embedded
    // app, the second precedes the last card.
    expect(change).toEqual([
      BREAK,
      card({ linkType: EXTERNAL, url: 'https://t.example/', title: 'Tool' }),
      BREAK,
      { insert: true, format: { 'embedded-app': { zvtype: 'embedded-app', zvfile: '{"zvtype":"embedded-app","src":"https://a.example/","title":"App","alt":"https://a.example/"}' } } },
      BREAK,
      BREAK,
      card({ linkType: PLACEMENT, title: long }),
    ]);
  });

  // The first fails to parse, the second parses to an array, and the last two are neither text nor
  // records. Each one yields no description, so not even a line break is inserted.
  it.each(['not json', '[1,2]', 7, null])('skips an item whose data is %j', (data) => {
    expect(createContentMarketChange([{ title: 't', data }])).toEqual([]);
  });
});

describe('LtiCardTitleDialog', () => {
  const translate = (key: string) => key;
  function open(props: Partial<React.ComponentProps<typeof LtiCardTitleDialog>> = {}) {
    // Fake timers have to be in place before rendering, so that timers started while mounting are
    // under the test's control.
    vi.useFakeTimers();
    const applyChange = vi.fn();
    const destroy = vi.fn();
    render(<LtiCardTitleDialog contentMarketObject={{ title: 'Tool', data: { linkType: EXTERNAL } }} translate={translate} applyChange={applyChange} destroy={destroy} {...props} />);
    // Runs the timers that are due at once; after this the dialog's field and buttons can be
    // found.
    act(() => void vi.advanceTimersByTime(0));
    // The lookups are functions so that each use queries the current DOM rather than an element
    // kept from an earlier render.
    const field = () => document.querySelector('.ms-Dialog input') as HTMLInputElement;
    // The same helper serves both modes: the button reads `buttons.insert` for a new item and
    // `buttons.save` for an existing card.
    const primary = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.ms-Dialog button')).find((b) => /buttons\.(insert|save)/.test(b.textContent ?? ''))!;
    const type = (value: string) => act(() => void fireEvent.input(field(), { target: { value } }));
    return { applyChange, destroy, field, primary, type, finish: runAllTimers };
  }

  // The rows sit on both sides of the limit: 140 units pass, also when padded to 144, and 141
  // fail. The emoji row looks like 140 characters but counts 141 units, because the emoji takes
  // two. Blanks alone count as empty.
  it.each<[string, boolean, string]>([
    ['x'.repeat(140), true, ''],
    [`  ${'x'.repeat(140)}  `, true, ''],
    ['x'.repeat(141), false, 'dialogs.ltiCard.errorMessages.tooLongDisplayName'],
    [`${'x'.repeat(139)}\u{1F600}`, false, 'dialogs.ltiCard.errorMessages.tooLongDisplayName'],
    ['   ', false, 'dialogs.ltiCard.errorMessages.emptyDisplayName'],
  ])('a name of %j: valid %s', (name, valid, message) => {
    const dialog = open();
    dialog.type(name);
    act(() => void fireEvent.blur(dialog.field()));
    act(() => void vi.advanceTimersByTime(0));
    expect(dialog.primary().disabled).toBe(!valid);
    // Valid rows have an empty message and check only the button.
    if (message) expect(document.querySelector('.ms-Dialog')!.textContent).toContain(message);
  });

  it('inserts the item with its trimmed title after closing', () => {
    const dialog = open();
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('dialogs.ltiCard.insertMode.title');
    dialog.type('  New name ');
    // Key code 13 is Enter, which saves from the field without a click on the button.
    fireEvent.keyDown(dialog.field(), { keyCode: 13 });
    // The change is examined only after the timers have run, as it is applied once the dialog has
    // closed.
    dialog.finish();
    // The outer brackets are the list of calls, then the arguments, then the change itself: one
    // call with one list. The blanks typed around the name are gone.
    expect(dialog.applyChange.mock.calls).toEqual([[[BREAK, card({ linkType: EXTERNAL, title: 'New name' })]]]);
    expect(dialog.destroy).toHaveBeenCalledTimes(1);
  });

  it('in edit mode stays disabled until the name changes', () => {
    const dialog = open({ editMode: true });
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('dialogs.ltiCard.editMode.title');
    expect(dialog.primary().disabled).toBe(true);
    // Enter on an untouched title does not get past `isValid`, so the dialog is still there for
    // the typing below.
    fireEvent.keyDown(dialog.field(), { keyCode: 13 });
    // The text equals the original title; the change event itself makes the dialog dirty, not a
    // comparison of names.
    dialog.type('Tool');
    expect(dialog.primary().disabled).toBe(false);
  });
});

describe('the LTI card node', () => {
  // Loads one card through the clipboard's markup path, as stored content would arrive, and
  // returns its node. Awaiting inside `act` lets the rendering finish before the node is looked
  // up. Without editor props the card starts in edit mode.
  const load = async (description: unknown, editorProps: Record<string, unknown> = {}) => {
    const engine = createTestEngine(contentMarket({ openContentMarket: () => {} }), editorProps);
    await act(async () => engine.clipboard.loadMarkup(`<a href="#" data-zvtype="ltiCard" data-zvfile="${stringEncode(JSON.stringify(description))}">t</a>`));
    return { engine, node: engine.root.querySelector('div[data-zvtype="ltiCard"]') as PluginNode };
  };

  // A target needs both the external link type and an address the policy allows; the other three
  // rows each break one of these conditions.
  it.each<[string, Record<string, unknown>, string]>([
    ['an external link to its url', { linkType: EXTERNAL, url: 'https://t.example/a' }, 'https://t.example/a'],
    ['a placement to "#"', { linkType: PLACEMENT, url: 'https://t.example/a' }, '#'],
    ['an external link with a script url to "#"', { linkType: EXTERNAL, url: 'javascript:alert(1)' }, '#'],
    ['an external link with a data url to "#"', { linkType: EXTERNAL, url: 'data:text/html,x' }, '#'],
  ])('links %s in a new window without an opener', async (_name, description, href) => {
    const { node } = await load({ title: 'Tool', ...description });
    const link = node.querySelector('a.lti-placement__root')!;
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(node.querySelector('.lti-placement__title')!.textContent).toBe('Tool');
  });

  // Without an `iconUrl`, a placement's url serves as its icon, while an external link's url is
  // the tool itself and is not used as a picture.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['its icon', { linkType: EXTERNAL, iconUrl: 'https://t.example/i.png', url: 'https://t.example/' }, 'https://t.example/i.png'],
    ['a placement\'s url without an icon', { linkType: PLACEMENT, url: 'https://t.example/i.png' }, 'https://t.example/i.png'],
    ['the lti icon for an external link without one', { linkType: EXTERNAL, url: 'https://t.example/' }, null],
    ['the lti icon for a script icon address', { linkType: EXTERNAL, iconUrl: 'javascript:alert(1)' }, null],
  ])('shows %s', async (_name, description, src) => {
    const { node } = await load({ title: 'Tool', ...description });
    const image = node.querySelector('img.lti-placement__icon');
    // A missing image gives undefined, which `?? null` turns into the table's null.
    expect(image?.getAttribute('src') ?? null).toBe(src);
    // The class name is shared by the image and the built-in icon, so this finds the icon that
    // took the image's place.
    if (src === null) expect(node.querySelector('.lti-placement__icon')).not.toBeNull();
  });

  // The hover style follows read-only mode alone, while the tab stop also needs the editor not to
  // be disabled. In edit mode the link stays out of the tab order.
  it.each<[Record<string, unknown>, boolean, number]>([
    [{}, false, -1],
    [{ isReadOnly: true }, true, 0],
    [{ isReadOnly: true, isDisabled: true }, true, -1],
  ])('editor %j: hover %s, tab index %i', async (state, hover, tabIndex) => {
    const { node } = await load({ title: 'Tool', linkType: EXTERNAL, url: 'https://t.example/' });
    // Hands new editor props straight to the node, so one loaded card can be put in any of the
    // states.
    await act(async () => node.formatComponent!(state, (key) => key));
    const link = node.querySelector('a.lti-placement__root') as HTMLAnchorElement;
    expect(link.classList.contains('has-hover')).toBe(hover);
    expect(link.tabIndex).toBe(tabIndex);
  });

  // Only a read-only editor that is not disabled lets the link work; in the other states the
  // browser's default action is cancelled.
  it.each<[Record<string, unknown>, boolean]>([
    [{}, false],
    [{ isDisabled: true }, false],
    [{ isReadOnly: true, isDisabled: true }, false],
    [{ isReadOnly: true }, true],
  ])('editor %j: a click on the card opens the tool %s', async (state, opens) => {
    const { node } = await load({ title: 'Tool', linkType: EXTERNAL, url: 'https://t.example/' });
    await act(async () => node.formatComponent!(state, (key) => key));
    // A middle click arrives as `auxclick` with button 1 and can open a link too, so both events
    // need the same treatment.
    for (const [type, button] of [['click', 0], ['auxclick', 1]] as const) {
      // The event must bubble to reach listeners above the title, and be cancelable, or
      // `defaultPrevented` would stay false whatever they do.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
      node.querySelector('.lti-placement__title')!.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(!opens);
    }
  });

  // No `formatComponent` call comes before the first click, so the props present at loading must
  // already decide the outcome.
  it('a card loaded into a view-mode editor opens the tool; switching to edit mode stops that', async () => {
    const { node } = await load({ title: 'Tool', linkType: EXTERNAL, url: 'https://t.example/' }, { isReadOnly: true });
    const click = () => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      node.querySelector('a.lti-placement__root')!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click()).toBe(false);
    await act(async () => node.formatComponent!({}, (key) => key));
    expect(click()).toBe(true);
  });

  // The title holds characters that need escaping. They must come back escaped in the anchor's
  // text and percent-encoded inside `data-zvfile`, with the description's keys in their original
  // order.
  it('writes the same anchor back', async () => {
    const zvfile = JSON.stringify({ title: 'A <b> & c', linkType: EXTERNAL, url: 'https://t.example/' });
    const { engine } = await load(JSON.parse(zvfile));
    expect(zvmlOf(engine)).toBe(`<p><a href="#" data-zvtype="ltiCard" data-zvfile="${encodeURIComponent(zvfile)}">A &lt;b&gt; &amp; c</a></p>`);
  });
});

describe('contentMarket', () => {
  // Builds a button's action context around spies; `editorFormat` says what is selected, and by
  // default nothing is.
  const context = (editorFormat = {}) => {
    const showModal = vi.fn();
    const applyChange = vi.fn();
    const translate = (key: string) => key;
    const ctx: ActionContext = { applyChange, showModal, translate, editorFormat, isActive: false, preventBlur: vi.fn(), buttonNode: null };
    return { ctx, showModal, applyChange, translate };
  };

  it('refuses an openContentMarket that is not a function', () => {
    expect(() => contentMarket({ openContentMarket: 'open' as never })).toThrow('`openContentMarket` must be a function');
  });

  // The order matters to the tests below, which take the card plug-in as `plugins[1]`.
  it('brings the embedded-app and card plug-ins; noInsert hides the button until a card is selected', () => {
    const plugins = contentMarket({ noInsert: true });
    expect(plugins.map((plugin) => plugin.pluginId)).toEqual(['editThirdPartyContent', 'ltiCard']);
    const button = plugins[1].buttonConfig!;
    expect(button.cssClass).toBe('insert_from_content_market');
    expect(button.isHideable).toBe(true);
    expect(button.isActive({ ltiCard: { zvfile: '{}' } })).toBe(true);
    expect(button.isActive({})).toBe(false);
  });

  // Creating the plug-in without the function is allowed; the error comes only from a click with
  // no card selected.
  it('needs openContentMarket to insert', () => {
    const { ctx } = context();
    expect(() => contentMarket({})[1].buttonConfig!.onClick(ctx)).toThrow('`openContentMarket` function is required to insert a new LTI item');
  });

  // No `openContentMarket` is given, which shows that renaming a card does not depend on the
  // market.
  it('edits a selected card in the title dialog', () => {
    const { ctx, showModal, applyChange, translate } = context({ ltiCard: { zvfile: '{"title":"Old","url":"u"}' } });
    contentMarket({})[1].buttonConfig!.onClick(ctx);
    expect(showModal.mock.calls).toEqual([[LtiCardTitleDialog, { contentMarketObject: { data: { title: 'Old', url: 'u' }, title: 'Old' }, editMode: true, applyChange, translate }]]);
  });

  it.each<[string, unknown, 'none' | 'dialog' | 'insert']>([
    ['nothing', undefined, 'none'],
    ['an empty list', [], 'none'],
    ['one item', [{ title: 'A', data: {} }], 'dialog'],
    ['two items', [{ title: ' A ', data: {} }, { title: 'B', data: {} }], 'insert'],
  ])('the market answering %s', (_name, items, outcome) => {
    const { ctx, showModal, applyChange } = context();
    // This market calls back at once, so the outcome can be checked right after the click.
    contentMarket({ openContentMarket: (callback) => callback(items as never) })[1].buttonConfig!.onClick(ctx);
    expect(showModal).toHaveBeenCalledTimes(outcome === 'dialog' ? 1 : 0);
    if (outcome === 'dialog') expect(showModal.mock.calls[0][1]).toMatchObject({ editMode: false, contentMarketObject: { title: 'A', data: {} } });
    // With a single item nothing is applied yet, because the insertion waits for the dialog. Two
    // items skip the dialog and go in directly, with " A " trimmed to "A".
    expect(applyChange.mock.calls).toEqual(outcome === 'insert' ? [[[BREAK, card({ title: 'A' }), BREAK, card({ title: 'B' })]]] : []);
  });
});
