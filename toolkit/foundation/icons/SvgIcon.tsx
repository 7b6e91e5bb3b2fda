import { mergeStyles } from '../styling/merge-styles';
import type { ReactElement } from 'react';
import { getIconFile } from './iconFiles';
import { getStyles } from './SvgIcon.styles';
import type { SvgIconClassNames, SvgIconMapEntry, SvgIconProps, SvgIconSize } from './SvgIcon.types';
import { SvgIconMap } from './SvgIconMap';

const SIZE_SLOTS: Record<SvgIconSize, keyof SvgIconClassNames | undefined> = {
  inline: 'rootInlineIcon',
  small: 'rootSmallIcon',
  medium: 'rootMediumIcon',
  large: 'rootLargeIcon',
  custom: undefined,
};

let iconIndex: Map<string, SvgIconMapEntry> | undefined;

/** The entry of `name` at `size`; names are unique per size, so the first in map order is the only one. */
function findIcon(name: string, size: SvgIconSize): SvgIconMapEntry | undefined {
  if (!iconIndex) {
    iconIndex = new Map();
    for (const entry of Object.values(SvgIconMap)) {
      const key = `${entry.size}/${entry.name}`;
      if (!iconIndex.has(key)) iconIndex.set(key, entry);
    }
  }
  return iconIndex.get(`${size}/${name}`);
}

function resolveSize(size: unknown): SvgIconSize {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZE_SLOTS, size) ? (size as SvgIconSize) : 'small';
}

/** One icon of the icon set, as inline SVG coloured by the surrounding text. Callable as a plain function. */
export function SvgIcon(props: SvgIconProps): ReactElement {
  const { iconName, iconNotDecorative, className, styles } = props;
  const size = resolveSize(props.iconSize);
  const entry = iconName ? findIcon(iconName, size) : undefined;
  if (!entry) return <div>Icon Not Found.</div>;

  const classNames = getStyles(undefined, styles);
  const sizeSlot = SIZE_SLOTS[size];
  const containerClass = mergeStyles(
    classNames.root,
    sizeSlot && classNames[sizeSlot],
    entry.type === 'solid' && classNames.solid,
    entry.type !== 'stroke' && entry.type !== 'solid' && classNames.strokeTransparent,
    className,
  );
  const a11y = iconNotDecorative ? { role: 'img', 'aria-label': entry.name } : { role: 'presentation' };
  return <div className={containerClass} {...a11y} dangerouslySetInnerHTML={{ __html: getIconFile(`./${entry.path}`) }} />;
}
