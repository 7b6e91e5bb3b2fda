import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Ogiltigt datumformat. Skriv ett datum med det här formatet: ÅÅÅÅ-MM-DD',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Välkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonym student {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'I dag, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the Swedish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the Swedish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the Swedish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.december': 'the Swedish month name is spelled as in English',
    'zvToolkit.calendar.strings.shortDays.friday': 'Fredag abbreviates to "Fr" as Friday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
