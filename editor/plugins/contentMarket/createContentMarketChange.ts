import type { ChangeListItem } from '../../core/model/ChangeList.types';
import { stringDecode } from '../shared/stringCodec';
import { EMBEDDED_APP_FORMAT_NAME, embeddedAppCreateChange } from '../thirdPartyContent/createContentChange';
import { LTI_CARD_FORMAT_NAME } from './ltiLinkType';

/** One item the host's content market hands back. */
export interface ContentMarketItem {
  title?: unknown;
  /** The item's description: a record, or its JSON text as the attribute codec wrote it. */
  data?: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function readDescription(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return asRecord(data);
  try {
    return asRecord(JSON.parse(String(stringDecode(data))));
  } catch {
    return null;
  }
}

/** The change that inserts market items in order: embedded apps between line breaks, LTI cards after one. */
export function createContentMarketChange(items: readonly ContentMarketItem[]): ChangeListItem[] {
  const change: ChangeListItem[] = [];
  for (const item of items) {
    const data = readDescription(item?.data);
    // An item whose description cannot be read is left out.
    if (!data) continue;
    const description: Record<string, unknown> = { ...data, title: typeof item.title === 'string' ? item.title.trim() : '' };
    if (description.zvtype === EMBEDDED_APP_FORMAT_NAME) {
      change.push(...embeddedAppCreateChange(description));
    } else {
      change.push(
        { insert: '\n' },
        { insert: true, format: { [LTI_CARD_FORMAT_NAME]: { href: '#', zvfile: JSON.stringify(description), zvtype: LTI_CARD_FORMAT_NAME } } },
      );
    }
  }
  return change;
}
