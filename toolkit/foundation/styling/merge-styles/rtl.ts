// Page direction for the direction step, read once when the generator loads.
let isRTL: boolean =
  typeof document !== 'undefined' && document.documentElement?.getAttribute('dir') === 'rtl';

/** Whether generated rules are flipped for a right-to-left page. */
export function getRTL(): boolean {
  return isRTL;
}

/** Changes the direction of rules generated from now on; classes already registered keep theirs. */
export function setRTL(rtl: boolean): void {
  isRTL = rtl;
}
