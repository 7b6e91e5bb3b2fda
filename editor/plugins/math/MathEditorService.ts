/*
 * Loads the vendor's formula editor into the page and asks the servers for a formula's image
 * address and alternative text. The first newInstance runs load, which goes from configuration to
 * configuration script to editor script; later calls find the loaded flag in mathEditorPageState
 * and go straight to the editor class. load also leaves the service address there, and getAltText
 * depends on it, so an editor must have been loaded before alternative text is asked for.
 */
import axios, { type AxiosResponse } from 'axios';
import { convertToAbsoluteUrl } from '../../../toolkit/foundation/utilities/Url';
import { getXsrfHeaders } from '../shared/xsrfHeaders';
import { loadScript as loadScriptElement, type ScriptLoader } from './loadScript';
import { mathEditorPageState } from './mathEditorPageState';
import type { MathEditorClass, MathEditorInstance, MathPluginConfig } from './mathEditor.types';

/**
 * Matches single-quoted values only. With no global flag, exec returns the first assignment when a
 * key is repeated.
 */
const SERVICE_PATH = /_wrs_conf_servicePath\s*=\s*'([^']*)'/;
const EDITOR_URL = /_wrs_conf_editorUrl\s*=\s*'([^']*)'/;
// Replies read as text: no JSON transform ("123" stays text).
const AS_TEXT = { responseType: 'text' as const, transformResponse: [(data: unknown) => data] };

export interface MathEditorConfiguration {
  serviceEndpointUrl: string;
  wirisEditorUrl: string;
}

export interface MathEditorServiceOptions {
  /** Loads the vendor's editor script. @default a script element, https or same-origin only */
  loadScript?: ScriptLoader;
}

export interface MathEditorServiceApi {
  newInstance(mathml?: string): Promise<MathEditorInstance>;
  getMathMLToImageURL(mathml: string): Promise<string>;
  getAltText(mathml: string): Promise<AxiosResponse<unknown>>;
  parseConfiguration(text: unknown): MathEditorConfiguration;
}

/**
 * Looks at window on each call, because the class appears only after the script has run. Outside a
 * browser it gives undefined instead of failing.
 */
function editorClass(): MathEditorClass | undefined {
  const candidate = typeof window === 'undefined' ? undefined : window.com?.wiris?.jsEditor?.JsEditor;
  return candidate && typeof candidate.newInstance === 'function' ? candidate : undefined;
}

/** Reads the vendor's service and editor addresses from its configuration script; throws when one is missing. */
export function parseConfiguration(text: unknown): MathEditorConfiguration {
  const script = typeof text === 'string' ? text : '';
  const service = SERVICE_PATH.exec(script);
  const editor = EDITOR_URL.exec(script);
  if (!service || !editor) throw new Error('zv-editor: the math configuration names no service path or editor address');
  return { serviceEndpointUrl: convertToAbsoluteUrl(service[1]), wirisEditorUrl: convertToAbsoluteUrl(editor[1]) };
}

/** The server's math endpoints and the vendor's editor, for one course. */
export function MathEditorService(config: MathPluginConfig, options: MathEditorServiceOptions = {}): MathEditorServiceApi {
  const loadScript = options.loadScript ?? loadScriptElement;
  const apiBasePath = config.apiBasePath ?? '';
  // Encoding keeps an id with a slash in one segment: "_5/1" gives "/courses/_5%2F1". Without a
  // course the part is empty, and the paths go straight from "/v1" to the endpoint.
  const coursePart = config.courseId ? `/courses/${encodeURIComponent(config.courseId)}` : '';
  const restUrl = (path: string) => convertToAbsoluteUrl(`${apiBasePath}/v1${coursePart}${path}`);
  // The request address is passed along because the headers depend on it: a service on another
  // origin gets no XSRF header.
  const xsrfHeaders = (url: string) => getXsrfHeaders(apiBasePath, config.xsrfToken ?? '', url);

  function createInstance(mathml?: string): MathEditorInstance {
    const JsEditor = editorClass();
    if (!JsEditor) throw new Error('zv-editor: the math editor script defines no com.wiris.jsEditor.JsEditor');
    // mml is left out, not sent empty, when there is no formula to open.
    return JsEditor.newInstance({ language: config.locale || 'en', ...(mathml ? { mml: mathml } : {}) });
  }

  // Each step needs the result of the one before, so they run in sequence, and an error in any of
  // them rejects newInstance.
  async function load(): Promise<void> {
    const configuration = await axios.get<{ contextPath?: unknown }>(restUrl('/editor/v4/configurations'));
    const contextPath = configuration.data?.contextPath;
    if (typeof contextPath !== 'string' || contextPath === '') throw new Error('zv-editor: the math configuration has no contextPath');
    // contextPath is joined without a separator, so it has to end in a slash: ".../wiris/" gives
    // ".../wiris/app/configurationjs".
    const script = await axios.get<string>(`${contextPath}app/configurationjs`, AS_TEXT);
    const parsed = parseConfiguration(script.data);
    if (!parsed.wirisEditorUrl) throw new Error('zv-editor: the math editor address is not usable');
    mathEditorPageState.serviceEndpointUrl = parsed.serviceEndpointUrl || undefined;
    await loadScript(parsed.wirisEditorUrl);
    // A script can load without defining the class; checking here keeps such a page from being
    // marked as loaded.
    if (!editorClass()) throw new Error('zv-editor: the math editor script defines no com.wiris.jsEditor.JsEditor');
    // Set last, so that a failure at any earlier step leaves it false and the next dialog loads
    // everything again.
    mathEditorPageState.isEditorLoaded = true;
  }

  return {
    async newInstance(mathml) {
      if (!mathEditorPageState.isEditorLoaded) await load();
      return createInstance(mathml);
    },

    async getMathMLToImageURL(mathml) {
      const url = restUrl('/mathEditor/v3/mathMLToImage');
      const reply = await axios.post<{ mathMLImageURL?: unknown }>(url, { mathML: mathml }, { headers: xsrfHeaders(url) });
      const address = reply.data?.mathMLImageURL;
      // A reply without a usable address counts as a failure, so no formula is saved without its
      // image.
      if (typeof address !== 'string' || address === '') throw new Error('zv-editor: the formula image reply has no mathMLImageURL');
      return address;
    },

    async getAltText(mathml) {
      // Comes from the page state and not from this service object, so a service created after the
      // editor was loaded can use it too.
      const url = mathEditorPageState.serviceEndpointUrl;
      if (!url) throw new Error('zv-editor: no math service address yet');
      const body = new URLSearchParams();
      body.append('service', 'mathml2accessible');
      body.append('mml', mathml);
      body.append('lang', config.locale ?? '');
      return axios.post(url, body.toString(), {
        ...AS_TEXT,
        headers: { ...xsrfHeaders(url), 'Content-type': 'application/x-www-form-urlencoded' },
      });
    },

    parseConfiguration,
  };
}
