let demoMashupEnabled = false;

/** Switches on, for the whole page, the demo entry of the web-content source list. */
export function enableDemoMashupFakeConfig(): void {
  demoMashupEnabled = true;
}

/** Whether the editor around `element` offers the demo provider; false until the demo is switched on. */
export function isDemoMashupEnabled(element: Element | null | undefined): boolean {
  if (!demoMashupEnabled || !element) return false;
  const root = element.closest('.zv-editor-root') as (Element & { shouldEnableDemoMashup?: boolean }) | null;
  return Boolean(root?.shouldEnableDemoMashup);
}
