export { SvgIcon } from './SvgIcon';
export type { SvgIconProps, SvgIconSize, SvgIconStyles, SvgIconType, SvgIconMapEntry } from './SvgIcon.types';
