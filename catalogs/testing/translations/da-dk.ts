/*
 * Pins chosen Danish catalog texts word for word and records the calendar names that coincide with
 * English, with the reason for each.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * The month names match because the catalogs capitalize the first letter: Danish "april" becomes
 * "April", the same as English. Months that differ, such as "Januar", "Maj" and "Oktober", must
 * stay off the list. Of the weekdays only Friday coincides, as "Fr"; Sunday, for instance, is "Sø"
 * against "Su".
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Forkert datoformat. Indtast en dato i dette format: 31/1/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Velkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonym studerende {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'I dag, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the Danish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.august': 'the Danish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the Danish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the Danish month name is spelled as in English',
    'zvToolkit.calendar.strings.months.december': 'the Danish month name is spelled as in English',
    'zvToolkit.calendar.strings.shortDays.friday': 'Fredag abbreviates to "Fr" as Friday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
