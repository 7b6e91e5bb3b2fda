import * as React from 'react';

/**
 * Runs `onUnmount` when it leaves the page. Drawn after the menu's callout, so that its clean-up comes
 * after the callout's own focus restoring has been scheduled.
 */
export function FocusAfterUnmount({ onUnmount }: { onUnmount: () => void }) {
  const latest = React.useRef(onUnmount);
  latest.current = onUnmount;
  React.useEffect(() => () => latest.current(), []);
  return null;
}
