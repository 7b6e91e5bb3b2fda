/** Called with the page-loaded message of the frame inside a holder. */
export type PageLoadedHandler = (event: MessageEvent) => void;

const handlers = new WeakMap<Element, PageLoadedHandler>();

export const FRAME_HOLDER_CLASS = 'zv-embedded-app';
export const FRAME_CLASS = 'embedded-app-container';

export function setPageLoadedHandler(holder: Element, handler: PageLoadedHandler): void {
  handlers.set(holder, handler);
}

/** The handler of the embedded app whose frame inside `root` is the message's source window. */
export function findPageLoadedHandler(root: Element, source: MessageEventSource | null): PageLoadedHandler | undefined {
  if (!source) return undefined;
  for (const frame of Array.from(root.querySelectorAll<HTMLIFrameElement>(`iframe.${FRAME_CLASS}`))) {
    if (frame.contentWindow !== source) continue;
    const holder = frame.closest(`.${FRAME_HOLDER_CLASS}`);
    return holder ? handlers.get(holder) : undefined;
  }
  return undefined;
}
