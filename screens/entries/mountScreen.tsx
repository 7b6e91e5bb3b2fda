import { Component, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { SlotIds } from '../bridge/slots';
import { loadLocalePack } from '../localization/localePacks';
import { createScreenLocalization, type ScreenLocalization } from '../localization/screenLocalization';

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
 * The screen script's start-up: the translator and format instance, the texts of the page's locale when the
 * script does not carry them, then the screen mounted once into `root`. The locale is read when the script runs;
 * English mounts at once. Resolves once the screen is mounted.
 */
export function mountScreen(Screen: ComponentType<{ localization?: ScreenLocalization }>, rootId = 'root'): PromiseLike<void> {
  const localization = createScreenLocalization();
  const mount = () => {
    const element = document.getElementById(rootId);
    if (!element) return;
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
  };
  const locale = document.getElementById(SlotIds.zvmlLocale)?.getAttribute('data-value') ?? '';
  const loading = loadLocalePack(locale);
  if (loading) return loading.then(mount);
  mount();
  return Promise.resolve();
}
