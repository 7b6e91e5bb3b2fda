/** A user record; every other field is handed to the message as a parameter too. */
export interface ILocaleUser {
  title?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  ui?: {
    anonymousStudent?: boolean;
    /** An identifier, or one between underscores followed by more text ("_30_1"). */
    anonymousStudentId?: string;
  };
  [field: string]: unknown;
}
