// Layout checks that run inside a page (passed to `evaluate`, so each is self-contained).

/** Texts drawn outside the window's width, with their horizontal extent; visually hidden labels are skipped. */
export function findTextsOutsideView(body: Element): string[] {
  const outside: string[] = [];
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || !parent || parent.closest('[hidden], script, style')) continue;
    // A visually hidden label (a 1 px clipped box) is for screen readers only.
    if (parent.getBoundingClientRect().width <= 1) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of Array.from(range.getClientRects())) {
      if (box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5)) outside.push(`${node.textContent.trim().slice(0, 30)} @ ${Math.round(box.left)}–${Math.round(box.right)}`);
    }
  }
  return outside;
}

/**
 * Pairs of the parts (by selector, inside each element that `cardSelector` picks) that overlap or touch:
 * less than 1 px apart both across and down. A part's box is its text's when it holds only text; parts
 * not drawn (no box, or transparent) are left out.
 */
export function findTouchingParts([cardSelector, partSelectors]: [string, string[]]): string[] {
  const found: string[] = [];
  for (const card of Array.from(document.querySelectorAll(cardSelector))) {
    const parts: { name: string; box: DOMRect }[] = [];
    for (const selector of partSelectors) {
      for (const element of Array.from(card.querySelectorAll(selector))) {
        const style = getComputedStyle(element);
        if (style.opacity === '0' || style.visibility === 'hidden') continue;
        let box = element.getBoundingClientRect();
        if (element.children.length === 0 && element.textContent?.trim()) {
          const range = document.createRange();
          range.selectNodeContents(element);
          box = range.getBoundingClientRect();
        }
        if (box.width > 0 && box.height > 0) parts.push({ name: `${card.id || cardSelector} ${selector}`, box });
      }
    }
    for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const [a, b] = [parts[i].box, parts[j].box];
        const across = Math.max(a.left, b.left) - Math.min(a.right, b.right);
        const down = Math.max(a.top, b.top) - Math.min(a.bottom, b.bottom);
        if (across < 1 && down < 1) found.push(`${parts[i].name} / ${parts[j].name}`);
      }
    }
  }
  return found;
}
