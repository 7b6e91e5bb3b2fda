type EnumClass<T extends BaseEnum> = { prototype: T };

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Base of value enums: each member is an instance of the derived class held as a class-level constant, created
 * once with its value, in declaration order. Derive enum classes from `BaseEnum` directly.
 */
export class BaseEnum {
  readonly value: string;

  constructor(value: string) {
    this.value = value;
    const owner = this.constructor as unknown as { _values?: BaseEnum[] };
    // Each enum class gets its own list, made with its first member.
    if (!hasOwn.call(owner, '_values')) {
      Object.defineProperty(owner, '_values', { value: [], enumerable: false, writable: false });
    }
    owner._values!.push(this);
  }

  toString(): string {
    return this.value;
  }

  toJSON(): string {
    return this.value;
  }

  valueOf(): string {
    return this.value;
  }

  /** Exact, case-sensitive comparison with a member's value or a text; absent counts as the empty text. */
  isEqualTo(other?: BaseEnum | string | null): boolean {
    return this.value === String(other ?? '');
  }

  /** Whether the text form of `other` begins with this member's value. */
  startsWith(other?: BaseEnum | string | null): boolean {
    return String(other ?? '').startsWith(this.value);
  }

  /** The names of the members, in declaration order. */
  static getKeys(this: object): string[] {
    return Object.keys(this).filter((name) => (this as Record<string, unknown>)[name] instanceof (this as typeof BaseEnum));
  }

  /** The members in declaration order. */
  static getValues<T extends BaseEnum>(this: EnumClass<T>): T[] {
    return hasOwn.call(this, '_values') ? (this as unknown as { _values: T[] })._values : [];
  }

  /** The first member whose value equals `value` when letter case is ignored; none for absent or no match. */
  static parse<T extends BaseEnum>(this: EnumClass<T>, value?: unknown): T | undefined {
    if (value == null) return undefined;
    const wanted = String(value).toLowerCase();
    const members = hasOwn.call(this, '_values') ? (this as unknown as { _values: T[] })._values : [];
    return members.find((member) => member.value.toLowerCase() === wanted);
  }
}
