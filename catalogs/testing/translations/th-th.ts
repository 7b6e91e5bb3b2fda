/*
 * Lists what the Thai catalog is held to, including the Thai letters its texts must contain.
 */
import { ADDRESS_TEXT_KEYS, GIVEN_NAME_FIRST_ROWS, TIME_ZONE_ROWS, type TranslationExpectations } from './translationExpectations';

/**
 * Both timestamps put Thai words around their arguments, so they meet the script pattern even
 * before a date or time is filled in.
 */
export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'รูปแบบวันที่ไม่ถูกต้อง โปรดพิมพ์วันที่ในรูปแบบนี้: วว/ดด/ปป',
    ...GIVEN_NAME_FIRST_ROWS,
    'components.services.localize.username.greeting': 'ยินดีต้อนรับ {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'นักเรียนนิรนาม {id}',
    ...TIME_ZONE_ROWS,
    'components.services.localize.datetime.timestamp.today': 'วันนี้ เวลา {time}',
    'components.services.localize.datetime.timestamp.other': 'วันที่ {relativeDate} เวลา {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Thai}/u,
} satisfies TranslationExpectations;
