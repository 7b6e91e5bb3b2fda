/** Types of the messages exchanged with provider pages, compared with a message's `messageType`. */
export const MESSAGE_TYPES = Object.freeze({
  incoming: Object.freeze({
    pageLoaded: 'zv.mashup.pageLoaded',
    canceled: 'zv.mashup.canceled',
    contentReady: 'zv.mashup.contentReady',
  }),
  outgoing: Object.freeze({
    initContent: 'zv.mashup.initContent',
  }),
});

/** What a provider page sends; only a record with a known `messageType` counts. */
export interface ProviderMessage {
  messageType: string;
  dataType?: unknown;
  dataContent?: unknown;
  [field: string]: unknown;
}

const INCOMING = new Set<string>(Object.values(MESSAGE_TYPES.incoming));

/** The message data when it is a record of an incoming type; null for anything else. */
export function readProviderMessage(data: unknown): ProviderMessage | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const messageType = (data as Record<string, unknown>).messageType;
  return typeof messageType === 'string' && INCOMING.has(messageType) ? (data as ProviderMessage) : null;
}
