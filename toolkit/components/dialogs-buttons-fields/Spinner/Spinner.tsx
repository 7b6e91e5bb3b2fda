/*
 * Renders a busy ring from a theme-based class set, plus optional visible and screen-reader text.
 * The size and the older type are both turned into style keys, ranked by diameter and reduced to a
 * single diameter class, while a marker class is kept for each one given. No state is held, so the
 * output follows from the props and the current theme.
 */
import { DelayedRender, css } from '@fluentui/utilities';
import { getTheme, mergeStyles } from '../toolkitStyling';
import { getSpinnerClassNames } from './Spinner.styles';
import type { SpinnerClassNames } from './Spinner.styles';
import { SpinnerSize, SpinnerType } from './Spinner.types';
import type { SpinnerProps } from './Spinner.types';

const SIZE_NAMES: Record<SpinnerSize, keyof SpinnerClassNames> = {
  [SpinnerSize.xSmall]: 'xSmall',
  [SpinnerSize.small]: 'small',
  [SpinnerSize.medium]: 'medium',
  [SpinnerSize.large]: 'large',
  [SpinnerSize.xLarge]: 'xLarge',
};
const SIZE_ORDER: Array<keyof SpinnerClassNames> = ['xSmall', 'small', 'medium', 'large', 'xLarge'];

/** The diameter classes of `size` and of the older `type`; the larger diameter wins. */
function sizeClasses(size: SpinnerSize, type: SpinnerType | undefined, classNames: SpinnerClassNames): string {
  // The cast admits a number outside the enum, for which the lookup gives undefined and no size
  // class is added.
  const sizeName = SIZE_NAMES[size] as keyof SpinnerClassNames | undefined;
  // Compared with === because normal is 0, which a truthiness test would miss.
  const typeName: keyof SpinnerClassNames | undefined = type === SpinnerType.normal ? 'medium' : type === SpinnerType.large ? 'large' : undefined;
  const names = [sizeName, typeName].filter((name): name is keyof SpinnerClassNames => !!name);
  // Sorts descending by rank: size small with type large gives ranks 1 and 3, so large (28 pixels)
  // wins.
  const largest = names.sort((a, b) => SIZE_ORDER.indexOf(b) - SIZE_ORDER.indexOf(a))[0];
  return css(
    sizeName && `ms-Spinner--${sizeName}`,
    type === SpinnerType.normal && 'ms-Spinner--normal',
    type === SpinnerType.large && 'ms-Spinner--large',
    largest && classNames[largest],
  );
}

/** The toolkit's busy ring, with a label and a screen-reader text announced after one second. */
export function Spinner(props: SpinnerProps) {
  const { size = SpinnerSize.medium, type, label, ariaLabel, ariaRole = 'status', className } = props;
  const classNames = getSpinnerClassNames(getTheme());
  const screenReaderText = ariaLabel || label;
  return (
    <div className={mergeStyles('ms-Spinner', classNames.root, className)}>
      <div className={css('ms-Spinner-circle', classNames.circle, sizeClasses(size, type, classNames))} />
      {label ? <div className={css('ms-Spinner-label', classNames.label)}>{label}</div> : null}
      {screenReaderText ? (
        <div>
          <DelayedRender delay={1000}>
            <div role={ariaRole} className={classNames.screenReaderText}>
              {screenReaderText}
            </div>
          </DelayedRender>
        </div>
      ) : null}
    </div>
  );
}
