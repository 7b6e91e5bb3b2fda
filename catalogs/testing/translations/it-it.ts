/*
 * Lists what the Italian catalog is held to: texts fixed word for word, texts that may equal
 * English with a reason for each, address keys that keep "URL", and weekday headings that depart
 * from CLDR. The two spread constants add the shared name patterns and time-zone texts to the rows
 * written here.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Saturday stands in two lists because "Sa" is both equal to the English heading and different
 * from the CLDR name, and each list excuses one of these. A change to that heading therefore
 * touches both rows.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formato data errato. Immettere la data usando il formato seguente: 31/1/99.',
    'zvToolkit.timePicker.amPm': 'am/pm',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Benvenuto, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Studente anonimo {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Oggi, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortMonths.february': 'the Italian abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.march': 'the Italian abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.april': 'the Italian abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.november': 'the Italian abbreviation is the English one',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Sabato abbreviates to "Sa" as Saturday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  // Two-letter weekday headings, where CLDR abbreviates to three letters.
  calendarNamesBesideCldr: {
    'zvToolkit.calendar.strings.shortDays.sunday': 'Do',
    'zvToolkit.calendar.strings.shortDays.monday': 'Lu',
    'zvToolkit.calendar.strings.shortDays.tuesday': 'Ma',
    'zvToolkit.calendar.strings.shortDays.wednesday': 'Me',
    'zvToolkit.calendar.strings.shortDays.thursday': 'Gi',
    'zvToolkit.calendar.strings.shortDays.friday': 'Ve',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Sa',
  },
} satisfies TranslationExpectations;
