/*
 * Lists what the Norwegian Bokmål catalog is held to: fixed texts, the shared name and time-zone
 * rows, and a long list of month names that may equal English. It leaves out the list of address
 * keys, because the link label fixed here, "Lenkenettadresse", does not contain "URL" and that key
 * is part of the shared list.
 */
import { GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Tuesday and Thursday both have the heading "T", so the key and not the text tells the two days
 * apart. Among the full month names four may equal English, among the abbreviations nine; May,
 * October and December are in neither group. A name such as January is excused in its short form
 * only, so its full form gets no exemption from this list.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Ugyldig datoformat. Skriv inn en dato i dette formatet: DD.MM.ÅÅ',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'zvToolkit.calendar.strings.shortDays.tuesday': 'T',
    'zvToolkit.calendar.strings.shortDays.thursday': 'T',
    'components.dialogs.link.hrefLabel': 'Lenkenettadresse',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Velkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonym student {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'I dag, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.months.august': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the Norwegian month name is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.january': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.february': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.march': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.april': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.june': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.july': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.august': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.september': 'the Norwegian stand-alone abbreviation is spelled as in English',
    'zvToolkit.calendar.strings.shortMonths.november': 'the Norwegian stand-alone abbreviation is spelled as in English',
  },
} satisfies TranslationExpectations;
