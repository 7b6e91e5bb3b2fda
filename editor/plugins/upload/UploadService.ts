import axios, { type AxiosProgressEvent, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { convertToAbsoluteUrl } from '../../../toolkit/foundation/utilities/Url';
import { getXsrfHeaders } from '../shared/xsrfHeaders';
import { UploadFailure } from './UploadFailure';
import type {
  CloudFileRecord,
  ErrorHandler,
  ProgressHandler,
  SuccessHandler,
  UploadAnswer,
  UploadFile,
  UploadSettings,
  UploadTimings,
} from './UploadService.types';

const EXPAND = 'expand=mimeType,isMedia';
const IMPORT_COMPLETE = 'COMPLETE';

export const DEFAULT_UPLOAD_TIMINGS: UploadTimings = {
  pollIntervalMs: 500,
  importRequestTimeoutMs: 60_000,
  importBoundMs: 30 * 60_000,
};

// Our own header carries the token: the client's cookie-to-header XSRF stays off.
const NO_CLIENT_XSRF: AxiosRequestConfig = { withXSRFToken: false, xsrfCookieName: '' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A cloud file record the server can import: an id and an access token, both texts. */
export function isCloudFileRecord(file: unknown): file is CloudFileRecord {
  if (!isRecord(file) || (typeof Blob !== 'undefined' && file instanceof Blob)) return false;
  const { id, kloudlessAccessToken } = file;
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '' && typeof kloudlessAccessToken === 'string' && kloudlessAccessToken !== '';
}

function isLocalFile(file: unknown): file is File {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

function nameOf(file: unknown): string {
  const name = isRecord(file) || isLocalFile(file) ? (file as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

function hasFileName(data: unknown): data is UploadAnswer {
  return isRecord(data) && typeof data.fileName === 'string' && data.fileName !== '';
}

/**
 * Carries one file to the server: a local file as multipart form data, a cloud file as an import
 * task that it polls until complete. Reports progress, success and failure to the handlers registered,
 * replaying an event that happened before its handler came; `cancel` silences it and stops its request.
 */
export class UploadService {
  readonly file: UploadFile;
  readonly settings: UploadSettings;
  /** Cancels the request in flight; replaced by each request. */
  cancelRequest: (() => void) | undefined;

  private readonly timings: UploadTimings;
  private readonly absoluteBase: string;
  private progressHandler: ProgressHandler | undefined;
  private successHandler: SuccessHandler | undefined;
  private errorHandler: ErrorHandler | undefined;
  private lastProgress: [string, number] | undefined;
  private answer: UploadAnswer | undefined;
  private failure: { value: unknown } | undefined;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private importStartedAt = 0;
  private cancelled = false;

  constructor(file: UploadFile, settings: UploadSettings, timings: Partial<UploadTimings> = {}) {
    this.file = file;
    this.settings = settings;
    this.timings = { ...DEFAULT_UPLOAD_TIMINGS, ...timings };
    this.absoluteBase = convertToAbsoluteUrl(typeof settings.apiBasePath === 'string' ? settings.apiBasePath : '');
    this.start();
  }

  progress(handler: ProgressHandler): this {
    this.progressHandler = handler;
    if (this.lastProgress) handler(...this.lastProgress);
    return this;
  }

  success(handler: SuccessHandler): this {
    this.successHandler = handler;
    if (this.answer) handler(this.file, this.answer);
    return this;
  }

  error(handler: ErrorHandler): this {
    this.errorHandler = handler;
    if (this.failure) handler(this.file, this.failure.value);
    return this;
  }

  /** Drops the handlers; before the end also aborts the request in flight and any pending poll. */
  cancel(): void {
    this.progressHandler = undefined;
    this.successHandler = undefined;
    this.errorHandler = undefined;
    if (this.hasEnded) return;
    this.cancelled = true;
    this.clearPoll();
    this.cancelRequest?.();
    this.cancelRequest = undefined;
  }

  get hasEnded(): boolean {
    return this.answer !== undefined || this.failure !== undefined;
  }

  /** The XSRF header for `address`: only an address on the REST base's origin gets the token. */
  xsrfHeaders(token: string, address: string): Record<string, string> {
    return this.absoluteBase ? getXsrfHeaders(this.absoluteBase, token, address) : {};
  }

  /** A request whose abort becomes the service's cancel operation. */
  request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const controller = new AbortController();
    this.cancelRequest = () => controller.abort();
    return axios.request<T>({ ...NO_CLIENT_XSRF, ...config, signal: controller.signal });
  }

  private start(): void {
    if (!this.absoluteBase) {
      this.fail(new UploadFailure('invalidAddress'));
    } else if (isCloudFileRecord(this.file)) {
      this.startImport(this.file);
    } else if (isLocalFile(this.file)) {
      this.upload(this.file);
    } else {
      this.fail(new UploadFailure('invalidFile'));
    }
  }

  private upload(file: File): void {
    const form = new FormData();
    form.append('file', file, encodeURIComponent(nameOf(file)));
    form.append('webLocation', this.settings.webLocation ?? '');
    form.append('fileLocation', this.settings.fileLocation ?? '');
    const address = `${this.absoluteBase}/v1/files?${EXPAND}`;
    // No content type of our own: the browser writes the multipart type with its boundary.
    this.request<unknown>({
      method: 'post',
      url: address,
      data: form,
      headers: this.xsrfHeaders(this.settings.xsrfToken, address),
      onUploadProgress: (event: AxiosProgressEvent) => this.onUploadProgress(event),
    }).then(
      (response) => (hasFileName(response.data) ? this.succeed(response.data) : this.fail(new UploadFailure('invalidAnswer', response))),
      (failure: unknown) => this.fail(failure),
    );
  }

  private onUploadProgress(event: AxiosProgressEvent): void {
    const { loaded, total } = event;
    if (typeof total !== 'number' || !(total > 0) || this.hasEnded || this.cancelled) return;
    this.lastProgress = [nameOf(this.file), Math.floor((100 * loaded) / total)];
    this.progressHandler?.(...this.lastProgress);
  }

  private importQuery(token: string): string {
    return `accessToken=${encodeURIComponent(token)}&${EXPAND}`;
  }

  private startImport(file: CloudFileRecord): void {
    this.importStartedAt = Date.now();
    const address = `${this.absoluteBase}/v1/cloudstorages/Kloudless/contents/${encodeURIComponent(String(file.id))}/download?${this.importQuery(file.kloudlessAccessToken)}`;
    this.followImport(xsrfGet(this, this.settings.xsrfToken, address));
  }

  private followImport(request: Promise<AxiosResponse<unknown>>): void {
    request.then(
      (response) => this.examineImport(response),
      (failure: unknown) => this.fail(failure),
    );
  }

  private examineImport(response: AxiosResponse<unknown>): void {
    if (this.cancelled) return;
    const data = response.data;
    if (isRecord(data) && data.status === IMPORT_COMPLETE) {
      this.clearPoll();
      if (hasFileName(data)) this.succeed(data);
      else this.fail(new UploadFailure('invalidAnswer', response));
      return;
    }
    const taskId = isRecord(data) ? data.taskId : undefined;
    if ((typeof taskId !== 'string' && typeof taskId !== 'number') || String(taskId) === '') {
      this.fail(new UploadFailure('invalidAnswer', response));
      return;
    }
    if (Date.now() - this.importStartedAt >= this.timings.importBoundMs) {
      this.fail(new UploadFailure('importTimeout'));
      return;
    }
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      const percentage = Math.floor(Number((data as Record<string, unknown>).completePercentage));
      if (Number.isFinite(percentage)) this.progressHandler?.(nameOf(this.file), percentage);
      const token = (this.file as CloudFileRecord).kloudlessAccessToken;
      const address = `${this.absoluteBase}/v1/cloudstorages/tasks/${encodeURIComponent(String(taskId))}?${this.importQuery(token)}`;
      this.followImport(xsrfGet(this, this.settings.xsrfToken, address));
    }, this.timings.pollIntervalMs);
  }

  /** The import requests' time-out; a time-out is a failure like any other. */
  get importRequestTimeoutMs(): number {
    return this.timings.importRequestTimeoutMs;
  }

  private clearPoll(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private succeed(answer: UploadAnswer): void {
    if (this.hasEnded || this.cancelled) return;
    this.cancelRequest = undefined;
    this.answer = answer;
    this.successHandler?.(this.file, answer);
  }

  private fail(failure: unknown): void {
    // An abort of ours reaches no handler; a time-out is not an abort.
    if (this.hasEnded || this.cancelled || axios.isCancel(failure)) return;
    this.clearPoll();
    this.cancelRequest = undefined;
    this.failure = { value: failure };
    this.errorHandler?.(this.file, failure);
  }
}

/**
 * A GET of `address` for `service`, with `X-Zorvane-XSRF` set to `token` when the address is on the
 * REST base's origin; its abort becomes the service's cancel operation.
 */
export function xsrfGet(service: UploadService, token: string, address: string): Promise<AxiosResponse<unknown>> {
  return service.request<unknown>({
    method: 'get',
    url: address,
    headers: service.xsrfHeaders(token, address),
    timeout: service.importRequestTimeoutMs,
  });
}
