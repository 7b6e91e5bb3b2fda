/*
 * Turns user records into display text: a method picks a catalog key, has `frmt` process the
 * parameters and passes both to the translator. The two asynchronous name methods settle the
 * locale, then hand their synchronous twin to `afterLoad` as a callback. A list is made by
 * formatting the shown users one by one and giving the finished names to `frmt.items`. For
 * anonymous students, one shared method builds the arguments, so the synchronous and the
 * asynchronous form ask for the same message.
 */
import type { InstantPromise } from '../../translator';
import { ILocaleUsernameFormat } from '../enums/ILocaleUsernameFormat';
import { afterLoad } from '../shared/afterLoad';
import { translateWithOwner } from '../shared/translateWithOwner';
import type { FormatOwner } from '../types/FormatOwner';
import type { TranslationOptions } from '../types/TranslationOptions';
import type { ILocaleUser } from './ILocaleUser';

/**
 * Ends in a dot because the message name is appended directly: the format `Short` gives
 * "components.services.localize.username.short".
 */
const USERNAME_KEY = 'components.services.localize.username.';

/** The translator arguments of a message: locale, catalog key and processed parameters. */
export type TranslatorArguments = [locale: string, key: string, params: Record<string, unknown>];

/** Writes a user's name in one of five formats, an anonymous student's name, and lists of users. */
export class VernacleFormatUsername {
  constructor(readonly frmt: FormatOwner) {}

  formatSync(user: ILocaleUser, format?: ILocaleUsernameFormat, locale?: string, options?: TranslationOptions): string {
    const opts = options ?? {};
    if (!user) throw new Error('No `user` object passed to vernacleFormat.Username.formatSync');
    const target = locale || this.frmt.options.defaultLocale;
    // Decided before the format is looked at, so an anonymous student's real name stays out of the
    // text whatever format was asked for.
    if (user.ui?.anonymousStudent) return this.formatAnonymousStudentNameSync(target, opts, user.ui.anonymousStudentId);
    // Indexing the enum by value gives the member's name. A value outside the enum gives
    // undefined, which the check below turns into an error.
    const name = ILocaleUsernameFormat[format ?? ILocaleUsernameFormat.Short];
    if (typeof name !== 'string') throw new Error(`Unknown user name format "${String(format)}"`);
    let key = name.toLowerCase();
    // An empty title counts as absent too, so the long text does not show a gap where the title
    // would stand.
    if (format === ILocaleUsernameFormat.Long && !user.title) key = 'long_no_title';
    // `locale` follows the spread, so the resolved locale wins over one in the caller's options.
    const params = this.frmt.processTranslationParams(user, { ...opts, locale: target });
    return translateWithOwner(this.frmt, target, USERNAME_KEY + key, params);
  }

  format(user: ILocaleUser, format?: ILocaleUsernameFormat, locale?: string, options?: TranslationOptions): InstantPromise<string> {
    // Resolved once and passed on, so that waiting and formatting use the same locale even if the
    // default changes in between.
    const target = locale || this.frmt.options.defaultLocale;
    return afterLoad(this.frmt, target, () => this.formatSync(user, format, target, options));
  }

  /**
   * The first `maxUser` names (all when absent or out of range) joined as a list; a cut list ends in
   * "& n others". Each name is escaped once, by its own formatting.
   */
  formatListSync(users: readonly ILocaleUser[], maxUser?: number, locale?: string, options?: TranslationOptions): string {
    const opts = options ?? {};
    if (!users) throw new Error('No `users` object passed to zvLocalizeService.formatUsernameList');
    const target = locale || this.frmt.options.defaultLocale;
    // With 5 users, a `maxUser` of 2 shows 2 names, while 0, -1 or 9 shows 5.
    const shown = !maxUser || maxUser <= 0 || maxUser > users.length ? users.length : maxUser;
    const format = opts.userNameFormat ?? ILocaleUsernameFormat.Short;
    const names: string[] = [];
    for (let index = 0; index < shown; index++) names.push(this.formatSync(users[index], format, target, opts));
    // The total and the shown count both go along: 5 users with 2 shown leave 3 others. The two
    // flags follow the spread and so override the caller's.
    return this.frmt.items.formatSync(names, users.length, shown, target, false, { ...opts, noWrap: true, noEscape: true });
  }

  /** Throws at once, before any promise exists, when `users` is absent. */
  formatList(users: readonly ILocaleUser[], maxUser?: number, locale?: string, options?: TranslationOptions): InstantPromise<string> {
    if (!users) throw new Error('No `users` object passed to zvLocalizeService.formatUsernameList');
    const target = locale || this.frmt.options.defaultLocale;
    return afterLoad(this.frmt, target, () => this.formatListSync(users, maxUser, target, options));
  }

  getFormatAnonymousStudentNameOptions(locale: string, options?: TranslationOptions, id?: string): TranslatorArguments {
    if (id) {
      // An id with underscores is reduced to its second part: "a_17_b" shows "17", while "17"
      // stays whole.
      const parts = String(id).split('_');
      const shown = parts.length > 1 ? parts[1] : parts[0];
      return [locale, USERNAME_KEY + 'anonymouslyGradedStudent', this.frmt.processTranslationParams({ id: shown }, options ?? {})];
    }
    return [locale, USERNAME_KEY + 'anonymouslyGradedStudentNoId', this.frmt.processTranslationParams({}, options ?? {})];
  }

  formatAnonymousStudentNameSync(locale: string, options?: TranslationOptions, id?: string): string {
    return translateWithOwner(this.frmt, ...this.getFormatAnonymousStudentNameOptions(locale, options, id));
  }

  /**
   * Does not go through `afterLoad` but relies on the translator's own `translate`. Without a
   * translator it resolves with the catalog key. The locale is required, as no default is filled
   * in here.
   */
  formatAnonymousStudentName(locale: string, options?: TranslationOptions, id?: string): PromiseLike<string | undefined> {
    const [target, key, params] = this.getFormatAnonymousStudentNameOptions(locale, options, id);
    const translator = this.frmt.vernacleInstance;
    return translator ? translator.translate(target, key, params) : Promise.resolve(key);
  }
}
