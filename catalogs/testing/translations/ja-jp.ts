/*
 * Lists what the Japanese catalog is held to, with the name patterns written out in full because
 * the family name comes first and the shared given-name-first rows would be wrong here.
 */
import { ADDRESS_TEXT_KEYS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * One letter from Hiragana, Katakana or Han is enough for the script pattern, so "1月" passes
 * through its last sign alone. The "u" flag is needed for the \p{...} classes to work. "am/pm"
 * holds no such letter and is fixed here word for word.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': '無効な日付フォーマットです。日付を1/31/99のフォーマットで入力してください。',
    'zvToolkit.calendar.strings.months.january': '1月',
    'zvToolkit.calendar.strings.shortMonths.december': '12月',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'zvToolkit.fileViewer.menuTitle': '{displayName}のその他のオプション',
    'components.services.localize.username.long': '{familyName} {givenName}の{title}',
    'components.services.localize.username.long_no_title': '{familyName} {givenName}',
    'components.services.localize.username.short': '{familyName} {givenName}',
    'components.services.localize.username.brief': '{familyName} {givenName}',
    'components.services.localize.username.email': '{familyName}{givenName} <{email}>',
    'components.services.localize.username.greeting': 'ようこそ、{familyName} {givenName}さん',
    'components.services.localize.username.anonymouslyGradedStudent': '匿名の学生{id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': '今日 : {time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate} : {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
} satisfies TranslationExpectations;
