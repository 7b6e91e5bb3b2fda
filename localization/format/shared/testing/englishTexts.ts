import type { CatalogTree } from '../../../translator';

/** The English texts of the package's catalog namespace, as tests register them on a translator. */
export const ENGLISH_LOCALIZE_TEXTS = {
  components: {
    services: {
      localize: {
        datetime: {
          timestamp: {
            justNow: 'Just now, {time}',
            today: 'Today, {time}',
            tomorrow: 'Tomorrow, {time}',
            yesterday: 'Yesterday, {time}',
            other: '{relativeDate}, {time}',
          },
          timezone: {
            utc: 'UTC',
            utcOffsetNegative: 'UTC-{offset}',
            utcOffsetPositive: 'UTC+{offset}',
          },
        },
        username: {
          short: '{givenName} {familyName}',
          brief: '{givenName}',
          long: '{title} {givenName} {familyName}',
          long_no_title: '{givenName} {familyName}',
          greeting: 'Welcome, {givenName}',
          email: '{givenName} {familyName} <{email}>',
          anonymouslyGradedStudent: 'Anonymous Student {id}',
          anonymouslyGradedStudentNoId: 'Anonymous Student',
        },
        items: {
          'others.plural': '{count, plural, =0{& # others} one{& # other} two{& # others} few{& # others} many{& # others} other{& # others}}',
          'more.plural': '{count, plural, =0{# more} one{# more} two{# more} few{# more} many{# more} other{# more}}',
        },
      },
    },
  },
} satisfies CatalogTree;
