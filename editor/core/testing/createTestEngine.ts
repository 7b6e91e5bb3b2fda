import { configureEngine } from '../engine/configureEngine';
import { createEngine, type EditorEngine } from '../engine/createEngine';
import type { EditorPlugin, EditorProps } from '../plugins/EditorPlugin.types';
import { addPluginClipboardMatchers } from '../zvml/pluginMatchers';
import { editorPasteMatchers } from '../zvml/editorPasteMatchers';
import { FIXTURE_PLUGINS } from './fixturePlugins';

const hosts: HTMLElement[] = [];

/** An engine set up as the editor sets it up, on a fresh host element in the page. */
export function createTestEngine(plugins: EditorPlugin[] = FIXTURE_PLUGINS, editorProps: EditorProps = {}): EditorEngine {
  const host = document.createElement('div');
  document.body.appendChild(host);
  hosts.push(host);
  configureEngine(plugins, editorProps, host);
  const engine = createEngine(host, {});
  for (const [selector, matcher] of editorPasteMatchers) engine.clipboard.addMatcher(selector, matcher);
  addPluginClipboardMatchers(engine, plugins);
  return engine;
}

/** Removes the hosts made by `createTestEngine`. */
export function removeTestEngines(): void {
  for (const host of hosts.splice(0)) host.remove();
}

/** The document without the page elements that live operations carry. */
export function plainOps(engine: EditorEngine): unknown[] {
  return JSON.parse(JSON.stringify(engine.getContents().ops, (key, value) => (key === 'domNode' ? undefined : value)));
}
