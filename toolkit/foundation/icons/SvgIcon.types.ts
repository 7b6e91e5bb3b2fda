import type { IStyle } from '../styling/merge-styles';

/** The five icon sizes; any other value counts as "small". */
export type SvgIconSize = 'inline' | 'small' | 'medium' | 'large' | 'custom';

/** How an icon takes its colour: stroked or filled in the text colour, or its own colours. */
export type SvgIconType = 'stroke' | 'solid' | 'color';

export interface SvgIconProps {
  /** The icon's name in the icon set (`close`, `arrow-down`). */
  iconName?: string;
  /**
   * One of "inline", "small", "medium", "large", "custom".
   * @default "small"
   */
  iconSize?: SvgIconSize | string;
  /** Set: the icon is an image named by its icon name; not set: it is decorative. */
  iconNotDecorative?: boolean;
  /** Class names added to the icon's container. */
  className?: string;
  /** Rules merged over the component's own style slots. */
  styles?: Partial<SvgIconStyles>;
}

export interface SvgIconStyles {
  root: IStyle;
  solid: IStyle;
  strokeTransparent: IStyle;
  rootInlineIcon: IStyle;
  rootSmallIcon: IStyle;
  rootMediumIcon: IStyle;
  rootLargeIcon: IStyle;
}

/** The generated class name of each style slot. */
export type SvgIconClassNames = { [K in keyof SvgIconStyles]: string };

export interface SvgIconMapEntry {
  name: string;
  size: SvgIconSize;
  type: SvgIconType;
  /** Path in the icon folder: "stroke/custom/sort-arrows.svg". */
  path: string;
}
