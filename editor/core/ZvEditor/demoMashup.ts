import { EDITOR_CLASS_NAMES } from '../constants/editorClassNames';

type DemoMashupRoot = Element & { shouldEnableDemoMashup?: boolean };

/** Switches on, in the editor whose root element this is, the demo entry of the web-content source list. */
export function enableDemoMashupFakeConfig(root: Element): void {
  (root as DemoMashupRoot).shouldEnableDemoMashup = true;
}

/** Whether the editor around `element` offers the demo provider. */
export function isDemoMashupEnabled(element: Element | null | undefined): boolean {
  const root = element?.closest(`.${EDITOR_CLASS_NAMES.root}`) as DemoMashupRoot | null | undefined;
  return Boolean(root?.shouldEnableDemoMashup);
}
