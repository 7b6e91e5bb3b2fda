import { mergeStyles, type IRawStyle } from '@fluentui/merge-styles';
import { getDocument } from '@fluentui/utilities';

/** Whether the kit's body-scroll lock is on: the class its `disableBodyScroll` puts on the body. */
export function bodyScrollingDisabled(): boolean {
  // Same rules, same registry: this is the kit's own class name for the lock.
  const lockClass = mergeStyles({ overflow: 'hidden !important' } as unknown as IRawStyle);
  return !!getDocument()?.body?.classList.contains(lockClass);
}
