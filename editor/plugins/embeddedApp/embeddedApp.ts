/*
 * Defines the plug-in that recognises, draws and writes embedded apps and offers a button to edit
 * them. It also connects the frames with their pages: `onLoad` adds one window listener per editor
 * root, which passes a page-loaded message to the handler `drawEmbeddedApp` registered for the
 * sending frame. `onUnload` removes these listeners again.
 */
import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { EditorPlugin, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { withPluginParts } from '../parts/loadPluginParts';
import { parseDescription } from '../shared/parseDescription';
import { EMBEDDED_APP_FORMAT_NAME } from '../thirdPartyContent/createContentChange';
import { readProviderMessage, MESSAGE_TYPES } from '../thirdPartyContent/messageTypes';
import { writeDescribedAnchor } from '../video/writeMedia';
import type { EmbeddedAppOptions } from './embeddedApp.types';
import { selectedDescription } from './embeddedAppDescription';
import { findPageLoadedHandler } from './pageLoadedHandlers';
import { createEmbeddedAppRenderer } from './renderEmbeddedAppNode';

export const EDIT_THIRD_PARTY_CONTENT_ID = PLUGIN_IDS.editThirdPartyContent;

/**
 * Only the boolean `true` counts: a description with `isEditable: "true"` or without a
 * configuration leaves the button inactive.
 */
function isEditable(description: Record<string, unknown> | null): boolean {
  const config = description?.embeddedAppConfig as Record<string, unknown> | undefined;
  return Boolean(config && typeof config === 'object' && config.isEditable === true);
}

function writeEmbeddedApp(_text: string, value: ValueMap): string {
  const description = parseDescription(value?.zvfile);
  // Fields that are missing or not strings are written as empty text, so an `alt` of 5 becomes an
  // empty string.
  const text = (field: string) => (typeof description?.[field] === 'string' ? (description[field] as string) : '');
  return writeDescribedAnchor(EMBEDDED_APP_FORMAT_NAME, value, text('src'), text('alt'));
}

/** Embedded apps: their frames, ZvML, and the button that reopens an editable app's provider. */
export function embeddedApp(options: EmbeddedAppOptions = {}): EditorPlugin {
  // Keeps each listener by its editor root, because removing it later takes the same function
  // object.
  const listeners = new Map<HTMLElement, (event: MessageEvent) => void>();
  return {
    pluginId: EDIT_THIRD_PARTY_CONTENT_ID,
    buttonConfig: {
      id: EDIT_THIRD_PARTY_CONTENT_ID,
      cssClass: EDIT_THIRD_PARTY_CONTENT_ID,
      isActive: (editorFormat) => isEditable(selectedDescription(editorFormat)),
      // The editing code belongs to the plug-in parts, so the click goes through `withPluginParts`
      // and runs once they are at hand.
      onClick: (context) => withPluginParts((parts) => parts.editEmbeddedApp(options, context)),
    },
    matchers: [`a[data-zvtype="${EMBEDDED_APP_FORMAT_NAME}"]`],
    formatter: {
      type: 'embed',
      blotName: EMBEDDED_APP_FORMAT_NAME,
      tagName: 'div',
      attributes: { 'data-zvtype': EDIT_THIRD_PARTY_CONTENT_ID, 'data-zvfile': null },
      renderDomNode: createEmbeddedAppRenderer(options),
    },
    toZvML: writeEmbeddedApp,
    onLoad(editorRoot: HTMLElement) {
      // A second call for the same root must not add another listener, or each message would be
      // handled twice.
      if (listeners.has(editorRoot)) return;
      const listener = (event: MessageEvent) => {
        // The window receives messages from many senders; whatever does not read as a page-loaded
        // provider message is dropped here.
        if (readProviderMessage(event.data)?.messageType !== MESSAGE_TYPES.incoming.pageLoaded) return;
        findPageLoadedHandler(editorRoot, event.source)?.(event);
      };
      listeners.set(editorRoot, listener);
      window.addEventListener('message', listener);
    },
    // Takes no root: it ends the listening for every editor this plug-in object was loaded into.
    onUnload() {
      for (const listener of listeners.values()) window.removeEventListener('message', listener);
      listeners.clear();
    },
  };
}
