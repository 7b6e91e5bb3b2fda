/** Where and as whom a service uploads. */
export interface UploadSettings {
  /** The REST base: the server address followed by "/dovra/api". */
  apiBasePath: string;
  /** Sent as `X-Zorvane-XSRF`, only to the REST base's origin. */
  xsrfToken: string;
  /** Sent with every upload. @default "" */
  webLocation?: string;
  /** Sent with every upload. @default "" */
  fileLocation?: string;
}

/** A file chosen in cloud storage, as the host's cloud picker hands it over. */
export interface CloudFileRecord {
  id: string;
  name: string;
  kloudlessAccessToken: string;
}

/** What a service carries: a local file or a cloud file record. */
export type UploadFile = File | CloudFileRecord;

/** The server's answer to a finished upload or import, as the editor reads it. */
export interface UploadAnswer {
  /** The stored file's name, URI-encoded. */
  fileName: string;
  /** The folder address; the file's address is this followed by `fileName`. */
  webLocation?: string;
  mimeType?: string;
  [field: string]: unknown;
}

export type ProgressHandler = (fileName: string, percentage: number) => void;
export type SuccessHandler = (file: UploadFile, answer: UploadAnswer) => void;
export type ErrorHandler = (file: UploadFile, failure: unknown) => void;

/** Timings of a service; tests shorten them. */
export interface UploadTimings {
  /** Between two polls of an import task. @default 500 */
  pollIntervalMs: number;
  /** Time-out of each import start and poll request. @default 60000 */
  importRequestTimeoutMs: number;
  /** An import not complete this long after its start fails. @default 1800000 (30 minutes) */
  importBoundMs: number;
}
