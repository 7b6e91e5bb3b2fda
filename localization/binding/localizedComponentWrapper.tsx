import { createElement } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { LocalizedComponent } from './LocalizedComponent';
import type { LocalizedComponentProps } from './types';

/** Properties of a wrapper: the wrapped component's, with the injected ones optional (an owner's win). */
export type LocalizedWrapperProps<P> = Omit<P, keyof LocalizedComponentProps> & Partial<LocalizedComponentProps>;

/** A component without a render operation of its own (a function, or a memo or forward-ref object). */
export function isStatelessComponent(component: ComponentType<never>): boolean {
  const prototype = (component as { prototype?: { render?: unknown } }).prototype;
  return !(prototype && typeof prototype.render === 'function');
}

function getDisplayName(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

export interface LocalizedWrapper<P, I> extends LocalizedComponent<LocalizedWrapperProps<P>> {
  /** The wrapped component's instance once mounted; always null for a function-style component. */
  wrappedComponent: I | null;
}

/** Derives a localized wrapper that hands `Component` the `localize` object and the current locale. */
export function localizedComponentWrapper<P extends object, I = unknown>(Component: ComponentType<P>) {
  const stateless = isStatelessComponent(Component as ComponentType<never>);

  class LocalizedComponentWrapper extends LocalizedComponent<LocalizedWrapperProps<P>> implements LocalizedWrapper<P, I> {
    static displayName = `LocalizedComponent(${getDisplayName(Component as ComponentType<never>)})`;

    wrappedComponent: I | null = null;

    private readonly setWrappedComponent = (instance: I | null): void => {
      this.wrappedComponent = instance;
    };

    override render(): ReactNode {
      const { mockLocalize } = this;
      return createElement(Component as ComponentType<Record<string, unknown>>, {
        vernacleInstance: this.vernacleInstance,
        vernacleFormatInstance: this.vernacleFormatInstance,
        // A new record at every rendering, so a wrapped component that compares properties renders again too.
        localize: mockLocalize ? { ...mockLocalize } : { ...this.localizeOperations },
        currentLocale: mockLocalize ? 'en' : this.__options.locale,
        ...(stateless ? null : { ref: this.setWrappedComponent }),
        ...this.props,
      });
    }
  }

  return LocalizedComponentWrapper;
}
