/*
 * Tests the attachment dialog in two layers: the functions that build its record and merge the
 * saved one back, then the rendered dialog. `open` renders it with `STORED` and returns one list
 * in which both callbacks record their calls, so the tests can check order as well as arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createScreenLocalization } from '../../../screens/localization/screenLocalization';
import { EditFileAttachmentDialog, mergeSavedRecord, toDialogRecord } from './EditFileAttachmentDialog';

// Empties the page, so a dialog left by one test cannot answer the queries of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

const { vernacle, vernacleFormat } = createScreenLocalization();

/**
 * Some fields, such as `viewerUrl` and `attemptFileId`, are not part of the dialog's record; the
 * merge has to bring them through.
 */
const STORED = {
  linkName: 'report',
  alternativeText: '',
  mimeType: 'application/pdf',
  render: 'attachment',
  viewerUrl: '/viewer/1',
  attemptFileId: 'a1',
  groupAttemptFileId: 'g1',
  canDownloadWithAnnotations: true,
  webLocation: '/w/',
  title: 'Stored title',
};

describe('the edit record and the merge', () => {
  it('fills the dialog from the description and the address', () => {
    // The empty `alternativeText` is filled from the link name. `toEqual` treats an undefined
    // `displayInline` like a missing one.
    expect(toDialogRecord(STORED, '/f/report.pdf')).toEqual({
      alternativeText: 'report',
      displayInline: undefined,
      displayName: 'report',
      fileName: 'report.pdf',
      mimeType: 'application/pdf',
      render: 'attachment',
      resourceUrl: '/f/report.pdf',
    });
    // An explicit false has to stay false instead of turning into undefined.
    expect(toDialogRecord({ linkName: 'a.png', alternativeText: 'alt', displayInline: false, render: 'inline' }, '/a').displayInline).toBe(false);
  });

  it('lays the saved record over the old description: what the server wrote stays, the new name is shown', () => {
    const saved = { ...toDialogRecord(STORED, '/f/report.pdf'), displayName: 'Final report', render: 'inline' as const, displayInline: true };
    // The spread order states the rule: saved values win, and keys found only in the old
    // description stay. `linkName` is not in the dialog's record, so it is set from the new
    // display name.
    expect(mergeSavedRecord(STORED, saved)).toEqual({
      ...STORED,
      ...saved,
      linkName: 'Final report',
    });
  });
});

function open(isEdit: boolean) {
  const calls: unknown[][] = [];
  render(
    <EditFileAttachmentDialog
      file={STORED}
      href="/f/report.pdf"
      isEdit={isEdit}
      locale="en_US"
      vernacleInstance={vernacle}
      vernacleFormatInstance={vernacleFormat}
      applyChange={(change) => calls.push(['applyChange', change])}
      destroy={() => calls.push(['destroy'])}
    />,
  );
  return calls;
}

describe('EditFileAttachmentDialog', () => {
  // The number is how many changes `applyChange` receives. In both modes the attachment is the
  // second of them, hence `change[1]` below.
  it.each<[boolean, number]>([
    [true, 2],
    [false, 3],
  ])('isEdit %s: Save removes the dialog, then inserts the attachment (%i changes)', async (isEdit, length) => {
    const calls = open(isEdit);
    const name = await screen.findByLabelText('Display Name', { exact: false });
    // `void` drops the boolean that `fireEvent` returns, since `act` expects nothing or a promise.
    act(() => void fireEvent.change(name, { target: { value: 'Final report' } }));
    act(() => screen.getByRole('button', { name: 'Save' }).click());
    // `destroy` only records here, so Save may still be on the page. If it is, a second click must
    // add no call, which the length of 2 checks.
    act(() => screen.queryByRole('button', { name: 'Save' })?.click());
    expect(calls[0]).toEqual(['destroy']);
    expect(calls).toHaveLength(2);
    const change = calls[1][1] as Array<{ insert: unknown; format?: { attachment: { zvfile: string; href: string } } }>;
    expect(change).toHaveLength(length);
    const { zvfile, href } = change[1].format!.attachment;
    expect(href).toBe('/f/report.pdf');
    expect(JSON.parse(zvfile)).toMatchObject({ displayName: 'Final report', linkName: 'Final report', viewerUrl: '/viewer/1', attemptFileId: 'a1', title: 'Stored title', resourceUrl: '/f/report.pdf', fileName: 'report.pdf' });
  });

  it('Cancel only removes the dialog', async () => {
    const calls = open(true);
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    act(() => cancel.click());
    // Comparing the whole list also rules out a call to `applyChange`.
    expect(calls).toEqual([['destroy']]);
  });
});
