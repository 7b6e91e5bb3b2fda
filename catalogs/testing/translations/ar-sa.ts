import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'تنسيق تاريخ غير صحيح. يرجى كتابة التاريخ بهذا التنسيق: 1/31/99',
    'zvToolkit.calendar.strings.shortMonths.january': 'يناير',
    'zvToolkit.calendar.strings.shortDays.sunday': 'أحد',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'مرحبًا، {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': '{id} الخاص بالطالب المجهول',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.today': 'اليوم، الساعة {time}',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
  script: /\p{Script=Arabic}/u,
} satisfies TranslationExpectations;
