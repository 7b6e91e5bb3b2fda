import type { InputHTMLAttributes, ReactNode } from 'react';
import type { SvgIconProps } from '../../../foundation/icons';
import type { Theme } from '../toolkitStyling';

export type ChoiceGroupOptionRenderer = (option: ChoiceGroupOption, defaultRender?: (option: ChoiceGroupOption) => ReactNode) => ReactNode;

/** One choice; the group writes `checked`, `disabled`, `id`, `labelId` and `onRenderLabel` into it when it can. */
export interface ChoiceGroupOption extends Omit<InputHTMLAttributes<HTMLInputElement>, 'checked' | 'disabled'> {
  key?: string;
  text?: string;
  checked?: boolean;
  disabled?: boolean;
  imageSrc?: string;
  selectedImageSrc?: string;
  /** @default "" */
  imageAlt?: string;
  imageSize?: { width: number; height: number };
  iconProps?: SvgIconProps;
  onRenderField?: ChoiceGroupOptionRenderer;
  onRenderLabel?: (option: ChoiceGroupOption) => ReactNode;
  labelId?: string;
  [dataOrAria: `data-${string}` | `aria-${string}`]: unknown;
}

export interface ChoiceGroupProps {
  /** @default [] */
  options?: ChoiceGroupOption[];
  /** The selected key; when given the group is controlled. */
  selectedKey?: string;
  /** The key selected at creation when the group is not controlled. */
  defaultSelectedKey?: string;
  onChange?: (event?: React.FormEvent<HTMLElement>, option?: ChoiceGroupOption) => void;
  /** @deprecated use `onChange`. */
  onChanged?: (option: ChoiceGroupOption) => void;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** @default the group's element id */
  name?: string;
  className?: string;
  legendLabel?: string;
  legendElement?: ReactNode;
  theme?: Theme;
  componentRef?: (group: { focus(): void } | null) => void;
}
