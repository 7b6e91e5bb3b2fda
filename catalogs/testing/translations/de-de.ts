import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Ungültiges Datumsformat. Geben Sie ein Datum in folgendem Format ein: 1/31/99',
    'zvToolkit.timePicker.amPm': 'am/pm',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Willkommen, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonymer Student {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Heute, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.months.april': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.months.august': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.months.september': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.months.november': 'the German month name is spelled as in English',
    'zvToolkit.calendar.strings.shortDays.monday': 'Montag abbreviates to "Mo" as Monday does',
    'zvToolkit.calendar.strings.shortDays.friday': 'Freitag abbreviates to "Fr" as Friday does',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Samstag abbreviates to "Sa" as Saturday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
