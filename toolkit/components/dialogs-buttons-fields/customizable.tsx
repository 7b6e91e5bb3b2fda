import * as React from 'react';
import { Customizations, CustomizerContext } from '@fluentui/utilities';

/**
 * Wraps a component so that it takes `fields` from the toolkit's customization settings under `scope`
 * when its owner gives none, and redraws when the settings change. The owner's properties always win.
 */
export function customizable<P extends object>(
  scope: string,
  fields: string[],
  Component: React.ComponentType<P>,
): React.ComponentClass<P> {
  class Customized extends React.Component<P> {
    public static displayName = `Customized${scope}`;
    public static contextType = CustomizerContext;
    declare context: React.ContextType<typeof CustomizerContext>;

    public override componentDidMount(): void {
      Customizations.observe(this._onSettingsChanged);
    }

    public override componentWillUnmount(): void {
      Customizations.unobserve(this._onSettingsChanged);
    }

    public override render(): React.ReactNode {
      const settings = Customizations.getSettings(fields, scope, this.context?.customizations);
      const props: Record<string, unknown> = { ...settings };
      for (const [name, value] of Object.entries(this.props)) {
        if (value !== undefined || !(name in props)) props[name] = value;
      }
      return <Component {...(props as P)} />;
    }

    private _onSettingsChanged = (): void => {
      this.forceUpdate();
    };
  }
  return Customized;
}
