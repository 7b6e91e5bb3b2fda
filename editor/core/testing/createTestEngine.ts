import { configureEngine } from '../engine/configureEngine';
import { createEngine, type EditorEngine } from '../engine/createEngine';
import { getConverters } from '../engine/EditorRegistry';
import type { EditorPlugin, EditorProps } from '../plugins/EditorPlugin.types';
import { addPluginClipboardMatchers } from '../zvml/pluginMatchers';
import { editorPasteMatchers } from '../zvml/editorPasteMatchers';
import { toZvML } from '../zvml/toZvML';
import { FIXTURE_PLUGINS } from './fixturePlugins';

const hosts: HTMLElement[] = [];

/** An engine set up as the editor sets it up, on a fresh host element in the page. */
export function createTestEngine(plugins: EditorPlugin[] = FIXTURE_PLUGINS, editorProps: EditorProps = {}): EditorEngine {
  const host = document.createElement('div');
  document.body.appendChild(host);
  hosts.push(host);
  const engine = createEngine(host, { registry: configureEngine(plugins, editorProps, host) });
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

/** The engine's document as ZvML, written with the engine's own converters. */
export function zvmlOf(engine: EditorEngine): string {
  return toZvML(engine.getContents().ops, getConverters(engine));
}

/** Pasted markup as the engine's clipboard reads it, written back with the engine's converters. */
export function zvmlOfPaste(engine: EditorEngine, html: string): string {
  return toZvML(engine.clipboard.convertPastedMarkup(html).ops, getConverters(engine));
}
