import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import { MESSAGE_TYPES } from './messageTypes';

// The demo provider speaks the message protocol with its parent at the origin it is built for. The
// origin, its own id among the content sources and the message types enter the page only as JSON text
// inside its script. The script keeps its names to itself: a global `status` would be the window's
// status text, which turns every value into a string.
const DEMO_SCRIPT = String.raw`(function () {
var origin = CONFIG.origin, types = CONFIG.types, statusLine = document.getElementById('status');
function send(message) { window.parent.postMessage(message, origin); }
function ready(dataType, dataContent) { send({ messageType: types.contentReady, dataType: dataType, dataContent: dataContent }); }
var SAMPLES = {
  'embedded-app': { src: 'https://example.com/', alt: 'Demo embedded app', title: 'Demo embedded app', width: 640, height: 360,
    embeddedAppConfig: { id: CONFIG.mashupId, isEditable: true } },
  image: { src: 'https://picsum.photos/id/10/640/360', alt: 'Demo image' },
  link: { src: 'https://example.com/', alt: 'Demo link' },
  video: { src: 'https://www.youtube.com/embed/aqz-KE-bpKQ', alt: 'Demo video' },
  audio: { src: 'https://upload.wikimedia.org/wikipedia/commons/c/c8/Example.ogg', alt: 'Demo audio' }
};
Object.keys(SAMPLES).forEach(function (dataType) {
  var button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Insert ' + dataType;
  button.addEventListener('click', function () { ready(dataType, SAMPLES[dataType]); });
  document.getElementById('actions').appendChild(button);
});
document.getElementById('cancel').addEventListener('click', function () { send({ messageType: types.canceled }); });
window.addEventListener('message', function (event) {
  if (event.origin !== origin || event.source !== window.parent || !event.data) return;
  if (event.data.messageType === types.initContent) statusLine.textContent = 'Configuration received';
});
send({ messageType: types.pageLoaded });
})();`;

// "<" in the JSON text could close the script element.
const asScriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The demo provider page's HTML for a parent page of `origin`. */
export function buildDemoMashupPage(origin: string): string {
  const config = asScriptJson({ origin, mashupId: PLUGIN_IDS.demoMashup, types: { ...MESSAGE_TYPES.incoming, ...MESSAGE_TYPES.outgoing } });
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Demo Mashup</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font:14px system-ui,sans-serif;margin:12px}button{display:block;margin:6px 0;min-height:44px;width:100%}</style>' +
    '</head><body><h1>Demo Mashup</h1><p id="status">Waiting for configuration</p><div id="actions"></div>' +
    `<button type="button" id="cancel">Cancel</button><script>var CONFIG = ${config};${DEMO_SCRIPT}</script></body></html>`
  );
}

const demoAddresses = new Set<string>();

/** A new object address, of this page's origin, holding the demo provider page. */
export function makeDemoMashupDomString(): string {
  const page = buildDemoMashupPage(window.location.origin);
  const address = URL.createObjectURL(new Blob([page], { type: 'text/html' }));
  demoAddresses.add(address);
  return address;
}

/** Releases a demo page address made by `makeDemoMashupDomString`. */
export function releaseDemoMashupAddress(address: string): void {
  demoAddresses.delete(address);
  URL.revokeObjectURL(address);
}

/** Whether `address` is a demo page this page made and has not released. */
export function isOwnDemoMashupAddress(address: unknown): boolean {
  return typeof address === 'string' && demoAddresses.has(address);
}
