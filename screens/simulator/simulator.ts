// The host simulator: loads a page into a frame with a fake Android or iOS bridge, runs the host's
// start-up order and logs every message the page sends.
import { ENGINE_CLASS_NAMES } from '../../editor/core/constants/editorClassNames';
import { DEFAULT_VALUES, SIMULATOR_PAGES, type HostCall, type SimulatorPage, type SimulatorValues } from './simulatorPages';

type Mode = 'android' | 'ios';

/** A device the frame stands for: its window size and the user agent its web view reports. */
interface Device {
  width: number;
  height: number;
  userAgent: Record<Mode, string>;
}

const DEVICES: Record<string, Device> = {
  phone: {
    width: 390,
    height: 844,
    userAgent: {
      android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36',
      ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    },
  },
  tablet: {
    width: 820,
    height: 1180,
    userAgent: {
      android: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Safari/537.36',
      ios: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    },
  },
};

interface LogEntry {
  name: string;
  args: unknown[];
}

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('page-frame');
const pageSelect = $<HTMLSelectElement>('page');
const logBody = $<HTMLTableSectionElement>('log-body');
const status = $<HTMLElement>('status');
const functionSelect = $<HTMLSelectElement>('function');
const argsInput = $<HTMLInputElement>('args');
const deviceSelect = $<HTMLSelectElement>('device');
let started = false;

const FIELDS: (keyof SimulatorValues)[] = ['content', 'courseId', 'locale', 'isPreview', 'placeHolder', 'replyType', 'responseId', 'basePath', 'token', 'rtl'];
const SCREEN_SCRIPT = /<script src="((?:\.\.\/)?(?:course_zveditor_bundle|bundle)\.js)"><\/script>/;

const entries: LogEntry[] = [];
(window as unknown as { simulatorLog: LogEntry[] }).simulatorLog = entries;

function describe(value: unknown): string {
  return value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
}

function record(name: string, args: unknown[]): void {
  entries.push({ name, args });
  const row = logBody.insertRow();
  for (const text of [String(entries.length), name, args.map(describe).join(', '), String(args.length)]) row.insertCell().textContent = text;
}

function setStatus(text: string): void {
  status.textContent = text;
}

function currentDevice(): Device {
  return DEVICES[deviceSelect.value] ?? DEVICES.phone;
}

function sizeFrame(): void {
  const { width, height } = currentDevice();
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
}

/**
 * Makes the frame's window read as the device's web view: the pages lay themselves out from the outer
 * size and test the user agent for a tablet, which in a frame would be the desktop window's.
 */
function emulateDevice(target: Window, mode: Mode): void {
  const { width, height, userAgent } = currentDevice();
  const fixed = (object: object, values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) Object.defineProperty(object, name, { get: () => value, configurable: true });
  };
  fixed(target, { outerWidth: width, outerHeight: height });
  fixed(target.screen, { width, height, availWidth: width, availHeight: height });
  fixed(target.navigator, { userAgent: userAgent[mode] });
}

/** The fake bridge and device, put into the page before any of its scripts run. */
function installBridge(target: Window, mode: Mode): void {
  emulateDevice(target, mode);
  const recorder = (name: string) => (...args: unknown[]) => record(name, args);
  const scope = target as unknown as Record<string, unknown>;
  if (mode === 'android') {
    scope.MobileApp = new Proxy({}, { get: (_, name) => (typeof name === 'string' && name !== 'then' ? recorder(name) : undefined) });
  } else {
    const messageHandlers = new Proxy({}, { get: (_, name) => (typeof name === 'string' ? { postMessage: recorder(name) } : undefined) });
    scope.webkit = { messageHandlers };
  }
}

function currentPage(): SimulatorPage {
  return SIMULATOR_PAGES[Number(pageSelect.value)] ?? SIMULATOR_PAGES[0];
}

function readValues(): SimulatorValues {
  const values = { ...DEFAULT_VALUES };
  for (const field of FIELDS) (values as Record<string, unknown>)[field] = $<HTMLInputElement>('value-' + field).value;
  values.fullScreen = $<HTMLInputElement>('value-fullScreen').checked;
  return values;
}

