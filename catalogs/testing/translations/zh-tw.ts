/*
 * Lists what the Traditional Chinese catalog is held to, with family-name-first patterns written
 * out and the month names generated, long and short ones in different styles.
 */
import { ADDRESS_TEXT_KEYS, CHINESE_MONTH_NUMERALS, monthRows, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Months count from 1 and the numeral array from 0, hence n - 1: month 1 takes index 0 and gives
 * "一月", month 12 takes index 11 and gives "十二月". Short names use digits, as in "12 月". The
 * verbatim January and December rows must match these results.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': '日期格式不正確。請使用此格式輸入日期: 99/1/31',
    'zvToolkit.calendar.strings.months.january': '一月',
    'zvToolkit.calendar.strings.shortMonths.december': '12 月',
    'zvToolkit.fileViewer.menuTitle': '{displayName} 的更多選項',
    'components.services.localize.username.long': '{familyName}{givenName}{title}',
    'components.services.localize.username.long_no_title': '{familyName}{givenName}',
    'components.services.localize.username.short': '{familyName}{givenName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{familyName}{givenName} <{email}>',
    'components.services.localize.username.greeting': '{givenName}，歡迎您',
    'components.services.localize.username.anonymouslyGradedStudent': '匿名學生 {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': '今天，{time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}，{time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Han}/u,
  // Long names in Chinese numerals and short ones as number, blank and sign, where CLDR writes "1月".
  calendarNamesBesideCldr: { ...monthRows('months', (n) => CHINESE_MONTH_NUMERALS[n - 1] + '月'), ...monthRows('shortMonths', (n) => `${n} 月`) },
} satisfies TranslationExpectations;
