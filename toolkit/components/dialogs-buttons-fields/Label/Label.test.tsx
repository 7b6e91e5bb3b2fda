/*
 * Checks the label's rendering, generated CSS, memoization, theming and module exports. The
 * styling tests go through ruleFor, which turns a class list back into the CSS text held in the
 * shared registry, so they assert on declarations and not on generated names. Some cases render
 * Label, while others call getLabelClassNames directly with its four positional arguments.
 */
import { render } from '@testing-library/react';
import { Customizer } from '@fluentui/utilities';
import { useFreshRegistry } from '../../../foundation/styling/merge-styles/testRegistry';
import { createTheme, getTheme } from '../../../foundation/styling/index';
import { Label } from './Label';
import { getLabelClassNames } from './Label.classNames';

const registry = useFreshRegistry();

/**
 * The names starting with "ms-" and the caller's "mine" are dropped because only generated classes
 * have rules in the registry. Splitting at each closing brace leaves one selector with its
 * declarations per piece, and a rule nested in a media query keeps the query's opening text. That
 * is how the high-contrast GrayText can be found.
 */
function ruleFor(className: string): string {
  const generated = className.split(' ').filter((name) => !name.startsWith('ms-') && name !== 'mine');
  return registry
    .rules()
    .split('}')
    .filter((rule) => generated.some((name) => rule.includes(`.${name}`)))
    .join('}');
}

describe('Label', () => {
  it('draws a label element with ms-Label first and the caller class last, passing native attributes', () => {
    const { container } = render(
      <Label className="mine" htmlFor="field" id="lab">
        Name
      </Label>,
    );
    const label = container.querySelector('label')!;
    expect(label.textContent).toBe('Name');
    expect(label.htmlFor).toBe('field');
    expect(label.id).toBe('lab');
    const classes = label.className.split(' ');
    expect(classes[0]).toBe('ms-Label');
    expect(classes.at(-1)).toBe('mine');
  });

  const { semanticColors } = getTheme();
  it.each([
    [{}, [`color:${semanticColors.bodyText}`, 'font-weight:700', 'display:block'], ['* ', 'GrayText']],
    [{ disabled: true }, [`color:${semanticColors.disabledText}`, 'GrayText'], []],
    [{ required: true }, ["content:'* '", `color:${semanticColors.errorText}`], []],
  ] as Array<[{ disabled?: boolean; required?: boolean }, string[], string[]]>)('styles %j', (flags, present, absent) => {
    // Passing undefined for the theme lets the default parameter call getTheme(), the source of
    // the colours expected in the table. A missing flag becomes false, so the first row asks for a
    // plain label.
    const rules = ruleFor(getLabelClassNames(undefined, undefined, !!flags.disabled, !!flags.required).root);
    for (const text of present) expect(rules).toContain(text);
    for (const text of absent) expect(rules).not.toContain(text);
  });

  it('computes its class names once per combination', () => {
    // toBe compares identity, so two equal but separately built objects would fail here.
    expect(getLabelClassNames(undefined, 'x', true, false)).toBe(getLabelClassNames(undefined, 'x', true, false));
  });

  it('takes its theme from the settings under the scope "Label", the owner winning', () => {
    const scoped = createTheme({ semanticColors: { bodyText: '#123456' } });
    const own = createTheme({ semanticColors: { bodyText: '#654321' } });
    const { container } = render(
      <Customizer scopedSettings={{ Label: { theme: scoped } }}>
        <Label>Scoped</Label>
        <Label theme={own}>Own</Label>
      </Customizer>,
    );
    // Both labels stand under the same scoped settings. Only the second has its own theme
    // property, so its #654321 has to beat the scope's #123456.
    const [first, second] = Array.from(container.querySelectorAll('label'));
    expect(ruleFor(first.className)).toContain('#123456');
    expect(ruleFor(second.className)).toContain('#654321');
  });
});

describe('Label entry', () => {
  it('offers Label alone, as its principal export and through the main index', async () => {
    const [LabelEntry, Main] = await Promise.all([import('../../../foundation/Label'), import('../../../foundation/index')]);
    // Default sorting puts capitals before lower case, hence "Label" before "default". Exported
    // types leave no key at run time.
    expect(Object.keys(LabelEntry).sort()).toEqual(['Label', 'default']);
    expect(LabelEntry.default).toBe(Label);
    expect(LabelEntry.Label).toBe(Label);
    expect(Main.Label).toBe(Label);
    // The long limit of 120 seconds leaves room for loading the whole main index on demand.
    expect('getLabelClassNames' in Main).toBe(false);
  }, 120_000);
});
