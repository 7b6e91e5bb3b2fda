/*
 * Checks where list markers are drawn, by opening the same nested lists left to right and right to
 * left and comparing the two layouts. `measureItems` takes the marker boxes from the browser's
 * debugging protocol and the text boxes from a script in the page, then pairs them by position.
 * The test holds each pair to the same gap and indent, mirrored, at a phone and a tablet width.
 */
import type { Page } from 'playwright-core';
import { openReplyComposer } from '../testing/replyComposerPage';

/**
 * The inner lists are direct children of the outer lists, not of an item. The editor must still
 * show four items in this order, on two levels.
 */
const LISTS = '<ul><li>one</li><ul><li>two</li></ul></ul><ol><li>first</li><ol><li>second</li></ol></ol>';

async function openComposer(rtl: 'true' | 'false', width: number) {
  const host = await openReplyComposer('android', { content: LISTS, rtl, width, height: 844 });
  await host.run(1300);
  return host;
}

interface ItemBoxes {
  text: string;
  marker: { left: number; right: number; width: number };
  content: { left: number; right: number };
}

/**
 * The part of a protocol node used here. `attributes` is one flat list in which each name is
 * followed by its value.
 */
type CdpNode = { nodeId: number; nodeName: string; attributes?: string[]; children?: CdpNode[]; pseudoElements?: CdpNode[]; pseudoType?: string };

// The drawn marker of each list item (the ::before box of its marker element, as the layout engine
// placed it) and the box of the item's text.
async function measureItems(page: Page): Promise<ItemBoxes[]> {
  // A page script cannot call `getBoundingClientRect` on a ::before box, so the markers are
  // measured over the protocol.
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: CdpNode };
  const markers: CdpNode[] = [];
  const walk = (node: CdpNode) => {
    // For ['class', 'ql-ui'] this reads item 1. Without a class, `indexOf` gives -1 and item 0 is
    // read, which is a name and not a value, hence the `includes('class')` test below.
    const classes = node.attributes?.[node.attributes.indexOf('class') + 1] ?? '';
    if (node.nodeName === 'SPAN' && node.attributes?.includes('class') && classes.split(' ').includes('ql-ui')) {
      const before = node.pseudoElements?.find((pseudo) => pseudo.pseudoType === 'before');
      if (before) markers.push(before);
    }
    // Visiting children in document order keeps the markers in the order in which
    // `querySelectorAll` lists the items.
    for (const child of node.children ?? []) walk(child);
  };
  walk(root);
  const markerBoxes = await Promise.all(
    markers.map(async (marker) => {
      const { model } = (await cdp.send('DOM.getBoxModel', { nodeId: marker.nodeId })) as { model: { border: number[] } };
      // The border comes as four corners, x and y in turn, so the even indexes are the x values.
      // [20, 5, 32, 5, 32, 19, 20, 19] gives left 20, right 32 and width 12.
      const xs = [model.border[0], model.border[2], model.border[4], model.border[6]];
      return { left: Math.min(...xs), right: Math.max(...xs), width: Math.max(...xs) - Math.min(...xs) };
    }),
  );
  const items = await page.evaluate(() =>
    Array.from(document.querySelectorAll('.ql-editor li')).map((item) => {
      const range = document.createRange();
      // Measures the text node itself, because the item's own box says nothing about where its
      // letters start or end.
      const text = Array.from(item.childNodes).find((node) => node.nodeType === Node.TEXT_NODE)!;
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      return { text: item.textContent ?? '', content: { left: box.left, right: box.right } };
    }),
  );
  await cdp.detach();
  // Pairing by index holds only while every item has exactly one drawn marker.
  return items.map((item, i) => ({ ...item, marker: markerBoxes[i] }));
}

describe.each([390, 1024])('list markers at %d px', (width) => {
  it('stand before the text in both directions, mirrored, nested levels further in', async () => {
    const ltrHost = await openComposer('false', width);
    const ltr = await measureItems(ltrHost.page);
    const ltrEditor = await ltrHost.page.evaluate(() => document.querySelector('.ql-editor')!.getBoundingClientRect().toJSON());
    await ltrHost.context.close();
    const rtlHost = await openComposer('true', width);
    const rtl = await measureItems(rtlHost.page);
    const rtlEditor = await rtlHost.page.evaluate(() => document.querySelector('.ql-editor')!.getBoundingClientRect().toJSON());
    expect(rtlHost.pageErrors).toEqual([]);
    await rtlHost.context.close();

    expect(ltr.map((item) => item.text)).toEqual(['one', 'two', 'first', 'second']);
    expect(rtl.map((item) => item.text)).toEqual(['one', 'two', 'first', 'second']);
    for (let i = 0; i < ltr.length; i++) {
      const [l, r] = [ltr[i], rtl[i]];
      // A marker without width would be invisible, yet could still pass the position checks below.
      expect(l.marker.width).toBeGreaterThan(0);
      expect(r.marker.width).toBeGreaterThan(0);
      // Left to right: the marker ends before the text starts; right to left: it starts after the text ends.
      expect(l.marker.right).toBeLessThanOrEqual(l.content.left);
      expect(r.marker.left).toBeGreaterThanOrEqual(r.content.right);
      // The same gap between marker and text, and the same indent from the editor's edge.
      expect(Math.abs(r.marker.left - r.content.right - (l.content.left - l.marker.right))).toBeLessThanOrEqual(1);
      // With an editor from 0 to 390, text starting at 48 left to right must end at about 342
      // right to left: 48 from the edge both times, within one pixel.
      expect(Math.abs(rtlEditor.right - r.content.right - (l.content.left - ltrEditor.left))).toBeLessThanOrEqual(1);
    }
    // Nested items stand further in than their parents.
    expect(ltr[1].content.left).toBeGreaterThan(ltr[0].content.left);
    // Right to left, further in means a smaller right edge.
    expect(rtl[1].content.right).toBeLessThan(rtl[0].content.right);
    expect(ltr[3].content.left).toBeGreaterThan(ltr[2].content.left);
    expect(rtl[3].content.right).toBeLessThan(rtl[2].content.right);
  });
});
