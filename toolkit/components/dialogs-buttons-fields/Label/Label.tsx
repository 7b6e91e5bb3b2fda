/*
 * Draws a native label element, passing on the attributes that labelProperties allows and taking
 * its classes from getLabelClassNames. The customizable wrapper can supply the theme from scoped
 * settings.
 */
import { getNativeProps, labelProperties } from '@fluentui/utilities';
import { customizable } from '../customizable';
import { getLabelClassNames } from './Label.classNames';
import type { LabelProps } from './Label.types';

/**
 * Missing flags are turned into false, so undefined and false ask for the same memoized class
 * names.
 */
function LabelView(props: LabelProps) {
  const { theme, className, disabled, required, children } = props;
  const nativeProps = getNativeProps<React.LabelHTMLAttributes<HTMLLabelElement>>(props, labelProperties, ['className']);
  return (
    <label {...nativeProps} className={getLabelClassNames(theme, className, !!disabled, !!required).root}>
      {children}
    </label>
  );
}

/** The toolkit's label: bold, with an optional required mark. */
export const Label = customizable('Label', ['theme'], LabelView);
