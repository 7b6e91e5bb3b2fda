/*
 * Lists what the Korean catalog is held to, with its own name patterns, since the family name
 * comes first and joins the given name without a blank.
 */
import { ADDRESS_TEXT_KEYS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * With a title, the long name puts the title first, then a blank, then the joined names; the brief
 * form and the greeting use the given name alone. Rows such as "{familyName}{givenName}" hold
 * arguments only, so they have no Hangul for the script pattern to find.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': '잘못된 날짜 형식입니다. 날짜는 99/1/31 형식으로 입력하십시오.',
    'zvToolkit.calendar.strings.months.january': '1월',
    'zvToolkit.calendar.strings.shortMonths.december': '12월',
    'zvToolkit.fileViewer.menuTitle': '{displayName}에 대한 추가 옵션',
    'components.dialogs.parlx_video.newRecordingLabel': '{date_LOCALIZED_DATETIME_MEDIUM} 녹화',
    'components.services.localize.username.long': '{title} {familyName}{givenName}',
    'components.services.localize.username.long_no_title': '{familyName}{givenName}',
    'components.services.localize.username.short': '{familyName}{givenName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{familyName}{givenName} <{email}>',
    'components.services.localize.username.greeting': '환영합니다, {givenName}님',
    'components.services.localize.username.anonymouslyGradedStudent': '익명 학생 {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': '오늘, {time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Hangul}/u,
} satisfies TranslationExpectations;
