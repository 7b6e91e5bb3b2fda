import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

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
} satisfies TranslationExpectations;
