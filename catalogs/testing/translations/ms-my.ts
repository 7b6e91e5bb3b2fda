/*
 * Lists what the Malay catalog is held to. Beside the fixed texts and the shared name and
 * time-zone rows, it holds the month and weekday names that may equal English, each with its
 * reason, and the one key whose text may contain an ampersand.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Long and short month names are excused separately: June and July may equal English as
 * abbreviations but not as full names, while March has no entry in either list. The ampersand
 * entry is for the list tail, which reads "& 1 other" in English for a count of one.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Format tarikh salah. Sila taipkan tarikh dalam format ini: 31/01/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Selamat datang, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Pelajar Tanpa Nama {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': 'Hari ini, {time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the Malay month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the Malay month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the Malay month name is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.january': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.february': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.april': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.june': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.july': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.september': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.november': 'the Malay abbreviation is the English one',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Sabtu abbreviates to "Sa" as Saturday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  ampersandKeys: ['components.services.localize.items.others.plural'],
} satisfies TranslationExpectations;
