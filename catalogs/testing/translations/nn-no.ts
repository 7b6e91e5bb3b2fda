import { GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

// Only the locale-format texts exist in Nynorsk; no page reads them.
export default {
  verbatim: {
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Velkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonym student {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'I dag, {time}',
    'components.services.localize.items.others.plural': '{count, plural, =0{og # andre} one{og # annan} two{} few{} many{} other{og # andre}}',
    'components.services.localize.datetime.timestamp.justNow': 'Akkurat no, {time}',
    'components.services.localize.datetime.timestamp.tomorrow': 'I morgon, {time}',
  },
} satisfies TranslationExpectations;
