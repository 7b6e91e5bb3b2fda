import type { AttributeMap, ValueMap } from '../plugins/EditorPlugin.types';

const URI_ENCODED_BRACE = '%7B';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/** The value-map member of an attribute: its name less the first "data-". */
export function valueKey(attributeName: string): string {
  return attributeName.startsWith('data-') ? attributeName.slice(5) : attributeName;
}

/** Sets the attribute to the value, else to the default; with both empty the element is left alone. */
export function setAttribute<T extends Element>(element: T, name: string, value: unknown, defaultValue?: unknown): T {
  if (!isEmpty(value)) element.setAttribute(name, String(value));
  else if (!isEmpty(defaultValue)) element.setAttribute(name, String(defaultValue));
  return element;
}

/** Writes a value map onto an element through its attribute map. */
export function setAttributes<T extends Element>(element: T, attributeMap: AttributeMap | null | undefined, valueMap: ValueMap | null | undefined): T {
  const values = valueMap ?? {};
  for (const [name, defaultValue] of Object.entries(attributeMap ?? {})) {
    setAttribute(element, name, values[valueKey(name)], defaultValue);
  }
  return element;
}

function decodeValue(text: string): string {
  if (!text.startsWith(URI_ENCODED_BRACE)) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    // Not valid URI encoding: keep what the element holds.
    return text;
  }
}

/** Reads a value map from an element: only the attributes the map names, URI-encoded JSON decoded. */
export function getAttributes(element: Element, attributeMap: AttributeMap | null | undefined, withElement = false): ValueMap {
  const result: ValueMap = withElement ? { domNode: element } : {};
  for (const name of Object.keys(attributeMap ?? {})) {
    const text = element.getAttribute(name);
    if (text === null) continue;
    result[valueKey(name)] = decodeValue(text);
  }
  return result;
}
