import type { LocalizationOptions } from './types';

export type ConfigurationListener = (opts: LocalizationOptions) => void;

/** A provider's options record and the localized components that follow it. */
export class Configuration {
  listeners: ConfigurationListener[] = [];
  opts: LocalizationOptions = { locale: 'en' };

  /** Adds the listener and calls it at once with a copy of the options. */
  subscribe(listener: ConfigurationListener): void {
    this.listeners.push(listener);
    listener({ ...this.opts });
  }

  unsubscribe(listener: ConfigurationListener): void {
    const index = this.listeners.indexOf(listener);
    if (index !== -1) this.listeners.splice(index, 1);
  }

  /** Replaces every member that `opts` holds (also one set to no value) and notifies the listeners. */
  setOptions(opts: Partial<LocalizationOptions> | Record<string, unknown>): void {
    Object.assign(this.opts, opts);
    if (!this.opts.locale) this.opts.locale = 'en';
    // A listener may unsubscribe while it runs: walk a copy.
    for (const listener of this.listeners.slice()) listener(this.opts);
  }
}
