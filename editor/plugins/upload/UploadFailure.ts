/** Why an upload failed where the HTTP client saw no failure of its own. */
export type UploadFailureCode = 'invalidFile' | 'invalidAddress' | 'invalidAnswer' | 'importTimeout';

/** A failure the service finds itself; carries the server's answer when there was one, as the client's failures do. */
export class UploadFailure extends Error {
  readonly code: UploadFailureCode;
  readonly response?: { status: number; data: unknown };

  constructor(code: UploadFailureCode, response?: { status: number; data: unknown }) {
    super(`zv-editor: upload failed (${code})`);
    this.name = 'UploadFailure';
    this.code = code;
    this.response = response;
  }
}

/** The HTTP status of the server's answer that a failure carries; undefined without one. */
export function getFailureStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
