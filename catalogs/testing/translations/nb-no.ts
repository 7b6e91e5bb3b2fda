import type { TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Ugyldig datoformat. Skriv inn en dato i dette formatet: DD.MM.ÅÅ',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'zvToolkit.calendar.strings.shortDays.tuesday': 'T',
    'zvToolkit.calendar.strings.shortDays.thursday': 'T',
    'components.dialogs.link.hrefLabel': 'Lenkenettadresse',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Velkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonym student {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'I dag, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.months.august': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the Norwegian month name is spelled as in English',
  },
} satisfies TranslationExpectations;
