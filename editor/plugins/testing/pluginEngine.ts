// An engine set up with the plug-ins of this package, as an editor with them sets it up.
import { createTestEngine } from '../../core/testing/createTestEngine';
import type { EditorPlugin, EditorProps } from '../../core/plugins/EditorPlugin.types';
import { customClass } from '../customClass/customClass';
import { image } from '../image/image';
import { link } from '../link/link';
import { math } from '../math/math';
import './registerPluginParts';

/** The plug-ins of this package, as a screen that enables them all would pass them. */
export function createPlugins(): EditorPlugin[] {
  return [...image(), link(), customClass(), math({ apiBasePath: '/dovra/api' })];
}

export function createPluginEngine(editorProps: EditorProps = {}) {
  return createTestEngine(createPlugins(), editorProps);
}

export { removeTestEngines, zvmlOf, zvmlOfPaste } from '../../core/testing/createTestEngine';
