export type { ILocaleUser } from './ILocaleUser';
export type { TranslatorArguments } from './VernacleFormatUsername';
export { VernacleFormatUsername } from './VernacleFormatUsername';