function fillDefaults(): void {
  const page = currentPage();
  const values = { ...DEFAULT_VALUES, ...page.defaults };
  for (const field of FIELDS) $<HTMLInputElement>('value-' + field).value = String(values[field]);
  $<HTMLInputElement>('value-fullScreen').checked = values.fullScreen;
  functionSelect.replaceChildren();
  for (const [name, params] of Object.entries(page.functions)) {
    const option = document.createElement('option');
    option.value = name;
    option.textContent = `${name}(${params.join(', ')})`;
    functionSelect.appendChild(option);
  }
}

function pageWindow(): Record<string, unknown> | null {
  return (frame.contentWindow as unknown as Record<string, unknown>) ?? null;
}

function callPage(call: HostCall): void {
  const [fn, args] = call;
  const target = pageWindow();
  const method = target?.[fn];
  if (typeof method !== 'function') {
    setStatus(`The page has no function ${fn}.`);
    return;
  }
  try {
    (method as (...a: unknown[]) => unknown).apply(target, args);
  } catch (error) {
    setStatus(`${fn} failed: ${String(error)}`);
  }
}

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = script.onerror = () => resolve();
    doc.body.appendChild(script);
  });
}

function waitForEditor(doc: Document, timeout = 10000): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      if (doc.querySelector(`.${ENGINE_CLASS_NAMES.editing}`)) resolve(true);
      else if (Date.now() - started > timeout) resolve(false);
      else setTimeout(check, 50);
    };
    check();
  });
}

/** Loads the page and runs the host's start-up order with the values of the form. */
async function start(): Promise<void> {
  const page = currentPage();
  const mode = ($<HTMLInputElement>('mode-ios').checked ? 'ios' : 'android') as Mode;
  const values = readValues();
  started = true;
  sizeFrame();
  entries.length = 0;
  logBody.replaceChildren();
  setStatus(`Loading ${page.file}…`);
  const pageUrl = new URL('../' + page.file, location.href);
  const markup = await (await fetch(pageUrl)).text();
  // A script in the markup is held back until the host's calls are made, as a host that delays its request does.
  const held = markup.match(SCREEN_SCRIPT)?.[1];
  const prepared = markup
    .replace(SCREEN_SCRIPT, '')
    .replace('<head>', `<head><base href="${new URL('.', pageUrl).href}"><script>parent.zvSimulatorInstall(window, ${JSON.stringify(mode)})</script>`);
  (window as unknown as { zvSimulatorInstall: typeof installBridge }).zvSimulatorInstall = installBridge;
  await new Promise<void>((resolve) => {
    frame.onload = () => resolve();
    frame.srcdoc = prepared;
  });
  const doc = frame.contentDocument!;
  for (const call of page.startup(values)) callPage(call);
  const script = held ?? page.injects;
  if (script) await loadScript(doc, new URL(script, pageUrl).href);
  const ready = page.hasEditor === false ? true : await waitForEditor(doc);
  for (const call of page.afterStart?.(values) ?? []) callPage(call);
  setStatus(ready ? `${page.file} running (${mode}).` : `${page.file} loaded; no editor appeared.`);
}

function callSelected(): void {
  let args: unknown[] = [];
  const text = argsInput.value.trim();
  if (text) {
    try {
      const parsed = JSON.parse(text.startsWith('[') ? text : `[${text}]`);
      args = Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      setStatus('Arguments are not JSON (write them as a JSON list, e.g. ["true"]).');
      return;
    }
  }
  callPage([functionSelect.value, args]);
}

SIMULATOR_PAGES.forEach((page, index) => {
  const option = document.createElement('option');
  option.value = String(index);
  option.textContent = `${page.title} — ${page.file}`;
  pageSelect.appendChild(option);
});
pageSelect.addEventListener('change', fillDefaults);
// A page reads its size once, as on a device: another size means opening the page anew.
deviceSelect.addEventListener('change', () => {
  sizeFrame();
  if (started) void start();
});
$('start').addEventListener('click', () => void start());
$('call').addEventListener('click', callSelected);
fillDefaults();
sizeFrame();
