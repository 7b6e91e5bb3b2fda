/*
 * Mounts the bubble beside a target button and checks which parts appear for which props, along
 * with their roles, ids and classes. `renderBubble` supplies the target and the close label, and
 * its `part` helper finds a piece by its class suffix. Parts are looked up in the whole document
 * because the bubble is normally layered outside the rendered container.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { TeachingBubble } from './TeachingBubble';
import type { TeachingBubbleProps } from './TeachingBubble.types';

// Bubbles are looked up document-wide, so one left mounted would answer the next test's queries.
afterEach(cleanup);

/**
 * `targetElement` is a selector for the button rendered next to the bubble. `props` is spread last
 * and can replace both defaults.
 */
function renderBubble(props: Partial<TeachingBubbleProps> = {}) {
  const result = render(
    <div>
      <button id="target">Feature</button>
      <TeachingBubble targetElement="#target" closeButtonAriaLabel="Close" {...props} />
    </div>,
  );
  const part = (name: string) => document.querySelector<HTMLElement>(`.ms-TeachingBubble-${name}`);
  return { ...result, part };
}

describe('TeachingBubble', () => {
  it('with only a headline: the header and the close button, no body and no footer', () => {
    const { part } = renderBubble({ headline: 'New here?', teachingBubbleHeadingId: 'heading' });
    expect(part('headline')!.tagName).toBe('H3');
    expect(part('headline')!.id).toBe('heading');
    // The size class sits on the header around the headline, not on the headline itself.
    expect(part('headline')!.parentElement!.className).toContain('ms-TeachingBubble-header--large');
    expect(part('closebutton')!.getAttribute('aria-label')).toBe('Close');
    expect(part('closebutton')!.getAttribute('title')).toBe('Close');
    expect(part('body')).toBeNull();
    expect(part('footer')).toBeNull();
    const region = document.querySelector('[role="region"]')!;
    // The region takes its accessible name from the heading, so both must use the same id.
    expect(region.getAttribute('aria-labelledby')).toBe('heading');
  });

  it('the close button calls onDismiss; without hasCloseIcon there is none', () => {
    const onDismiss = vi.fn();
    const { part } = renderBubble({ headline: 'Hi', onDismiss });
    fireEvent.click(part('closebutton')!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Needed between two renders in one test; otherwise the first bubble's close button would
    // still be found.
    cleanup();
    expect(renderBubble({ headline: 'Hi', hasCloseIcon: false }).part('closebutton')).toBeNull();
  });

  it('shows the link only under a body text, opening in a new context on the dark colours', () => {
    const linkProps = { url: 'https://example.com/help', text: 'Learn more' };
    // A link without body text is left out, even when its props are complete.
    expect(renderBubble({ headline: 'Hi', linkProps }).part('link')).toBeNull();
    cleanup();
    const { part } = renderBubble({ linkProps, children: 'Body text' });
    expect(part('subText')!.textContent).toBe('Body text');
    const link = part('link')!;
    expect(link.getAttribute('href')).toBe('https://example.com/help');
    expect(link.getAttribute('target')).toBe('_blank');
    // `noopener` keeps the opened page from reaching this window through `window.opener`;
    // `noreferrer` also withholds the referring address.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.classList).toContain('on-dark-bg');
    expect(link.textContent).toBe('Learn more');
  });

  it.each<[string, Partial<TeachingBubbleProps>, string[]]>([
    ['only the default button', { defaultButtonProps: { text: 'Later' } }, ['ms-TeachingBubble-secondaryButton']],
    ['both buttons, stroke first', { strokeButtonProps: { text: 'Got it', className: 'a' }, defaultButtonProps: { text: 'Later', className: 'b' } }, ['ms-TeachingBubble-primaryButton', 'ms-TeachingBubble-secondaryButton']],
  ])('footer with %s', (_name, props, classes) => {
    const { part } = renderBubble({ children: 'Text', ...props });
    const buttons = Array.from(part('footer')!.children);
    // Maps each footer button to the expected class it carries, so a single comparison covers the
    // kind, the order and the number of buttons. An extra button would add an `undefined` entry
    // and fail.
    expect(buttons.map((button) => classes.find((name) => button.classList.contains(name)))).toEqual(classes);
    // The caller's own class is kept next to the bubble's.
    if (props.strokeButtonProps) expect(buttons[0].classList).toContain('a');
  });

  it('draws the picture only when it has a src', () => {
    // An `alt` text alone is not enough to draw an image.
    expect(renderBubble({ illustrationImage: { alt: 'x' } }).container.ownerDocument.querySelector('.ms-TeachingBubble-content img')).toBeNull();
    cleanup();
    renderBubble({ illustrationImage: { src: 'picture.png', alt: 'A picture' } });
    expect(document.querySelector('.ms-TeachingBubble-content img')!.getAttribute('src')).toBe('picture.png');
  });

  it('gives the body block the tooltip id and role only when the id is given', () => {
    expect(renderBubble({ headline: 'Hi' }).part('bodycontent')!.getAttribute('role')).toBeNull();
    cleanup();
    const block = renderBubble({ headline: 'Hi', teachingBubbleTooltipId: 'tip' }).part('bodycontent')!;
    expect([block.id, block.getAttribute('role')]).toEqual(['tip', 'tooltip']);
  });

  it('layers the bubble outside its aria-hidden wrapper, and keeps it inside with doNotLayer', () => {
    const layered = renderBubble({ headline: 'Hi' });
    // The layer renders through a portal elsewhere in the document. Were the bubble inside this
    // wrapper, `aria-hidden` would hide it from screen readers.
    const wrapper = layered.container.querySelector('[aria-hidden="true"]')!;
    // The layer leaves only its placeholder in place.
    expect(wrapper.querySelector('.ms-TeachingBubble')).toBeNull();
    expect(wrapper.textContent).toBe('');
    expect(document.querySelector('.ms-TeachingBubble')).not.toBeNull();
    cleanup();
    const inline = renderBubble({ headline: 'Hi', calloutProps: { doNotLayer: true } });
    expect(inline.container.querySelector('[aria-hidden="true"] .ms-TeachingBubble')).not.toBeNull();
  });

  it('calloutProps override what the bubble sets', () => {
    renderBubble({ headline: 'Hi', teachingBubbleId: 'bubble', calloutProps: { calloutId: 'other', role: 'dialog' } });
    // The id set by `teachingBubbleId` must be replaced by `calloutId`, not kept on a second
    // element.
    expect(document.getElementById('bubble')).toBeNull();
    expect(document.getElementById('other')!.getAttribute('role')).toBe('dialog');
  });

  it('draws the condensed headline small', () => {
    const { part } = renderBubble({ headline: 'Hi', hasCondensedHeadline: true });
    expect(part('headline')!.parentElement!.className).toContain('ms-TeachingBubble-header--small');
    // The small size has to win over the 1.0625rem of the regular headline style.
    expect(getComputedStyle(part('headline')!).fontSize).toBe('0.875rem');
  });
});
