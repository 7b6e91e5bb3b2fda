const formatterIds = new WeakMap<object, number>();
let nextFormatterId = 1;

/**
 * A small number naming one formatter object. Memo keys use it instead of the locale text, so a result
 * computed with the fallback formatter is not served once the locale's own formatter exists.
 */
export function getFormatterId(formatter: object): number {
  let id = formatterIds.get(formatter);
  if (id === undefined) {
    id = nextFormatterId++;
    formatterIds.set(formatter, id);
  }
  return id;
}

/** A text key that is equal for argument values that are equal (records field by field, dates by time). */
export function memoKey(values: readonly unknown[]): string {
  let key = '';
  for (let i = 0; i < values.length; i++) key += (i ? '|' : '') + keyOf(values[i]);
  return key;
}

function keyOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Object.is(value, -0) ? 'n-0' : 'n' + value;
    case 'boolean':
      return value ? 'T' : 'F';
    case 'undefined':
      return 'U';
    case 'bigint':
      return 'b' + value;
    case 'object':
      break;
    default:
      return 'x' + String(value);
  }
  if (value === null) return 'N';
  if (value instanceof Date) return 'd' + value.getTime();
  if (Array.isArray(value)) return '[' + value.map(keyOf).join(',') + ']';
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof toJSON === 'function') return 'j' + JSON.stringify(toJSON.call(value));
  const record = value as Record<string, unknown>;
  return (
    '{' +
    Object.keys(record)
      .sort()
      .filter((name) => record[name] !== undefined)
      .map((name) => JSON.stringify(name) + ':' + keyOf(record[name]))
      .join(',') +
    '}'
  );
}
