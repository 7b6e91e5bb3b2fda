/*
 * Checks which layout a width and toolbar set lead to, and what each layout then shows.
 * renderLayout mounts a layout with stub properties and returns two readers, one for the buttons
 * on the bar and one for the entries of the Insert Content menu. Most layout tests compare those
 * two lists with expected ids, so they cover the slots, the leftovers and the edit buttons
 * together. The final table calls hasPlugins directly, without rendering.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chooseToolbarLayout } from './chooseToolbarLayout';
import { hasPlugins } from './hasPlugins';
import { DefaultLargeToolbar } from './layouts/DefaultLargeToolbar';
import { DefaultMediumToolbar } from './layouts/DefaultMediumToolbar';
import { DefaultSmallToolbar } from './layouts/DefaultSmallToolbar';
import { MinimalLargeToolbar } from './layouts/MinimalLargeToolbar';
import { MinimalSmallToolbar } from './layouts/MinimalSmallToolbar';
import { LARGE_TOOLBAR_MIN_SIZE, MEDIUM_TOOLBAR_MIN_SIZE, SMALL_TOOLBAR_MIN_SIZE } from './toolbarConstants';
import type { ToolbarButtonConfig, ToolbarEditorProps } from './toolbar.types';

/**
 * Active by default, which lets the hideable edit buttons appear; tests that want them hidden or
 * the others unlit pass false.
 */
const pluginButton = (id: string, active = true): ToolbarButtonConfig => ({
  id,
  key: id,
  cssClass: id,
  iconClass: id,
  isActive: () => active,
  onClick: vi.fn(),
});

// The five plug-ins the screens give the editor.
const SCREEN_BUTTONS = ['image', 'link', 'video', 'insertFile', 'insertThirdPartyContent'].map((id) => pluginButton(id, false));

describe('chooseToolbarLayout', () => {
  // The breakpoints are ours to choose (700, 520 and 300 px, inclusive); written out here so that a changed
  // value shows: a 390 px phone gets the small layout, a 1024 px tablet the large one.
  it.each([
    [1024, 'default', DefaultLargeToolbar],
    [700, 'default', DefaultLargeToolbar],
    [699, 'default', DefaultMediumToolbar],
    [520, 'default', DefaultMediumToolbar],
    [519, 'default', DefaultSmallToolbar],
    [390, 'default', DefaultSmallToolbar],
    [0, 'default', DefaultSmallToolbar],
    [390, 'minimal', MinimalLargeToolbar],
    [300, 'minimal', MinimalLargeToolbar],
    [299, 'minimal', MinimalSmallToolbar],
    [2000, 'unknown', DefaultSmallToolbar],
    [2000, undefined, DefaultSmallToolbar],
  ])('width %d, set %s', (width, set, layout) => {
    // Compares the component itself, so nothing is rendered. The pairs 700/699, 520/519 and
    // 300/299 pin both sides of each bound.
    expect(chooseToolbarLayout(width, set)).toBe(layout);
  });

  it('keeps the medium layout reachable', () => {
    // If the medium bound reached the large one, every width that passes it would already have
    // been given the large layout.
    expect(MEDIUM_TOOLBAR_MIN_SIZE).toBeLessThan(LARGE_TOOLBAR_MIN_SIZE);
    expect([SMALL_TOOLBAR_MIN_SIZE, MEDIUM_TOOLBAR_MIN_SIZE, LARGE_TOOLBAR_MIN_SIZE]).toEqual([300, 520, 700]);
  });
});

/**
 * Each call renders into its own container and the readers search only there, so one test can
 * render several layouts without mixing their buttons.
 */
function renderLayout(Layout: ComponentType<ToolbarEditorProps>, pluginButtons: ToolbarButtonConfig[], editorFormat = {}) {
  const props: ToolbarEditorProps = {
    // Stands for registering a key handler and returns a function that does nothing when the
    // handler is taken off again.
    addKeyDownHandler: () => () => undefined,
    toolbarActionComplete: vi.fn(),
    pluginButtons,
    editorFormat,
    // Keeps the part after the first dot of a translation key, which makes the aria-labels
    // comparable with the plain button ids.
    translate: (key: string) => key.split('.')[1],
    setEditorFocusStateToolbar: vi.fn(),
  };
  const utils = render(<Layout {...props} />);
  // The child selectors take only buttons directly on the bar, and the :not() part leaves out
  // submenus, which carry the toolbar class too.
  const barIds = () =>
    [...utils.container.querySelectorAll('.zv-editor-toolbar:not(.zv-editor-toolbar-submenu) > div > button')].map((b) =>
      b.getAttribute('aria-label'),
    );
  // Answers null when the layout has no Insert Content button, which is different from an empty
  // list for a menu without entries.
  const insertContentIds = () => {
    const insert = [...utils.container.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === 'insertContent');
    if (!insert) return null;
    act(() => fireEvent.click(insert));
    // The labels have to be read between the two clicks, while the menu is open; the second click
    // closes it again.
    const ids = [...utils.container.querySelectorAll('.zv-editor-toolbar-submenu button')].map((b) => b.getAttribute('aria-label'));
    act(() => fireEvent.click(insert));
    return ids;
  };
  return { ...utils, barIds, insertContentIds };
}

const FORMATS = ['bold', 'italic', 'underline'];

