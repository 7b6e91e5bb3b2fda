import { Layer } from '@fluentui/react/lib/Layer';
import type { CalloutProps } from './Callout.types';
import { CalloutContent } from './CalloutContent';

/** The anchored pop-up surface, drawn in a layer at the end of the body unless `doNotLayer` is set. */
export function Callout(props: CalloutProps) {
  const content = <CalloutContent {...props} />;
  return props.doNotLayer ? content : <Layer>{content}</Layer>;
}
