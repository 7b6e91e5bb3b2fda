/*
 * Lists what the Polish catalog is held to: fixed texts, one month abbreviation that may equal
 * English, the address keys, and the weekday headings that differ from CLDR.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Four weekdays are listed as differing from CLDR; Tuesday, Wednesday and Friday have no entry and
 * so no exemption. The greeting has no comma before the name, and the anonymous student's number
 * stands in parentheses.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Nieprawidłowy format daty. Wpisz datę w formacie: 31.01.99.',
    'zvToolkit.timePicker.amPm': 'am/pm',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Witaj {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonimowy student ({id})',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Dzisiaj, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortMonths.march': 'the Polish abbreviation of Marzec is the English one',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  // The customary two-letter weekday headings, where CLDR abbreviates to three letters.
  calendarNamesBesideCldr: {
    'zvToolkit.calendar.strings.shortDays.sunday': 'Nd',
    'zvToolkit.calendar.strings.shortDays.monday': 'Pn',
    'zvToolkit.calendar.strings.shortDays.thursday': 'Cz',
    'zvToolkit.calendar.strings.shortDays.saturday': 'So',
  },
} satisfies TranslationExpectations;
