import { ContextualMenuItemType } from './ContextualMenu.types';
import type { ContextualMenuItem } from './ContextualMenu.types';

/** Whether the entry has a submenu, even an empty one. */
export function hasSubmenu(item: ContextualMenuItem): boolean {
  return !!(item.subMenuProps || item.items);
}

/** The entries of the entry's submenu. */
export function getSubmenuItems(item: ContextualMenuItem): ContextualMenuItem[] | undefined {
  return item.subMenuProps ? item.subMenuProps.items : item.items;
}

/** Whether the menu needs its checkmark column. */
export function canAnyMenuItemsCheck(items: ContextualMenuItem[]): boolean {
  return items.some((item) => !!item.canCheck || !!item.sectionProps?.items?.some((inner) => inner.canCheck === true));
}

/** Whether the menu needs its icon column; sections are looked into at any depth. */
export function hasAnyIcon(items: ContextualMenuItem[]): boolean {
  return items.some(
    (item) =>
      !!item.icon ||
      !!item.iconProps ||
      (getItemKind(item) === ContextualMenuItemType.Section && !!item.sectionProps?.items && hasAnyIcon(item.sectionProps.items)),
  );
}

/** The checked state, or null for an entry that cannot be checked. */
export function getIsChecked(item: ContextualMenuItem): boolean | null {
  if (item.canCheck) return !!(item.isChecked || item.checked);
  if (typeof item.isChecked === 'boolean') return item.isChecked;
  if (typeof item.checked === 'boolean') return item.checked;
  return null;
}

export function isItemDisabled(item: ContextualMenuItem): boolean {
  return !!(item.isDisabled || item.disabled);
}

/**
 * The entry's kind. An entry named "-" is a divider whatever its `itemType`. The menu only reads the
 * caller's entries: it never writes the kind into them (a list may be frozen, or shared with other views).
 */
export function getItemKind(item: ContextualMenuItem): ContextualMenuItemType {
  if (item.name === '-') return ContextualMenuItemType.Divider;
  return item.itemType ?? ContextualMenuItemType.Normal;
}

/** Whether the entry takes a position in the list: dividers and headers do not. */
export function isCounted(item: ContextualMenuItem): boolean {
  const kind = getItemKind(item);
  return kind !== ContextualMenuItemType.Divider && kind !== ContextualMenuItemType.Header;
}

/** The first entry with this key, walking sections in place; sections themselves never match. */
export function findItemByKey(key: string, items: ContextualMenuItem[] | undefined): ContextualMenuItem | undefined {
  for (const item of items ?? []) {
    if (getItemKind(item) === ContextualMenuItemType.Section && item.sectionProps) {
      const found = findItemByKey(key, item.sectionProps.items);
      if (found) return found;
    } else if (item.key && item.key === key) {
      return item;
    }
  }
  return undefined;
}
