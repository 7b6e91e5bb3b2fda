/*
 * Pins chosen German catalog texts word for word and explains each calendar name that is spelled
 * as in English. The list is long because German and English share many month names and
 * abbreviations, so equality there does not mean that a translation is lacking.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Long and short month names are listed separately because they coincide in different months:
 * January is "Januar" in full but "Jan" when shortened, so only its short key appears. March, May,
 * October and December differ in both forms and appear in neither group. The short forms carry no
 * full stop, which cldrCalendarNames permits by allowing each CLDR form with and without its
 * closing one.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Ungültiges Datumsformat. Geben Sie ein Datum in folgendem Format ein: 1/31/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Willkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonymer Student {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Heute, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.months.august': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.shortDays.monday': 'Montag abbreviates to "Mo" as Monday does',
    'zvToolkit.calendar.strings.shortDays.friday': 'Freitag abbreviates to "Fr" as Friday does',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Samstag abbreviates to "Sa" as Saturday does',
    'zvToolkit.calendar.strings.shortMonths.january': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.february': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.april': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.june': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.july': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.august': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.september': 'the German stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.november': 'the German stand-alone abbreviation is spelled as in English',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
