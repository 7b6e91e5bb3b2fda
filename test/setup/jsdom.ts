import { importPluginParts } from '../../editor/plugins/parts/importPluginParts';
import { setPluginPartsSource } from '../../editor/plugins/parts/loadPluginParts';

// jsdom has no layout: ranges report empty rectangles so selection code can run.
if (typeof Range !== 'undefined') {
  const emptyRect = () => ({ x: 0, y: 0, top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0, toJSON() {} }) as DOMRect;
  if (!Range.prototype.getBoundingClientRect) Range.prototype.getBoundingClientRect = emptyRect;
  if (!Range.prototype.getClientRects) {
    Range.prototype.getClientRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
  }
}

// The plug-in parts come as the package's modules do, imported on first use.
setPluginPartsSource(importPluginParts);
