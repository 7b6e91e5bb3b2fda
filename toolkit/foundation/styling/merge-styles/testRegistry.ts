import { InjectionMode, Stylesheet } from '@fluentui/merge-styles';

/** A fresh registry that keeps rules in memory; `rules()` gives their text. */
export function useFreshRegistry(): { rules: () => string } {
  beforeEach(() => {
    const stylesheet = Stylesheet.getInstance();
    stylesheet.setConfig({ injectionMode: InjectionMode.none, defaultPrefix: 'css' });
    stylesheet.reset();
  });
  return { rules: () => Stylesheet.getInstance().getRules() };
}
