/*
 * Lists what the Brazilian Portuguese catalog is held to, with several calendar names fixed word
 * for word.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * One-letter headings repeat: "S" serves Monday, Friday and Saturday, and "Q" serves Wednesday and
 * Thursday, so a heading does not identify its day. May keeps its full name, "Maio", in the list
 * of short months too.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formato de data incorreto. Digite uma data neste formato: 31/01/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'zvToolkit.calendar.strings.shortDays.monday': 'S',
    'zvToolkit.calendar.strings.shortDays.wednesday': 'Q',
    'zvToolkit.calendar.strings.shortDays.thursday': 'Q',
    'zvToolkit.calendar.strings.shortDays.friday': 'S',
    'zvToolkit.calendar.strings.shortDays.saturday': 'S',
    'zvToolkit.calendar.strings.shortMonths.may': 'Maio',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Bem-vindo, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Aluno anônimo {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Hoje, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
