/** Gives the caret back to the editing surface after an object was inserted (Firefox and Safari keep it away). */
export function refocusEditor(container: HTMLElement, callback: () => void): void {
  setTimeout(() => {
    const input = document.createElement('input');
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.width = '0';
    input.style.height = '0';
    input.style.opacity = '0';
    container.appendChild(input);
    input.focus();
    input.remove();
    callback();
  }, 0);
}

/** Firefox: "firefox" anywhere; Safari: "safari" with neither "chrome" nor "android" before it. */
export function needsRefocusAfterEmbed(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  const agent = userAgent.toLowerCase();
  if (agent.includes('firefox')) return true;
  const safari = agent.indexOf('safari');
  if (safari === -1) return false;
  const before = agent.slice(0, safari);
  return !before.includes('chrome') && !before.includes('android');
}
