/*
 * Pins chosen French catalog texts word for word, including their apostrophes and no-break spaces,
 * and explains the one weekday heading that equals English.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Apostrophes are not interchangeable here: downloadOriginalFile has the typographic one, the
 * other texts the straight one, which ICU leaves alone before a letter. French counts 0 as one,
 * but the exact =0 branch is matched first, so 0 gives an empty text rather than "et 0 autre"; 1
 * gives "et 1 autre" and 3 gives "et 3 autres".
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Format de date incorrect. Veuillez saisir une date au format suivant\u00A0: 31/01/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'zvToolkit.fileViewer.menuTitle': "Plus d'options pour {displayName}",
    'zvToolkit.fileViewer.contextualMenu.downloadOriginalFile': 'Télécharger l’original',
    'zvToolkit.calendar.strings.goToToday': "Aujourd'hui",
    'components.dialogs.image.srcLabel': "URL de l'image",
    'components.editor.wordCount': 'Nombre de mots\u00A0: {count}',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Bienvenue {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Étudiant anonyme {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': "Aujourd'hui, {time}",
    // `many` carries the `other` wording: French rules pick it for counts such as 1,000,000.
    'components.services.localize.items.others.plural':
      '{count, plural, =0{} one{et # autre} two{} few{} many{et # autres} other{et # autres}}',
    'components.services.localize.items.more.plural':
      '{count, plural, =0{} one{# de plus} two{} few{} many{# de plus} other{# de plus}}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortDays.saturday': 'Samedi abbreviates to "Sa" as Saturday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
