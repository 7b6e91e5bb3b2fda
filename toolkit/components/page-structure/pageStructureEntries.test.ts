/*
 * Checks what the page structure entry modules export at run time. One table pairs an entry's
 * module namespace with the names it should offer; the first test compares the names and then the
 * identity of the values with the main index, and the second counts the names over the whole
 * table.
 */
import * as Accordion from '../../foundation/Accordion';
import * as Avatar from '../../foundation/Avatar';
import * as Breadcrumb from '../../foundation/Breadcrumb';
import * as Main from '../../foundation/index';
import * as Notification from '../../foundation/Notification';
import * as PageHelp from '../../foundation/PageHelp';
import * as SortableTable from '../../foundation/SortableTable';
import * as TeachingBubble from '../../foundation/TeachingBubble';
import * as Tooltip from '../../foundation/Tooltip';
import * as ZvPanel from '../../foundation/ZvPanel';

const ENTRIES: Array<[string, object, string[]]> = [
  ['Accordion', Accordion, ['AccordionTab']],
  ['Avatar', Avatar, ['Avatar', 'AvatarSize']],
  ['ZvPanel', ZvPanel, ['UnwrappedZvPanel', 'ZvPanel', 'ZvPanelType', 'UnwrappedZvPanelHeader', 'ZvPanelHeader', 'ZvPanelFooter']],
  ['Breadcrumb', Breadcrumb, ['BreadcrumbBase', 'Breadcrumb', 'IBreadcrumbSizeEnum']],
  ['Notification', Notification, ['Notification', 'NotificationType']],
  ['PageHelp', PageHelp, ['PageHelpComponent', 'PageHelp']],
  ['SortableTable', SortableTable, ['SortableTableBase', 'SortableTable', 'SortDirection']],
  ['TeachingBubble', TeachingBubble, ['TeachingBubble', 'TeachingBubbleContent']],
  ['Tooltip', Tooltip, ['Tooltip', 'TooltipDelay', 'TooltipHost', 'TooltipOverflowMode']],
];

describe('page structure entries', () => {
  it.each(ENTRIES)('the %s entry offers its names, each the main index value', (_name, entry, expected) => {
    // Both lists are sorted, so order does not matter, but an extra export fails as surely as a
    // missing one. Type-only exports leave no key here.
    expect(Object.keys(entry).sort()).toEqual([...expected].sort());
    for (const name of expected) expect(Main[name as keyof typeof Main], name).toBe(entry[name as keyof typeof entry]);
  });

  it('offers 25 names in all', () => {
    // The set drops duplicates, so a name listed under two entries would lower the total.
    expect(new Set(ENTRIES.flatMap(([, , names]) => names)).size).toBe(25);
  });
});
