export const KeyDownEventScope = {
  EDITOR: 'editor',
  TOOLBAR: 'toolbar',
} as const;

export type KeyDownScope = (typeof KeyDownEventScope)[keyof typeof KeyDownEventScope];

/** Each value names the key-event flag that tells whether the modifier is held. */
export const KeyDownModifier = {
  CTRL: 'ctrlKey',
  ALT: 'altKey',
  SHIFT: 'shiftKey',
  META: 'metaKey',
} as const;

export type KeyDownModifierName = (typeof KeyDownModifier)[keyof typeof KeyDownModifier];

/** The part of a key event the manager reads. */
export interface KeyDownEventLike {
  keyCode: number;
  ctrlKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
  metaKey?: boolean;
}

type KeyDownCallback<E extends KeyDownEventLike> = (event: E) => unknown;

interface Registration<E extends KeyDownEventLike> {
  keyCode: number;
  modifier: string | null | undefined;
  callback: KeyDownCallback<E>;
  scope: string;
}

/** `null` and `undefined` both mean "no modifier". */
const sameModifier = (a: string | null | undefined, b: string | null | undefined): boolean => (a ?? null) === (b ?? null);

/** Key registry of one editor: every matching registration of the current scope fires, in order. */
export class KeyDownManager<E extends KeyDownEventLike = KeyboardEvent> {
  static hasModifierKey(event: KeyDownEventLike): boolean {
    return Boolean(event.ctrlKey || event.altKey || event.shiftKey || event.metaKey);
  }

  static hasRegularKey(event: KeyDownEventLike): boolean {
    return event.keyCode !== 0;
  }

  private registrations: Registration<E>[] = [];
  private scope: string = KeyDownEventScope.EDITOR;

  addKeyDownHandler = (keyCode: number, modifier: string | null | undefined, callback: KeyDownCallback<E>, scope: string): (() => void) => {
    const added: Registration<E> = { keyCode, modifier, callback, scope };
    this.registrations.push(added);
    return () => {
      this.registrations = this.registrations.filter(
        (r) =>
          !(r.keyCode === added.keyCode && sameModifier(r.modifier, added.modifier) && r.callback === added.callback && r.scope === added.scope),
      );
    };
  };

  handleKeyDown = (event: E): boolean => {
    let fired = false;
    // Registrations added during the press wait for the next one; those removed by an earlier callback are skipped.
    for (const registration of [...this.registrations]) {
      if (!this.registrations.includes(registration)) continue;
      // The scope is read again for each: a callback that switches it decides for the ones after it.
      if (registration.scope !== this.scope || registration.keyCode !== event.keyCode) continue;
      const modifierMatches = registration.modifier
        ? Boolean((event as unknown as Record<string, unknown>)[registration.modifier])
        : !KeyDownManager.hasModifierKey(event);
      if (!modifierMatches) continue;
      fired = true;
      registration.callback(event);
    }
    return fired;
  };

  enableEditorScope = (): void => {
    this.scope = KeyDownEventScope.EDITOR;
  };

  enableToolbarScope = (): void => {
    this.scope = KeyDownEventScope.TOOLBAR;
  };

  inToolbarScope = (): boolean => this.scope === KeyDownEventScope.TOOLBAR;
}
