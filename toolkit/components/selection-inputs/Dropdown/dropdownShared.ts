import { warnDeprecations, warnMutuallyExclusive } from '@fluentui/utilities';
import type { DropdownProps } from './Dropdown.types';

/** Whether the control is disabled; the deprecated `isDisabled`, when given, decides. */
export const isDropdownDisabled = (props: DropdownProps): boolean => (props.isDisabled !== undefined ? !!props.isDisabled : !!props.disabled);

/** Warnings of the component base about deprecated and mutually exclusive properties. */
export function warnAboutDropdownProps(name: string, props: DropdownProps): void {
  warnDeprecations(name, props, { isDisabled: 'disabled' });
  warnMutuallyExclusive(name, props, {
    defaultSelectedKey: 'selectedKey',
    defaultSelectedKeys: 'selectedKeys',
    selectedKeys: 'selectedKey',
    multiSelect: 'defaultSelectedKey',
    selectedKey: 'multiSelect',
  });
}

/** Whether `target` is `element` or lies inside it. */
export function isInside(element: HTMLElement | null, target: EventTarget | null | undefined): boolean {
  return !!element && target instanceof Node && (element === target || element.contains(target));
}


/** An id as a selector; owner ids may hold spaces and colons. */
export function idSelector(id: string): string {
  const escaped = typeof CSS !== 'undefined' && typeof CSS.escape === 'function' ? CSS.escape(id) : id.replace(/([^\w-])/g, '\\$1');
  return `#${escaped}`;
}
