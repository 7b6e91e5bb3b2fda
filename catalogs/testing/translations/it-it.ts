import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formato data errato. Immettere la data usando il formato seguente: 31/1/99.',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Benvenuto, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Studente anonimo {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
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
