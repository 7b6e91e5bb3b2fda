import { ADDRESS_TEXT_KEYS, type TranslationExpectations } from './translationExpectations';

export default {
  verbatim: {
    'zvToolkit.calendar.validate.invalid': 'Fformat dyddiad annilys. Teipiwch ddyddiad yn y fformat hwn: 1/31/99',
    'zvToolkit.filePropertyDialog.title': "Golygu Priodweddau'r Ffeil",
    'zvToolkit.timePicker.amPm': 'am/pm',
    'components.services.localize.username.long': '{title} {givenName} {familyName}',
    'components.services.localize.username.long_no_title': '{givenName} {familyName}',
    'components.services.localize.username.short': '{givenName} {familyName}',
    'components.services.localize.username.brief': '{givenName}',
    'components.services.localize.username.email': '{givenName} {familyName} <{email}>',
    'components.services.localize.username.greeting': 'Croeso, {givenName}',
    'components.services.localize.username.anonymouslyGradedStudent': 'Myfyriwr Dienw {id}',
    'components.services.localize.datetime.timezone.utcOffsetNegative': 'UTC-{offset}',
    'components.services.localize.datetime.timezone.utcOffsetPositive': 'UTC+{offset}',
    'components.services.localize.datetime.timezone.utc': 'UTC',
    'components.services.localize.datetime.timestamp.other': '{relativeDate}, {time}',
    'components.services.localize.datetime.timestamp.today': 'Heddiw, {time}',
  },
  sharedWithEnglish: {
    'zvToolkit.calendar.strings.shortDays.sunday': 'Dydd Sul abbreviates to "Su" as Sunday does',
    'zvToolkit.calendar.strings.shortDays.saturday': 'Dydd Sadwrn abbreviates to "Sa" as Saturday does',
  },
  urlKeys: ADDRESS_TEXT_KEYS,
} satisfies TranslationExpectations;
