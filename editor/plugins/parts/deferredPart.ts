import type { ComponentType } from 'react';
import type { DeferredComponent } from '../../core/services/deferredComponent';
import { loadedPluginParts, loadPluginParts, type PluginParts } from './loadPluginParts';

/** The parts that are components (the dialogs). */
export type PluginPartComponent = {
  [K in keyof PluginParts]: PluginParts[K] extends ComponentType<infer _Props> ? K : never;
}[keyof PluginParts];

const deferred = new Map<PluginPartComponent, DeferredComponent<never>>();

/** The part `name` as a dialog the editor's `showModal` opens once the parts have arrived. */
export function deferredPart(name: PluginPartComponent): DeferredComponent<never> {
  let part = deferred.get(name);
  if (!part) {
    part = {
      current: () => loadedPluginParts()?.[name] as ComponentType<never> | undefined,
      load: () => loadPluginParts().then((parts) => parts[name] as ComponentType<never>),
    };
    deferred.set(name, part);
  }
  return part;
}
