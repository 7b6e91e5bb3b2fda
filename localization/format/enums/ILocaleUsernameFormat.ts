/** Formats of a user's name; the member name in lower case ends the catalog key. */
export enum ILocaleUsernameFormat {
  Short = 0,
  Brief = 1,
  Long = 2,
  Greeting = 3,
  Email = 4,
}
