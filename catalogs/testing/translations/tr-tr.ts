/*
 * Lists what the Turkish catalog is held to: fixed texts, two month abbreviations that may equal
 * English, the address keys, and a Sunday heading that differs from CLDR.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Two texts are in double quotes because they contain an apostrophe before a Turkish suffix.
 * "Video URL'si" also falls under the address keys, and it meets that rule since "URL" stays whole
 * ahead of the suffix.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Yanlış tarih biçimi. Lütfen tarihi şu biçimde yazın: 31/1/99',
    'zvToolkit.fileViewer.menuTitle': '{displayName} için diğer seçenekler',
    'zvToolkit.fileViewer.contextualMenu.downloadAnnotatedFile': "Açıklamalı PDF'i İndir",
    'components.dialogs.video.srcLabel': "Video URL'si",
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Hoş geldin {givenName},',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonim Öğrenci {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Bugün, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortMonths.march': 'the Turkish abbreviation of Mart is the English one',
    'zvToolkit.calendar.strings.shortMonths.may': 'the Turkish abbreviation of Mayıs is the English one',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  // The customary two-letter heading for Sunday, where CLDR has "Paz" or "Pa".
  calendarNamesBesideCldr: {
    'zvToolkit.calendar.strings.shortDays.sunday': 'Pz',
  },
} satisfies TranslationExpectations;
