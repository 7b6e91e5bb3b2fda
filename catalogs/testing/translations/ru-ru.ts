/*
 * Lists what the Russian catalog is held to, including the Cyrillic letters its texts must contain
 * and three month abbreviations that differ from CLDR.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * The timestamp "{relativeDate}, {time}" and the shared name patterns hold no Cyrillic of their
 * own; they are made of arguments and punctuation, the kind of text the script rule leaves out.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Неправильный формат даты. Введите дату в таком формате: 31.01.99',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'Добро пожаловать, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Анонимный учащийся {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Сегодня, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Cyrillic}/u,
  // Three-letter month buttons throughout, where CLDR abbreviates these three to four letters.
  calendarNamesBesideCldr: {
    'zvToolkit.calendar.strings.shortMonths.february': 'Фев',
    'zvToolkit.calendar.strings.shortMonths.september': 'Сен',
    'zvToolkit.calendar.strings.shortMonths.november': 'Ноя',
  },
} satisfies TranslationExpectations;
