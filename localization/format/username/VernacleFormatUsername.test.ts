/*
 * Exercises user-name formatting with the English test texts, first for single users and then for
 * lists. Single names cover each format, the anonymous-student override, escaping and failures;
 * lists add the cut-off with its tail and the rule that a name is escaped just once on its way
 * through both formatters. A fresh format instance with English loaded precedes every test, so the
 * synchronous calls need no loading of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ILocaleUsernameFormat } from '../enums/ILocaleUsernameFormat';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import type { ILocaleUser } from './ILocaleUser';

const ADA: ILocaleUser = { title: 'Dr.', givenName: 'Ada', familyName: 'Lovelace', email: 'ada@example.com' };
/**
 * Switches off both escaping and `<bdi>`, so that expectations can show the bare message text.
 */
const RAW = { noWrap: true, noEscape: true };

let frmt: TestFormat;

beforeEach(async () => {
  frmt = await createTestFormat();
});

describe('VernacleFormatUsername.formatSync', () => {
  it.each([
    [undefined, 'Ada Lovelace'],
    [ILocaleUsernameFormat.Short, 'Ada Lovelace'],
    [ILocaleUsernameFormat.Brief, 'Ada'],
    [ILocaleUsernameFormat.Long, 'Dr. Ada Lovelace'],
    [ILocaleUsernameFormat.Greeting, 'Welcome, Ada'],
    [ILocaleUsernameFormat.Email, 'Ada Lovelace <ada@example.com>'],
  ])('writes the %s name', async (format, expected) => {
    expect(frmt.username.formatSync(ADA, format, 'en', RAW)).toBe(expected);
  });

  it('leaves out an absent or empty title in the long name', async () => {
    // With the title placeholder still in the message, an empty title would leave a leading space;
    // the result has none.
    expect(frmt.username.formatSync({ ...ADA, title: '' }, ILocaleUsernameFormat.Long, 'en', RAW)).toBe('Ada Lovelace');
    expect(frmt.username.formatSync({ givenName: 'Ada', familyName: 'L' }, ILocaleUsernameFormat.Long, 'en', RAW)).toBe('Ada L');
  });

  it('escapes and isolates the names by default', async () => {
    // Each name is escaped and isolated on its own, and the space from the message stays outside
    // both `<bdi>` elements.
    expect(frmt.username.formatSync({ givenName: '<i>Bo</i>', familyName: 'Ng' }, ILocaleUsernameFormat.Short, 'en')).toBe(
      '<bdi>&lt;i&gt;Bo&lt;&#x2f;i&gt;</bdi> <bdi>Ng</bdi>',
    );
  });

  // The id is the part between the underscores, so "_30_1" gives 30; a plain "17" is used whole,
  // and without an id the text carries no number.
  it.each([
    [{ anonymousStudent: true, anonymousStudentId: '_30_1' }, 'Anonymous Student 30'],
    [{ anonymousStudent: true, anonymousStudentId: '17' }, 'Anonymous Student 17'],
    [{ anonymousStudent: true }, 'Anonymous Student'],
  ])('writes an anonymous student %j in every format', async (ui, expected) => {
    for (const format of [ILocaleUsernameFormat.Short, ILocaleUsernameFormat.Long, ILocaleUsernameFormat.Email]) {
      // The record still holds Ada's names and email, so this shows that the anonymous flag wins
      // over them whatever the format.
      expect(frmt.username.formatSync({ ...ADA, ui }, format, 'en', RAW)).toBe(expected);
    }
  });

  it('resolves the anonymous name through the translator too', async () => {
    await expect(frmt.username.formatAnonymousStudentName('en', RAW, '_30_1')).resolves.toBe('Anonymous Student 30');
    // The array holds locale, key and message parameters. With no id given, the key is the NoId
    // one and the parameters are empty.
    expect(frmt.username.getFormatAnonymousStudentNameOptions('en', RAW)).toEqual(['en', 'components.services.localize.username.anonymouslyGradedStudentNoId', {}]);
  });

  it('fails for an absent user and an unknown format; the promise rejects with the Error', async () => {
    expect(() => frmt.username.formatSync(undefined as unknown as ILocaleUser)).toThrow(new Error('No `user` object passed to vernacleFormat.Username.formatSync'));
    expect(() => frmt.username.formatSync(ADA, 9 as ILocaleUsernameFormat, 'en')).toThrow(Error);
    // The asynchronous form reports the absent user by rejecting, not by throwing at the call.
    await expect(frmt.username.format(undefined as unknown as ILocaleUser, undefined, 'en')).rejects.toThrow('No `user` object');
  });

  it('writes an empty user record as the message renders missing names', async () => {
    // Both placeholders render as nothing, leaving the single space between them in the short
    // message.
    expect(frmt.username.formatSync({}, ILocaleUsernameFormat.Short, 'en', RAW)).toBe(' ');
  });
});

describe('VernacleFormatUsername.formatListSync', () => {
  const USERS: ILocaleUser[] = [
    { givenName: 'Ada', familyName: 'Lovelace' },
    { givenName: 'Alan', familyName: 'Turing' },
    { givenName: 'Grace', familyName: 'Hopper' },
  ];

  it('cuts the list after maxUser names with the others tail', async () => {
    // Three users with two shown leave one, which selects the singular "other".
    expect(frmt.username.formatListSync(USERS, 2, 'en', RAW)).toBe('Ada Lovelace, Alan Turing, & 1 other');
    expect(frmt.username.formatListSync(USERS.slice(0, 2), undefined, 'en', RAW)).toBe('Ada Lovelace and Alan Turing');
  });

  it('escapes each name exactly once and isolates it once', async () => {
    const users = [{ givenName: 'A&B' }, { givenName: '<C>' }];
    const options = { userNameFormat: ILocaleUsernameFormat.Brief };
    // Escaping a second time in the list step would turn `&amp;` into `&amp;amp;`.
    expect(frmt.username.formatListSync(users, undefined, 'en', options)).toBe('<bdi>A&amp;B</bdi> and <bdi>&lt;C&gt;</bdi>');
  });

  it('gives the empty text for no users and fails for an absent list at once', async () => {
    expect(frmt.username.formatListSync([], undefined, 'en')).toBe('');
    // Unlike `format` for an absent user, `formatList` throws at the call itself, before there is
    // a promise to reject.
    expect(() => frmt.username.formatList(undefined as unknown as ILocaleUser[])).toThrow(
      new Error('No `users` object passed to zvLocalizeService.formatUsernameList'),
    );
  });

  it('fails the whole list for an absent entry among the names shown, not beyond them', async () => {
    const users = [USERS[0], undefined as unknown as ILocaleUser, USERS[2]];
    expect(() => frmt.username.formatListSync(users, undefined, 'en')).toThrow('No `user` object');
    // With a limit of 1 the absent entry is never formatted, yet it still counts: 3 - 1 gives "2
    // others".
    await expect(frmt.username.formatList(users, 1, 'en', RAW)).resolves.toBe('Ada Lovelace, & 2 others');
  });
});
