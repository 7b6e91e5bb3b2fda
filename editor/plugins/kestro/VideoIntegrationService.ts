import axios, { type AxiosResponse } from 'axios';
import { convertToAbsoluteUrl } from '../../../toolkit/foundation/utilities/Url';
import { getXsrfHeaders } from '../shared/xsrfHeaders';

/** The video integration's configuration; recording and playback need `courseId`. */
export interface KestroConfig {
  apiBasePath?: string;
  xsrfToken?: string;
  courseId?: string;
}

// Asked once per page, whichever service asks first.
let availability: Promise<boolean> | null = null;

/** Drops the page's availability answer, so the next call asks again. */
export function resetAvailability(): void {
  availability = null;
}

/** The platform's video integration for one plug-in. */
export class VideoIntegrationService {
  readonly apiBasePath: string;
  readonly courseId: string;
  readonly xsrfToken: string;

  constructor(config: KestroConfig = {}) {
    this.apiBasePath = config.apiBasePath ?? '';
    this.courseId = config.courseId ?? '';
    this.xsrfToken = config.xsrfToken ?? '';
  }

  private headersFor(address: string) {
    return { headers: getXsrfHeaders(this.apiBasePath, this.xsrfToken, address) };
  }

  private coursePath(path: string): string {
    return convertToAbsoluteUrl(`${this.apiBasePath}/v1/courses/${encodeURIComponent(this.courseId)}/video-integration/${path}`);
  }

  /** Whether recording is available: the page's one answer. */
  getAvailability(): Promise<boolean> {
    const address = `${this.apiBasePath}/v1/video-integration/availability`;
    availability ??= axios
      .get(address, this.headersFor(address))
      .then((response) => response.data?.result === true);
    return availability;
  }

  /** The reply whose `recordUrl` is the record page. */
  getRecordLink(): Promise<AxiosResponse<{ recordUrl?: unknown }>> {
    const address = this.coursePath('recordLink');
    return axios.get(address, this.headersFor(address));
  }

  /** The reply whose `result` is the player page of `videoUuid`. */
  getPlaybackLink(videoUuid: string): Promise<AxiosResponse<{ result?: unknown }>> {
    const address = this.coursePath(`playLink/${encodeURIComponent(videoUuid)}`);
    return axios.get(address, this.headersFor(address));
  }

  /** Registers a new recording; the reply's `videoEmbeddedLink` is a markup snippet of it. */
  saveVideo(videoUuid: string, title: string, altText: string): Promise<AxiosResponse<{ videoEmbeddedLink?: unknown }>> {
    const body = { videoUuid, videoTitle: title, videoAltText: altText };
    const address = convertToAbsoluteUrl(`${this.apiBasePath}/v1/video-integration`);
    return axios.post(address, body, this.headersFor(address));
  }
}
