/*
 * Mounts two editors side by side and checks that the plug-ins and options of one do not leak into
 * the other. The first has the attachment, link and demo plug-ins with localization instances; the
 * second has only an attachment plug-in without them. Differences show in the written ZvML, in the
 * demo flag of each root and in the number of logged localization errors.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScreenLocalization } from '../../screens/localization/screenLocalization';
import { zvmlOf } from '../core/testing/createTestEngine';
import { isDemoMashupEnabled } from '../core/ZvEditor/demoMashup';
import { ZvEditor } from '../core/ZvEditor/ZvEditor';
import { createAttachmentPlugin } from './attachment/attachmentPlugins';
import { demoMashup } from './demoMashup/demoMashup';
import { link } from './link/link';
import './testing/registerPluginParts';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const { vernacle, vernacleFormat } = createScreenLocalization();
/**
 * The description is percent-encoded JSON, so its quotation marks do not end the `data-zvfile`
 * attribute.
 */
const ATTACHMENT = `<a href="/f/a.pdf" data-zvtype="attachment" data-zvfile="${encodeURIComponent('{"linkName":"a.pdf"}')}">a.pdf</a>`;
const LINKED = '<p><a href="https://x.example/">go</a></p>';

/**
 * Counts only console errors about the absent instance, so unrelated messages do not affect the
 * result.
 */
const missingLocalization = (error: { mock: { calls: unknown[][] } }) =>
  error.mock.calls.filter(([message]) => String(message).includes('no vernacleInstance')).length;

describe('two editors on one page', () => {
  it('keep their own plug-in sets and plug-in options, whichever mounted last', async () => {
    // Records the errors for counting and keeps them out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = createRef<ZvEditor>();
    const second = createRef<ZvEditor>();
    const withLocalization = [createAttachmentPlugin({ vernacleInstance: vernacle, vernacleFormatInstance: vernacleFormat }), link(), demoMashup()];
    const withoutLocalization = [createAttachmentPlugin({})];
    // Both plug-in arrays are created outside this function, so a rerender changes nothing but the
    // second editor's ZvML.
    const page = (secondZvml: string) => (
      <>
        <ZvEditor ref={first} zvml={`${LINKED}${ATTACHMENT}`} plugins={withLocalization} />
        <ZvEditor ref={second} zvml={secondZvml} plugins={withoutLocalization} />
      </>
    );
    const view = render(page(LINKED));
    // Lets pending promises and the React updates they cause finish before anything is checked.
    await act(async () => undefined);

    // The first editor's attachment viewer has the instances of its own plug-in's configuration.
    expect(missingLocalization(error)).toBe(0);
    // Only the first editor has the link plug-in: a link given to the second one stays plain text.
    expect(zvmlOf(first.current!.engine!)).toMatch(/^<p><a href="https:\/\/x\.example\/">go<\/a><\/p><p><a href="\/f\/a\.pdf" data-zvtype="attachment"/);
    expect(zvmlOf(second.current!.engine!)).toBe('<p>go</p>');
    // Sets the link directly in the engine, past the ZvML reader, to show that the format itself
    // is unknown there and not just its matcher.
    act(() => void second.current!.engine!.setContents([{ insert: 'go', attributes: { link: { href: 'https://x.example/' } } }, { insert: '\n' }]));
    expect(zvmlOf(second.current!.engine!)).toBe('<p>go</p>');
    expect(second.current!.engine!.root.querySelector('a')).toBeNull();
    expect(isDemoMashupEnabled(first.current!.engine!.root)).toBe(true);
    expect(isDemoMashupEnabled(second.current!.engine!.root)).toBe(false);

    // The second editor's own configuration has no instances: its attachment alone goes without a viewer.
    view.rerender(page(ATTACHMENT));
    await act(async () => undefined);
    // The count was 0 before the rerender, so any error now comes from the attachment given to the
    // second editor.
    expect(missingLocalization(error)).toBeGreaterThan(0);
  });
});
