import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Неправильный формат даты. Введите дату в таком формате: 31.01.99',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Добро пожаловать, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Анонимный учащийся {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Сегодня, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Cyrillic}/u,
} satisfies TranslationExpectations;
