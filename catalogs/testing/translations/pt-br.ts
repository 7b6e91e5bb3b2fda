import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formato de data incorreto. Digite uma data neste formato: 31/01/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'zvToolkit.calendar.strings.shortDays.monday': 'S',
    'zvToolkit.calendar.strings.shortDays.wednesday': 'Q',
    'zvToolkit.calendar.strings.shortDays.thursday': 'Q',
    'zvToolkit.calendar.strings.shortDays.friday': 'S',
    'zvToolkit.calendar.strings.shortDays.saturday': 'S',
    'zvToolkit.calendar.strings.shortMonths.may': 'Maio',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Bem-vindo, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Aluno anônimo {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Hoje, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
