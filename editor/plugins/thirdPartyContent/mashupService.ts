import axios, { type AxiosResponse } from 'axios';
import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import { isDemoMashupEnabled } from '../../core/ZvEditor/demoMashup';
import { convertToAbsoluteUrl, isAllowedAddress } from '../../../toolkit/foundation/utilities/Url';
import { getXsrfHeaders } from '../shared/xsrfHeaders';
import { makeDemoMashupDomString, releaseDemoMashupAddress } from './demoMashupPage';

/** One content source of the course platform. */
export interface Mashup {
  id: string;
  label: string;
  srcURL: string;
  iconURL?: string;
}

export type MashupListResponse = AxiosResponse<{ results: Mashup[] }>;

export interface MashupRequestOptions {
  apiBasePath?: string;
  xsrfToken?: string;
  /** Course whose list is asked for; without it the installation's list. */
  courseId?: string;
}

export const DEMO_MASHUP_ID = PLUGIN_IDS.demoMashup;

// One request per address for the page's life; a failed one leaves so that the next call asks again.
const requests = new Map<string, Promise<MashupListResponse>>();
let demoAddress: string | null = null;

function mashupListUrl({ apiBasePath = '', courseId }: MashupRequestOptions): string {
  const path = courseId ? `/v1/courses/${encodeURIComponent(courseId)}/mashups` : '/v1/mashups';
  return convertToAbsoluteUrl(`${apiBasePath}${path}`);
}

// Entries a provider dialog or frame could not open are left out.
function usableEntries(results: unknown): Mashup[] {
  if (!Array.isArray(results)) return [];
  return results.filter(
    (entry): entry is Mashup => Boolean(entry) && typeof entry === 'object' && typeof entry.srcURL === 'string' && entry.srcURL !== '' && isAllowedAddress('media', entry.srcURL),
  );
}

function requestList(url: string, { apiBasePath = '', xsrfToken = '' }: MashupRequestOptions): Promise<MashupListResponse> {
  const request = axios
    .get(url, { headers: getXsrfHeaders(apiBasePath, xsrfToken, url) })
    .then((response) => {
      const data = response.data && typeof response.data === 'object' ? response.data : {};
      data.results = usableEntries(data.results);
      response.data = data;
      return response as MashupListResponse;
    });
  request.catch(() => {
    if (requests.get(url) === request) requests.delete(url);
  });
  return request;
}

/** The list of content sources, with the demo entry when `shouldAddDemo` answers true. */
export function fetchMashups(options: MashupRequestOptions, shouldAddDemo?: () => boolean): Promise<MashupListResponse> {
  const url = mashupListUrl(options);
  let request = requests.get(url);
  if (!request) {
    request = requestList(url, options);
    requests.set(url, request);
  }
  return request.then((response) => {
    if (!shouldAddDemo?.()) return response;
    if (demoAddress) releaseDemoMashupAddress(demoAddress);
    demoAddress = makeDemoMashupDomString();
    const demo: Mashup = { id: DEMO_MASHUP_ID, label: DEMO_MASHUP_ID, srcURL: demoAddress };
    return { ...response, data: { ...response.data, results: [...response.data.results, demo] } };
  });
}

/** Forgets every list request of the page. */
export function clearCache(): void {
  requests.clear();
}

/** The source of `id` in the list the editor around `node` sees; nothing when it holds none. */
export async function findMashupById(id: unknown, options: MashupRequestOptions, node?: Element | null): Promise<Mashup | undefined> {
  const response = await fetchMashups(options, () => isDemoMashupEnabled(node));
  return response.data.results.find((mashup) => mashup.id === id);
}
