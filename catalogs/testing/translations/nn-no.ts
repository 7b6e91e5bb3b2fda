import type { TranslationExpectations } from './translationExpectations';

// Only the locale-format texts exist in Nynorsk; no page reads them.
export default {
  verbatim: {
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
    'components.services.localize.items.others.plural': '{count, plural, =0{og # andre} one{og # annan} two{} few{} many{} other{og # andre}}',
    'components.services.localize.datetime.timestamp.justNow': 'Akkurat no, {time}',
    'components.services.localize.datetime.timestamp.tomorrow': 'I morgon, {time}',
  },
} satisfies TranslationExpectations;
