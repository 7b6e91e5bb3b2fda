/*
 * Lists what the Simplified Chinese catalog is held to, with family-name-first patterns written
 * out and the month names generated from their numbers.
 */
import { ADDRESS_TEXT_KEYS, monthRows, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Both month lists use the same function, so month 1 gives "1 月" and month 12 gives "12 月", 24
 * rows in all. January and December are also fixed in the verbatim rows, and the two places must
 * agree, down to the blank before the sign.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': '日期格式不正确。请以如下格式键入日期: 99/1/31',
    'zvToolkit.calendar.strings.months.january': '1 月',
    'zvToolkit.calendar.strings.shortMonths.december': '12 月',
    'zvToolkit.fileViewer.menuTitle': '{displayName} 的更多选项',
    'components.services.localize.username.long': '{familyName}{givenName}{title}',
    'components.services.localize.username.long_no_title': '{familyName}{givenName}',
    'components.services.localize.username.short': '{familyName}{givenName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{familyName}{givenName} <{email}>',
    'components.services.localize.username.greeting': '欢迎您，{givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': '匿名学生 {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': '今天，{time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}，{time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Han}/u,
  // The month number, a blank and the sign for month, where CLDR writes Chinese numerals (long) or no blank.
  calendarNamesBesideCldr: { ...monthRows('months', (n) => `${n} 月`), ...monthRows('shortMonths', (n) => `${n} 月`) },
} satisfies TranslationExpectations;
