import { isDeferredComponent, type ComponentSource } from '../../core/services/deferredComponent';
import './registerPluginParts';

/** The component a dialog request names: the component given, or the plug-in part it defers to. */
export function dialogComponent(source: unknown): unknown {
  const dialog = source as ComponentSource<never>;
  return isDeferredComponent(dialog) ? dialog.current() : dialog;
}
