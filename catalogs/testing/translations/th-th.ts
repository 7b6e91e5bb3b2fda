import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'รูปแบบวันที่ไม่ถูกต้อง โปรดพิมพ์วันที่ในรูปแบบนี้: วว/ดด/ปป',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'ยินดีต้อนรับ {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'นักเรียนนิรนาม {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.today': 'วันนี้ เวลา {time}',
    'components.services.localize.datetime.timestamp.other': 'วันที่ {relativeDate} เวลา {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Thai}/u,
} satisfies TranslationExpectations;
