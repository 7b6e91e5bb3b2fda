import type { CldrFormatter } from '../types/FormatOwner';

interface MetazoneUse {
  usesMetazone: { _mzone: string; _from?: string; _to?: string };
}

// Current IANA names that CLDR's metazone table still keeps under their former names.
const CLDR_ZONE_NAMES: Record<string, string> = {
  'America/Argentina/Buenos_Aires': 'America/Buenos_Aires',
  'America/Indiana/Indianapolis': 'America/Indianapolis',
  'America/Kentucky/Louisville': 'America/Louisville',
  'America/Nuuk': 'America/Godthab',
  'Asia/Ho_Chi_Minh': 'Asia/Saigon',
  'Asia/Kathmandu': 'Asia/Katmandu',
  'Asia/Kolkata': 'Asia/Calcutta',
  'Asia/Yangon': 'Asia/Rangoon',
  'Atlantic/Faroe': 'Atlantic/Faeroe',
  'Europe/Kyiv': 'Europe/Kiev',
  'Pacific/Chuuk': 'Pacific/Truk',
  'Pacific/Pohnpei': 'Pacific/Ponape',
};

/** CLDR writes interval bounds as "yyyy-MM-dd HH:mm" in UTC. */
function parseBound(bound: string): number {
  return Date.parse(bound.replace(' ', 'T') + ':00Z');
}

/**
 * The metazone that a zone used at the instant: the history entry whose interval holds it, else the
 * open-ended (current) one. CLDR JSON lists the history oldest first.
 */
export function findMetazone(formatter: CldrFormatter, zoneId: string, instant: Date): string | undefined {
  const zone = CLDR_ZONE_NAMES[zoneId] ?? zoneId;
  const history = formatter.cldr.get(['supplemental/metaZones/metazoneInfo/timezone', ...zone.split('/')]) as unknown;
  if (!Array.isArray(history)) return undefined;
  const time = instant.getTime();
  let openEnded: string | undefined;
  for (const entry of history as MetazoneUse[]) {
    const use = entry.usesMetazone;
    if (!use) continue;
    const from = use._from ? parseBound(use._from) : -Infinity;
    const to = use._to ? parseBound(use._to) : Infinity;
    if (from <= time && time < to) return use._mzone;
    if (!use._to) openEnded = use._mzone;
  }
  return openEnded;
}

/** Whether the device zone keeps daylight saving time at the instant: its offset is above the year's standard one. */
export function isDaylightSavingTime(date: Date): boolean {
  const year = date.getFullYear();
  const standardOffset = Math.min(-new Date(year, 0, 1).getTimezoneOffset(), -new Date(year, 6, 1).getTimezoneOffset());
  return -date.getTimezoneOffset() > standardOffset;
}

/** The locale's metazone name of that size and variant, or the empty text. */
export function getMetazoneName(formatter: CldrFormatter, metazone: string, size: 'short' | 'long', variant: 'standard' | 'daylight'): string {
  const name = formatter.cldr.main(['dates/timeZoneNames/metazone', metazone, size, variant]) as unknown;
  return typeof name === 'string' ? name : '';
}
