/*
 * Pins chosen Welsh catalog texts word for word and records which texts may equal the English
 * ones, with the reason for each.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Values under verbatim are catalog texts, while values under sharedWithEnglish are explanations:
 * the Sunday text itself is "Su". The apostrophe in "Priodweddau'r" stands before a letter, so ICU
 * reads it literally.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Fformat dyddiad annilys. Teipiwch ddyddiad yn y fformat hwn: 1/31/99',
    'zvToolkit.filePropertyDialog.title': "Golygu Priodweddau'r Ffeil",
    'zvToolkit.timePicker.amPm': 'am/pm',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Croeso, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Myfyriwr Dienw {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Heddiw, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortDays.sunday': 'Dydd Sul abbreviates to "Su" as Sunday does',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Dydd Sadwrn abbreviates to "Sa" as Saturday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
