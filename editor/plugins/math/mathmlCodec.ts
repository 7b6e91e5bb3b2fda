// The math vendor's safe form of MathML inside an attribute: the five characters that cannot stand
// there have stand-ins.

const TO_SAFE: Record<string, string> = { '<': '\u00AB', '>': '\u00BB', '"': '\u00A8', '&': '\u00A7', "'": '`' };
const FROM_SAFE: Record<string, string> = { '\u00AB': '<', '\u00BB': '>', '\u00A8': '"', '\u00A7': '&', '`': "'" };
const OPERATOR_ENTITIES: ReadonlyArray<[string, string]> = [
  ['\u00ABmo\u00BB<\u00AB/mo\u00BB', '\u00ABmo\u00BB\u00A7lt;\u00AB/mo\u00BB'],
  ['\u00ABmo\u00BB>\u00AB/mo\u00BB', '\u00ABmo\u00BB\u00A7gt;\u00AB/mo\u00BB'],
  ['\u00ABmo\u00BB&\u00AB/mo\u00BB', '\u00ABmo\u00BB\u00A7amp;\u00AB/mo\u00BB'],
];
// "$name;" (or "$;") is an entity; any other "$" stays with what follows it.
const DOLLAR_ENTITY = /\$([A-Za-z0-9#._-]*);/g;

declare global {
  interface Window {
    /** Set by pages whose stored formulas hold bare "<", ">" or "&" operators. */
    _wrs_zorvane?: unknown;
  }
}

/** Plain MathML (or a formula image address) in the safe form. */
export function MathmlEncode<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/[<>"&']/g, (character) => TO_SAFE[character]) as T;
}

/** The safe form back to plain MathML, with "$" entities as "&" entities. */
export function MathmlDecode<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  let decoded: string = text.replace(/&laquo;/g, '\u00AB').replace(/&raquo;/g, '\u00BB').replace(/&uml;/g, '\u00A8').replace(/&quot;/g, '\u00A8');
  if (typeof window !== 'undefined' && window._wrs_zorvane) {
    for (const [bare, entity] of OPERATOR_ENTITIES) decoded = decoded.split(bare).join(entity);
  }
  decoded = decoded.replace(/[\u00AB\u00BB\u00A8\u00A7`]/g, (character) => FROM_SAFE[character]);
  return decoded.replace(DOLLAR_ENTITY, (_match, name: string) => `&${name};`) as T;
}
