/**
 * Method decorator (legacy form) that binds the method to its instance on first access, so it can be
 * handed out as a callback: `Object.defineProperty(proto, 'onClick', autobind(proto, 'onClick', descriptor))`.
 */
export function autobind<T extends (...args: never[]) => unknown>(
  _target: object,
  key: PropertyKey,
  descriptor: TypedPropertyDescriptor<T>,
): TypedPropertyDescriptor<T> {
  const method = descriptor.value;
  if (typeof method !== 'function') throw new Error(`autobind: ${String(key)} is not a method`);
  return {
    configurable: true,
    get(this: object): T {
      const bound = method.bind(this) as T;
      Object.defineProperty(this, key, { value: bound, configurable: true, writable: true });
      return bound;
    },
    set(this: object, value: T) {
      Object.defineProperty(this, key, { value, configurable: true, writable: true });
    },
  };
}
