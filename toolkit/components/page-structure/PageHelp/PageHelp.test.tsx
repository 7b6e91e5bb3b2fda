/*
 * Checks the help link through the page it produces: its attributes, accessible name, root classes
 * and hover icon. Most cases render PageHelp with the English catalog; the last uses the bare
 * component to show what is left without localization. The icon is recognised by the id of its
 * svg, which contains the icon name.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderInEnglish } from '../testing/renderInEnglish';
import { PageHelp, PageHelpComponent } from './PageHelp';
import { PAGE_HELP_JS_CLASSNAME, getPageHelpClassNames } from './PageHelp.classNames';

afterEach(cleanup);

const link = () => document.querySelector<HTMLAnchorElement>('a')!;
const iconId = () => document.querySelector('svg')!.id;

describe('PageHelp', () => {
  it('links to the help page in a new context with no opener and no referrer, named by the hidden text', async () => {
    await renderInEnglish(<PageHelp url="https://help.example.com/page" />);
    expect(link().getAttribute('href')).toBe('https://help.example.com/page');
    expect(link().getAttribute('target')).toBe('_blank');
    expect(link().getAttribute('rel')).toBe('noopener noreferrer');
    // An aria-label would take precedence over the content, so its absence shows that the name
    // comes from the hidden text.
    expect(link().hasAttribute('aria-label')).toBe(false);
    expect(screen.getByRole('link', { name: 'Help for current page' })).toBe(link());
    const text = screen.getByText('Help for current page');
    expect(text.className).toBe(getPageHelpClassNames(undefined).text);
    expect(getComputedStyle(text).position).toBe('absolute');
  });

  it('begins its root classes with js-page-help, with or without caller classes', async () => {
    const { container } = await renderInEnglish(
      <div>
        <PageHelp url="/a" />
        <PageHelp url="/b" className="mine" />
      </div>,
    );
    const [plain, placed] = Array.from(container.querySelectorAll(`.${PAGE_HELP_JS_CLASSNAME}`));
    // The fixed hook plus one generated class.
    expect(plain.classList.length).toBe(2);
    expect(plain.classList[0]).toBe('js-page-help');
    // Plain class names come before the generated one, so the caller's class stands second, and
    // only the first two are compared.
    expect(Array.from(placed.classList).slice(0, 2)).toEqual(['js-page-help', 'mine']);
    expect(getComputedStyle(plain).position).toBe('fixed');
  });

  it('gives equal caller classes the same generated classes', () => {
    // Compares object identity, which holds because the function is memoized by its argument.
    expect(getPageHelpClassNames('x')).toBe(getPageHelpClassNames('x'));
    expect(getPageHelpClassNames('x').root).toBe(getPageHelpClassNames('x').root);
  });

  it('shows the active icon under the pointer only; keyboard focus keeps the icon', async () => {
    await renderInEnglish(<PageHelp url="/help" />);
    expect(iconId()).toBe('icon-color-medium-page-help-bubble');
    fireEvent.mouseEnter(link());
    expect(iconId()).toBe('icon-color-medium-page-help-bubble-active');
    fireEvent.mouseLeave(link());
    expect(iconId()).toBe('icon-color-medium-page-help-bubble');
    // Focus goes through act so that a state change, if there were one, would be rendered before
    // the id is read.
    act(() => link().focus());
    expect(iconId()).toBe('icon-color-medium-page-help-bubble');
  });

  // With no localize prop the translation is undefined, which React renders as nothing; with no
  // href the IconButton draws a button in place of a link.
  it('without the wrapper the hidden text is empty, and without a url it is a plain button', () => {
    render(<PageHelpComponent />);
    const button = screen.getByRole('button');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.textContent).toBe('');
  });
});
