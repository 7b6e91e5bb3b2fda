import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Nieprawidłowy format daty. Wpisz datę w formacie: 31.01.99.',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Witaj {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonimowy student ({id})',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Dzisiaj, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortMonths.march': 'the Polish abbreviation of Marzec is the English one',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
