const LOCAL_SCHEMES = ['blob:', 'data:', 'file:'];

/** Whether an address, resolved as the page resolves it, points at local or in-memory data. */
function isLocalAddress(address: string | null): boolean {
  if (address === null) return false;
  let protocol: string;
  try {
    protocol = new URL(address, document.baseURI).protocol;
  } catch {
    return false;
  }
  return LOCAL_SCHEMES.includes(protocol.toLowerCase());
}

/** Line breaks written right after a `<br>` would read as a second break. */
export function cleanPastedMarkupText(markup: string): string {
  return markup.replace(/<br\s?\/?>(\r\n|\n)/gi, '<br>');
}

/** The paste clean-up, on the parsed document. */
export function cleanPastedDocument(doc: Document): void {
  for (const img of Array.from(doc.querySelectorAll('img'))) {
    if (isLocalAddress(img.getAttribute('src'))) img.remove();
  }
  for (const image of Array.from(doc.querySelectorAll('[data-zvtype="image"]'))) {
    const href = image.getAttribute('href');
    if (href === null || isLocalAddress(href)) image.remove();
  }
  // A pasted attachment is only a placeholder that asks for the file again; session files go.
  for (const attachment of Array.from(doc.querySelectorAll('[data-zvtype="attachment"]'))) {
    if ((attachment.getAttribute('href') ?? '').includes('/sessions/')) attachment.remove();
    else attachment.setAttribute('data-zvtype', 'reinsertAttachment');
  }
  for (const object of Array.from(doc.querySelectorAll('[data-zvfile]'))) {
    const line = doc.createElement('p');
    line.appendChild(doc.createElement('br'));
    object.before(line);
  }
}
