import { Delta } from 'quill/core';
import { getAttributes } from '../formats/attributes';
import { getPluginFormatName } from '../formats/createPluginFormat';
import type { EditorPlugin } from '../plugins/EditorPlugin.types';
import { sanitizeValueMap } from '../security/sanitizeValueMap';
import { deltaEndsWith, setFormats } from './deltaHelpers';
import type { ReaderMatcher } from './readerMatcher.types';

/** The matcher of one plug-in: its elements become its format or object, with the mapped attributes only. */
export function createPluginMatcher(plugin: EditorPlugin): ReaderMatcher {
  const formatter = plugin.formatter;
  if (!formatter) throw new Error(`zv-editor: plug-in "${plugin.pluginId ?? ''}" has matchers but no formatter.`);
  const name = getPluginFormatName(plugin);
  const kind = formatter.type;
  const matcher: ReaderMatcher = (node, delta) => {
    const element = node as Element;
    const value = sanitizeValueMap(name, getAttributes(element, formatter.attributes));
    // An address we do not keep: the element's text stays, without the format.
    if (value === null) return delta;
    if (kind === 'embed' || kind === 'embedInline') return new Delta().insert({ [name]: value }, value);
    const formats = { ...value, [name]: value };
    const text = element.textContent ?? '';
    const hasText = /\S/.test(text);
    // Formats and objects inside a link survive.
    if (name === 'link' && hasText) return setFormats(delta, formats);
    // A format around objects alone (a linked picture): the objects stay and carry it.
    if (!hasText && delta.ops.some((op) => typeof op.insert === 'object')) return setFormats(delta, formats);
    return new Delta().insert(text, formats);
  };
  matcher.zvKind = kind;
  return matcher;
}

/** The text matcher: a block object always starts a line of its own. */
export function newlineBeforeEmbedBlotMatcher(plugins: readonly EditorPlugin[]): ReaderMatcher {
  const selectors = plugins
    .filter((plugin) => plugin.formatter?.type === 'embed' && plugin.matchers?.length)
    .flatMap((plugin) => plugin.matchers ?? []);
  return (node, delta) => {
    if (selectors.length === 0 || deltaEndsWith(delta, '\n')) return delta;
    const next = node.nextSibling;
    if (next && next.nodeType === Node.ELEMENT_NODE && selectors.some((selector) => safeMatches(next as Element, selector))) {
      delta.insert('\n');
    }
    return delta;
  };
}

function safeMatches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/** Something matchers can be added to: the engine's clipboard. */
export interface MatcherHost {
  addMatcher(selector: string | number, matcher: ReaderMatcher): void;
}

/** Adds each plug-in's selectors, in order, then one text matcher over the whole list. */
export function addPluginClipboardMatchers(engine: { clipboard: MatcherHost }, plugins: readonly EditorPlugin[]): void {
  for (const plugin of plugins) {
    if (!plugin.matchers?.length) continue;
    const matcher = createPluginMatcher(plugin);
    for (const selector of plugin.matchers) engine.clipboard.addMatcher(selector, matcher);
  }
  if (plugins.length > 0) engine.clipboard.addMatcher(Node.TEXT_NODE, newlineBeforeEmbedBlotMatcher(plugins));
}
