/*
 * Pins chosen Czech catalog texts word for word, together with the shared name and time zone rows.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * The sample date puts the day first with an unpadded month, 31/1/99. There is no
 * sharedWithEnglish list here, so no Czech text is recorded as legitimately equal to the English.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Formát data není správný. Zadejte datum v tomto formátu: 31/1/99',
    'zvToolkit.fileViewer.menuTitle': 'Další možnosti pro: {displayName}',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Vítejte, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonymní student {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Dnes, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
