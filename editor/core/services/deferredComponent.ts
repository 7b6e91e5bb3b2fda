import type { ComponentType } from 'react';

/** A component whose code arrives later (a second script): what it is once there, and how to get it. */
export interface DeferredComponent<P = never> {
  /** The component, once its code has arrived. */
  readonly current: () => ComponentType<P> | undefined;
  /** Fetches the code; resolves with the component. */
  readonly load: () => Promise<ComponentType<P>>;
}

/** A component, or one that arrives later. */
export type ComponentSource<P> = ComponentType<P> | DeferredComponent<P>;

export function isDeferredComponent<P>(source: ComponentSource<P>): source is DeferredComponent<P> {
  return typeof source === 'object' && source !== null && typeof (source as DeferredComponent<P>).load === 'function';
}
