/*
 * Pins chosen Spanish catalog texts word for word, explains the month abbreviations that equal the
 * English ones, and lists weekday headings that depart from CLDR.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formato de fecha incorrecto. Escriba una fecha en este formato: 31/01/99',
    'zvToolkit.timePicker.amPm': 'a.\u00A0m./p.\u00A0m.',
    'zvToolkit.timePicker.changeToAmPm': 'Cambiar a a.\u00A0m./p.\u00A0m.',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Bienvenido, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Estudiante anónimo {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Hoy, {time}',
    // `many` carries the `other` wording: Spanish rules pick it for counts such as 1,000,000.
    'components.services.localize.items.others.plural': '{count, plural, =0{} one{y # más} two{} few{} many{y # más} other{y # más}}',
    'components.services.localize.items.more.plural': '{count, plural, =0{} one{# más} two{} few{} many{# más} other{# más}}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortMonths.february': 'the Spanish abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.march': 'the Spanish abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.may': 'the Spanish abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.june': 'the Spanish abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.july': 'the Spanish abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.october': 'the Spanish abbreviation is the English one',
    'zvToolkit.calendar.strings.shortMonths.november': 'the Spanish abbreviation is the English one',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  // Two-letter weekday headings, where CLDR abbreviates to three letters.
  calendarNamesBesideCldr: {
    'zvToolkit.calendar.strings.shortDays.sunday': 'Do',
    'zvToolkit.calendar.strings.shortDays.monday': 'Lu',
    'zvToolkit.calendar.strings.shortDays.tuesday': 'Ma',
    'zvToolkit.calendar.strings.shortDays.wednesday': 'Mi',
    'zvToolkit.calendar.strings.shortDays.thursday': 'Ju',
    'zvToolkit.calendar.strings.shortDays.friday': 'Vi',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Sá',
  },
} satisfies TranslationExpectations;
