import type { ButtonProps } from '../Button/Button.types';
import { IconButton } from '../Button/IconButton/IconButton';

const MENU_ICON = { iconName: 'menu', iconSize: 'small' } as const;

/** An icon button with the small "menu" icon and no menu indicator. */
export function ActionMenu(props: ButtonProps) {
  return <IconButton {...props} iconProps={MENU_ICON} menuIconProps={undefined} />;
}
