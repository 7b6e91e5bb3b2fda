/** Whether some occurrence of the word is followed by a text that passes the test. */
function hasAfter(text: string, word: string, test: (after: string) => boolean): boolean {
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (test(text.slice(at + word.length))) return true;
  }
  return false;
}

/** Whether a user agent is a tablet's. */
export function isTabletUserAgent(userAgent: string): boolean {
  const ua = String(userAgent ?? '').toLowerCase();
  if (ua.includes('ipad') || ua.includes('tablet')) return true;
  if (hasAfter(ua, 'android', (after) => !after.includes('mobile'))) return true;
  if (hasAfter(ua, 'windows', (after) => !after.includes('phone') && after.includes('touch'))) return true;
  if (ua.includes('kindle') || ua.includes('playbook') || ua.includes('silk')) return true;
  return hasAfter(ua, 'puffin', (after) => !after.includes('ip') && !after.includes('ap') && !after.includes('wp'));
}

/** The tablet test of the running page, made once when the script loads. */
export const isTabletDevice: boolean = typeof navigator !== 'undefined' && isTabletUserAgent(navigator.userAgent);
