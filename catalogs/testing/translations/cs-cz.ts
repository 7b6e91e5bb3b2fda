import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formát data není správný. Zadejte datum v tomto formátu: 31/1/99',
    'zvToolkit.fileViewer.menuTitle': 'Další možnosti pro: {displayName}',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Vítejte, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonymní student {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Dnes, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
