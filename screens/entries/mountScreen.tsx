import { Component, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createScreenLocalization, setDefaultFormattingLocale, type ScreenLocalization } from '../localization/screenLocalization';

/** Keeps a screen that cannot be constructed (a page without one of its slots) from taking the page down. */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.error(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The screen script's start-up: the translator and format instance, then the screen mounted once into
 * `root`, then English as the formatting library's default locale.
 */
export function mountScreen(Screen: ComponentType<{ localization?: ScreenLocalization }>, rootId = 'root'): void {
  const localization = createScreenLocalization();
  const element = document.getElementById(rootId);
  if (element) {
    const root = createRoot(element);
    try {
      flushSync(() =>
        root.render(
          <ScreenBoundary>
            <Screen localization={localization} />
          </ScreenBoundary>,
        ),
      );
    } catch (error) {
      console.error(error);
    }
  }
  setDefaultFormattingLocale();
}
