/*
 * Checks that the first `mergeStyles` call creates the page's registry with the toolkit's settings
 * and that the kit then finds the same one.
 */
import { Stylesheet } from '@fluentui/merge-styles';
import { mergeStyles } from './mergeStyles';

describe('the page registry', () => {
  const scope = globalThis as Record<string, unknown>;
  let previous: unknown;
  beforeEach(() => {
    previous = scope.__stylesheet__;
    // With the slot empty, each test creates a new registry: settings apply only at creation, and
    // the counter starts at 0, hence "zv-0".
    delete scope.__stylesheet__;
  });
  afterEach(() => {
    // Puts back the registry that was there before.
    scope.__stylesheet__ = previous;
    delete globalThis.ToolkitConfig;
  });

  it('is created in the page slot with the settings of ToolkitConfig.mergeStyles', () => {
    const inserted: string[] = [];
    globalThis.ToolkitConfig = { mergeStyles: { injectionMode: 0, defaultPrefix: 'zv', onInsertRule: (rule) => inserted.push(rule) } };
    expect(mergeStyles({ color: 'red' })).toBe('zv-0');
    expect(scope.__stylesheet__).toBeInstanceOf(Stylesheet);
    expect(Stylesheet.getInstance().getRules()).toBe('.zv-0{color:red;}');
    expect(inserted).toEqual(['.zv-0{color:red;}']);
  });

  it('is shared with the kit, which finds it there', () => {
    mergeStyles({ color: 'red' });
    expect(Stylesheet.getInstance()).toBe(scope.__stylesheet__);
  });
});
