import * as React from 'react';
import { LocalizationContext, localizedComponentWrapper } from '../../../../localization/binding';
import type { LocalizeObject } from '../../../../localization/binding';

/** The toolkit's English close text, for a button drawn outside any locale provider. */
const ENGLISH_CLOSE = 'Close';

interface CloseLabelProps {
  /** Draws the control with its accessible name. */
  children: (label: string) => React.ReactNode;
}

function TranslatedCloseLabel({ localize, children }: CloseLabelProps & { localize: LocalizeObject }) {
  const text = localize.translate('zvToolkit.close');
  return <>{children(typeof text === 'string' && text ? text : ENGLISH_CLOSE)}</>;
}

const LocalizedCloseLabel = localizedComponentWrapper(TranslatedCloseLabel);

/**
 * Hands its child the toolkit's close text ("zvToolkit.close") in the locale of the provider above;
 * without a provider, the English text.
 */
export class CloseButtonLabel extends React.Component<CloseLabelProps> {
  public static contextType = LocalizationContext;
  declare context: React.ContextType<typeof LocalizationContext>;

  public override render(): React.ReactNode {
    const { children } = this.props;
    return this.context ? <LocalizedCloseLabel>{children}</LocalizedCloseLabel> : children(ENGLISH_CLOSE);
  }
}
