/** Kinds of addresses the editor keeps, each with its allowed schemes. */
export type AddressKind = 'link' | 'media' | 'picture';

const ALLOWED_SCHEMES: Record<AddressKind, readonly string[]> = {
  link: ['http', 'https', 'mailto', 'tel'],
  media: ['http', 'https'],
  // Stored posts hold pictures by these addresses; a picture cannot run script.
  picture: ['http', 'https', 'blob', 'file'],
};

// Raster pictures only: SVG documents can carry script.
const RASTER_DATA_URL = /^data:image\/(png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme a browser would see: tabs and line feeds vanish, leading and trailing controls and spaces are trimmed. */
export function getAddressScheme(address: string): string | null {
  // eslint-disable-next-line no-control-regex
  const normalized = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = SCHEME.exec(normalized);
  return match ? match[1].toLowerCase() : null;
}

/** Whether an address may stay: a relative address (or "#"), or one of the kind's schemes. */
export function isAllowedAddress(kind: AddressKind, address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const scheme = getAddressScheme(address);
  if (scheme === null) return true;
  if (ALLOWED_SCHEMES[kind].includes(scheme)) return true;
  // eslint-disable-next-line no-control-regex
  return kind === 'picture' && scheme === 'data' && RASTER_DATA_URL.test(address.replace(/^[\u0000-\u0020]+/, ''));
}