describe('toolbar layouts', () => {
  // The third column is the bar from left to right and the fourth the opened menu. A plug-in
  // button that loses its place on a narrower layout has to turn up in the menu: video is on the
  // large bar but in the medium menu.
  it.each([
    [
      'default large',
      DefaultLargeToolbar,
      ['textStyle', ...FORMATS, 'superscript', 'subscript', 'orderedList', 'unorderedList', 'link', 'image', 'video', 'insertContent'],
      ['insertFile', 'insertThirdPartyContent'],
    ],
    [
      'default medium',
      DefaultMediumToolbar,
      ['textStyle', ...FORMATS, 'formatStyle', 'listStyle', 'link', 'image', 'insertContent'],
      ['video', 'insertFile', 'insertThirdPartyContent'],
    ],
    ['default small', DefaultSmallToolbar, ['textStyle', 'formatStyle', 'listStyle', 'insertContent'], ['link', 'image', 'video', 'insertFile', 'insertThirdPartyContent']],
    ['minimal large', MinimalLargeToolbar, [...FORMATS, 'insertContent'], ['link', 'image', 'video', 'insertFile', 'insertThirdPartyContent']],
    ['minimal small', MinimalSmallToolbar, ['formatStyle', 'insertContent'], ['link', 'image', 'video', 'insertFile', 'insertThirdPartyContent']],
  ])('%s with the screens\' plug-ins', (_name, Layout, bar, insertContent) => {
    const { barIds, insertContentIds } = renderLayout(Layout, SCREEN_BUTTONS);
    expect(barIds()).toEqual(bar);
    expect(insertContentIds()).toEqual(insertContent);
  });

  // The small and minimal layouts look at the length of the plug-in list, the other two ask
  // hasPlugins; an empty list has to remove the menu either way.
  it.each([
    ['default small', DefaultSmallToolbar],
    ['minimal large', MinimalLargeToolbar],
    ['minimal small', MinimalSmallToolbar],
    ['default large', DefaultLargeToolbar],
    ['default medium', DefaultMediumToolbar],
  ])('%s without plug-ins shows no Insert Content menu', (_name, Layout) => {
    expect(renderLayout(Layout, []).barIds()).not.toContain('insertContent');
  });

  // The two ids take different routes: link is filled by a slot, while insertFile has none and
  // passes through leftoverButtonConfigs, which remembers the ids it has seen.
  it('shows a placed button once and the first of two buttons with one id', () => {
    const first = pluginButton('link', false);
    const second = { ...pluginButton('link', false), cssClass: 'second' };
    const { container, insertContentIds } = renderLayout(DefaultSmallToolbar, [first, second, pluginButton('insertFile', false), pluginButton('insertFile', false)]);
    expect(insertContentIds()).toEqual(['link', 'insertFile']);
    expect(container.querySelector('.second-normal')).toBeNull();
  });

  // The buttons are given in another order than expected, which shows that the slots and not the
  // plug-in list decide the order here.
  it('puts the recorded video and math buttons first in the small Insert Content menu', () => {
    const { insertContentIds } = renderLayout(DefaultSmallToolbar, ['image', 'math', 'parlx_video', 'link'].map((id) => pluginButton(id, false)));
    expect(insertContentIds()).toEqual(['parlx_video', 'math', 'link', 'image']);
  });

  // Both edit buttons are supplied, but only the attachment one reports itself active, so the
  // other must leave no entry on the bar.
  it('ends with the edit buttons only while they are active', () => {
    const attachment = pluginButton('editAttachment', true);
    const webContent = pluginButton('editThirdPartyContent', false);
    const { barIds } = renderLayout(MinimalSmallToolbar, [attachment, webContent]);
    expect(barIds()).toEqual(['formatStyle', 'insertContent', 'editAttachment']);
  });

  // Every plug-in button the editor ships, plus the screens' upload button.
  const EVERY_BUTTON_ID = [
    'link', 'image', 'video', 'math', 'parlx_video', 'editAttachment', 'editThirdPartyContent',
    'insertLocalFile', 'insertFile', 'insertKloudlessFile', 'insertThirdPartyContent', 'ltiCard', 'demoMashup',
  ];

  // The five rows reach all five layouts: 1024, 600 and 390 px give default large, medium and
  // small, and 390 and 200 px give minimal large and small.
  it.each([
    ['default', 1024],
    ['default', 600],
    ['default', 390],
    ['minimal', 390],
    ['minimal', 200],
  ])('set %s at %d px places each plug-in button once', (set, width) => {
    const { barIds, insertContentIds } = renderLayout(chooseToolbarLayout(width, set), EVERY_BUTTON_ID.map((id) => pluginButton(id)));
    // Built-in buttons such as bold are filtered out first. Duplicates stay in the list, so a
    // button shown both by a slot and as a leftover fails the comparison, just as a lost one does.
    const shown = [...barIds(), ...(insertContentIds() ?? [])].filter((id) => EVERY_BUTTON_ID.includes(id!));
    expect(shown.sort()).toEqual([...EVERY_BUTTON_ID].sort());
  });

  // Both layouts are checked because each lists its own bar entries.
  it('minimal layouts have no Text Style or List Style menu', () => {
    for (const Layout of [MinimalLargeToolbar, MinimalSmallToolbar]) {
      const ids = renderLayout(Layout, SCREEN_BUTTONS).barIds();
      expect(ids).not.toContain('textStyle');
      expect(ids).not.toContain('listStyle');
    }
  });
});

describe('hasPlugins', () => {
  // A video button has its own slot on the large bar and leaves the menu empty there, but on the
  // medium layout it is a leftover and makes the answer true. The const assertion keeps 'default'
  // and 'large' as literal types, which the set and breakpoint parameters need.
  it.each([
    [[], 'default', 'large', false],
    [['link', 'image', 'math'], 'default', 'large', false],
    [['video'], 'default', 'large', false],
    [['video'], 'default', 'medium', true],
    [['parlx_video'], 'default', 'large', true],
    [['insertFile'], 'default', 'large', true],
  ] as const)('%j in %s %s: %s', (ids, set, breakpoint, expected) => {
    expect(hasPlugins(ids.map((id) => pluginButton(id)), set, breakpoint)).toBe(expected);
  });
});
