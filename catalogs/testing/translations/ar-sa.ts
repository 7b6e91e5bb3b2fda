/*
 * Pins chosen Arabic catalog texts word for word and gives the script by which Arabic text can be
 * recognised.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Punctuation counts in these rows: timestamp.today uses the Arabic comma, timestamp.other the
 * Latin one. The script pattern needs its u flag for \p to work, and having no g flag it keeps no
 * position between tests.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'تنسيق تاريخ غير صحيح. يرجى كتابة التاريخ بهذا التنسيق: 1/31/99',
    'zvToolkit.calendar.strings.shortMonths.january': 'يناير',
    // One letter per weekday, as Arabic calendars head their columns: a word does not fit a 28 px column.
    'zvToolkit.calendar.strings.shortDays.sunday': 'ح',
    'zvToolkit.calendar.strings.shortDays.thursday': 'خ',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'مرحبًا، {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': '{id} الخاص بالطالب المجهول',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': 'اليوم، الساعة {time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Arabic}/u,
} satisfies TranslationExpectations;
