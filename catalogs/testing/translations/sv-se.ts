/*
 * Lists what the Swedish catalog is held to: fixed texts, the address keys, and the few calendar
 * names that may equal English.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * The shared names are four full months and the Friday heading. No month abbreviation has an
 * entry, so a short name equal to English needs its own row with a reason. The date hint shows a
 * letter pattern, not a sample date.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Ogiltigt datumformat. Skriv ett datum med det här formatet: ÅÅÅÅ-MM-DD',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Välkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonym student {id}',
    ...TIME_ZONE_ROWS,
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
