// Test page of the page structure browser tests (simulator only, never shipped).
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Locale } from '../../../../localization/binding';
import { CLDR_DATA_FOLDER, StandaloneVernacleFormat } from '../../../../localization/format';
import { createScreenLocalization } from '../../../../screens/localization/screenLocalization';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { AccordionTab } from '../Accordion';
import { Avatar, AvatarSize } from '../Avatar';
import { Breadcrumb, IBreadcrumbSizeEnum } from '../Breadcrumb';
import { Notification, NotificationType } from '../Notification';
import { SortableTable, SortDirection } from '../SortableTable';
import type { SortableTableRow } from '../SortableTable';
import { TeachingBubble } from '../TeachingBubble';
import { Tooltip, TooltipHost, TooltipOverflowMode } from '../Tooltip';
import { ZvPanel, ZvPanelFooter, ZvPanelHeader, ZvPanelType } from '../ZvPanel';
import { applyDirectionParam } from '../../../foundation/testing/applyDirectionParam';

/**
 * Types the event list on window, which lets code outside this module, such as a browser test,
 * read what the views logged.
 */
declare global {
  interface Window {
    events: string[];
  }
}

// Starts empty on each page load and must exist before a handler calls log.
window.events = [];
const log = (event: string) => window.events.push(event);
const params = new URLSearchParams(location.search);

// Served from the simulator folder beside dist/: the CLDR data lives at dist/'s top.
if (location.pathname.startsWith('/simulator/')) {
  // The leading slash makes the folder resolve from the origin's root, dropping the simulator part
  // of the path. It is set before the localization below is created, so loading started there
  // already finds it.
  StandaloneVernacleFormat.cldrdataPath = new URL(`/${CLDR_DATA_FOLDER}`, location.href).href;
}
const { vernacle, vernacleFormat } = createScreenLocalization();

/**
 * Shows three hosts and one directly placed tooltip. Two hosts use the Self overflow mode: one
 * label fits, while the other sits in a box 120 pixels wide and is shortened by the "cut" class
 * defined near the end of the page script.
 */
function TooltipView() {
  const [direct, setDirect] = useState(false);
  // Null during the first render, but filled by the time a click sets direct, so the tooltip is
  // first drawn with a real target.
  const target = useRef<HTMLButtonElement>(null);
  return (
    <div style={{ padding: '120px 24px' }}>
      <TooltipHost content="Saves the draft" onTooltipToggle={(visible) => log(`toggle:${visible}`)}>
        <button id="plain">Save</button>
      </TooltipHost>
      <div style={{ margin: '16px 0' }}>
        <TooltipHost content="A short name" overflowMode={TooltipOverflowMode.Self} hostClassName="fits" onTooltipToggle={(visible) => log(`fits:${visible}`)}>
          <a href="#short">Short name</a>
        </TooltipHost>
      </div>
      <div style={{ width: 120, margin: '16px 0' }}>
        <TooltipHost
          content="A course name far too long for its place"
          overflowMode={TooltipOverflowMode.Self}
          hostClassName="cut"
        >
          <a href="#long" id="cut-link">A course name far too long for its place</a>
        </TooltipHost>
      </div>
      <button id="direct-target" ref={target} onClick={() => setDirect(!direct)}>
        Direct
      </button>
      {direct ? <Tooltip targetElement={target.current ?? undefined} content="Shown directly" id="direct" /> : null}
    </div>
  );
}

const PEOPLE: Array<[string, number, string]> = [
  ['Ada Lovelace', 36, 'ada'],
  ['Grace Hopper', 85, 'grace'],
  ['Alan Turing', 41, 'alan'],
  ['Katherine Johnson', 101, 'katherine'],
];

/**
 * The view owns the row order: a header's onSort reports a direction, the handler logs it and
 * stores it, and the rows are sorted again on the next render. The Profile column has no onSort.
 * The height of 2000 gives the page room to scroll.
 */
function TableView() {
  // Undefined until a header is used, which leaves the people in their listed order.
  const [order, setOrder] = useState<{ column: number; direction: SortDirection } | undefined>();
  // Sorting works in place, so a copy keeps the shared PEOPLE list in its original order.
  const sorted = [...PEOPLE];
  if (order) {
    // Column 0 compares names and any other column compares ages; a direction other than Ascending
    // flips the sign. For ages 36 and 85 descending, -49 times -1 gives 49, so 85 comes first and
    // the full order is 101, 85, 41, 36.
    sorted.sort((a, b) => (order.column === 0 ? a[0].localeCompare(b[0]) : a[1] - b[1]) * (order.direction === SortDirection.Ascending ? 1 : -1));
  }
  // The key belongs to the person and not to the position, so it follows the row when the order
  // changes.
  const rows: SortableTableRow[] = sorted.map(([name, age, key]) => ({
    key,
    cells: [name, String(age), <a key="p" href={`#${key}`}>Profile</a>],
  }));
  return (
    <div style={{ padding: 16, height: 2000 }}>
      <button id="before">Before</button>
      <SortableTable
        tableName="People"
        useGrayHeader
        hasActionableCells
        headers={[
          { key: 'name', name: 'Name', width: 100, onSort: (direction) => { log(`name:${direction}`); setOrder({ column: 0, direction }); } },
          { key: 'age', name: 'Age', onSort: (direction) => { log(`age:${direction}`); setOrder({ column: 1, direction }); } },
          { key: 'profile', name: 'Profile' },
        ]}
        rows={rows}
      />
    </div>
  );
}

function BubbleView() {
  // State is used here instead of a ref because storing the button triggers another render. The
  // first render has no target and draws no bubble; the second has one and does.
  const [target, setTarget] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(true);
  return (
    <div style={{ padding: '200px 24px' }}>
      <button id="feature" ref={setTarget}>
        New feature
      </button>
      {open && target ? (
        <TeachingBubble
          targetElement={target}
          headline="Try the new editor"
          teachingBubbleHeadingId="bubble-heading"
          closeButtonAriaLabel="Close"
          linkProps={{ url: 'https://example.com/help', text: 'Learn more' }}
          strokeButtonProps={{ text: 'Got it', onClick: () => setOpen(false) }}
          defaultButtonProps={{ text: 'Later' }}
          onDismiss={() => {
            // Logged for a dismissal reported by the bubble; the "Got it" handler closes it
            // without adding an event of its own.
            log('dismiss');
            setOpen(false);
          }}
        >
          Format text, add pictures and embed media.
        </TeachingBubble>
      ) : null}
    </div>
  );
}

/**
 * The query string sets up the panel: open=1, type=peek, help=1 and fixed=1 switch features on,
 * and paragraphs sets the body length, 3 when absent. A value that is not a number gives an empty
 * list, since Array.from treats a NaN length as 0.
 */
function PanelView() {
  // Read as the initial state, so later opening and closing is up to the button and onDismissed.
  const [open, setOpen] = useState(params.get('open') === '1');
  const type = params.get('type') === 'peek' ? ZvPanelType.peek : ZvPanelType.full;
  return (
    <div style={{ padding: 16 }}>
      <button id="opener" onClick={() => setOpen(true)}>
        Open panel
      </button>
      <ZvPanel
        isOpen={open}
        type={type}
        closeButtonAriaLabel="Close panel"
        pageHelpUrl={params.get('help') === '1' ? 'https://help.example.com/panel' : undefined}
        fixedLargeHeader={params.get('fixed') === '1'}
        onDismiss={() => {
          // Leaves isOpen true on purpose of the two-step close: state changes in onDismissed, so
          // the log shows the two callbacks as separate events.
          log('dismiss');
        }}
        onDismissed={() => {
          // Clearing the state here lets the opener button show the panel again.
          log('dismissed');
          setOpen(false);
        }}
      >
        <ZvPanelHeader title="Course settings" smallHeaderTitle="Biology 101" navMenuAriaLabel="Course menu" />
        {Array.from({ length: Number(params.get('paragraphs') ?? 3) }, (_, index) => (
          <p key={index}>Paragraph {index + 1} of the panel body, with enough words to wrap over a few lines on a phone.</p>
        ))}
        <input id="inside" aria-label="Inside" />
        <ZvPanelFooter primaryButtonProps={{ text: 'Save', id: 'save' }} secondaryButtonProps={{ text: 'Cancel', id: 'cancel' }} />
      </ZvPanel>
    </div>
  );
}

/**
 * Five items keyed item0 to item4. The last is the current one, and the first alone has a click
 * handler, so a click on Home can be told from plain link navigation by its log entry.
 */
const PATH = ['Home', 'Courses', 'Biology 101: cells, tissues and organs', 'Week 3', 'Membranes and transport across them'].map((text, index) => ({
  text,
  key: `item${index}`,
  href: `#item${index}`,
  isCurrentItem: index === 4,
  onClick: index === 0 ? () => log('home') : undefined,
}));

/**
 * Takes max, the number of items to display (2 when absent), and small=md, which passes the MD
 * size as the small breakpoint.
 */
function BreadcrumbView() {
  // A missing or empty width leaves the box unconstrained; width=320 makes it 320 pixels wide,
  // which makes the breadcrumb's fit repeatable.
  const width = params.get('width');
  return (
    <div style={{ width: width ? Number(width) : undefined }}>
      <Breadcrumb
        items={PATH}
        maxDisplayedItems={Number(params.get('max') ?? 2)}
        ariaLabel="Course path"
        overflowAriaLabel="Earlier path items"
        maxWidthSmallBreakpoint={params.get('small') === 'md' ? IBreadcrumbSizeEnum.MD : undefined}
      />
    </div>
  );
}

/**
 * A still picture of several components at once, and the default view. Three notifications turn
 * auto-dismissal off; the Processing one is given no such setting. One accordion starts expanded
 * and the other does not, and one avatar omits its size to take the default.
 */
function GalleryView() {
  return (
    <div style={{ padding: 16 }}>
      <Notification type={NotificationType.Success} message="Your post was saved." disableAutoDismiss />
      <Notification type={NotificationType.Caution} message="The file is larger than usual." disableAutoDismiss />
      <Notification type={NotificationType.Failure} message="The upload failed." disableAutoDismiss />
      <Notification type={NotificationType.Processing} message="Uploading..." />
      <ul style={{ listStyle: 'none', padding: 0 }}>
        <AccordionTab title={<h3 style={{ margin: '16px 0' }}>Week 1</h3>} contents={<p>Reading list</p>} showExpander expanded />
        <AccordionTab title={<h3 style={{ margin: '16px 0' }}>Week 2</h3>} contents={<p>Lab work</p>} showExpander borderSize="thick" />
      </ul>
      <div id="avatars">
        <Avatar givenName="ada" familyName="Lovelace" size={AvatarSize.small} />{' '}
        <Avatar givenName="Grace" familyName="Hopper" />{' '}
        <Avatar givenName="Alan" familyName="Turing" size={AvatarSize.large} isInactive />
      </div>
    </div>
  );
}

/**
 * Long enough to wrap on a narrow screen, in contrast to the short "Week 5" title below it.
 */
const LONG_TITLE = 'Week 4: membranes, transport across them, and the cell signalling that follows';

function AccordionView() {
  return (
    <ul style={{ listStyle: 'none', padding: 0, margin: 16 }}>
      <AccordionTab title={<h3 style={{ margin: '16px 0' }}>{LONG_TITLE}</h3>} contents={<p>Lab work</p>} showExpander />
      <AccordionTab title={<h3 style={{ margin: '16px 0' }}>Week 5</h3>} contents={<p>Reading list</p>} showExpander expanded />
    </ul>
  );
}

/**
 * Keys are the values accepted by the view parameter, so a new view must be added here to be
 * reachable.
 */
const views: Record<string, () => JSX.Element> = {
  tooltip: TooltipView,
  table: TableView,
  bubble: BubbleView,
  panel: PanelView,
  breadcrumb: BreadcrumbView,
  gallery: GalleryView,
  accordion: AccordionView,
};
/**
 * Two fallbacks apply: a missing parameter becomes "gallery", and a name not found in the table,
 * such as view=foo, also ends at GalleryView.
 */
const View = views[params.get('view') ?? 'gallery'] ?? GalleryView;

/**
 * Puts the prelude button and the view under one Locale, using the instances created once at
 * module level.
 */
function Localized({ children }: { children: ReactNode }) {
  return (
    <Locale locale="en" vernacleInstance={vernacle} vernacleFormatInstance={vernacleFormat}>
      {children}
    </Locale>
  );
}

// A label cut short with an ellipsis, as a breadcrumb item is.
const style = document.createElement('style');
// The ellipsis needs the hidden overflow and the single unwrapped line together, and the maximum
// width ties the label to its parent box.
style.textContent = '.cut{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;vertical-align:bottom}';
document.head.appendChild(style);

// Runs before the first render, as does adding the style above, so the components mount into a
// page already set up.
applyDirectionParam(params);
const host = document.createElement('div');
host.className = 'ms-Fabric';
document.body.appendChild(host);
// `prelude` draws a plain icon button before the view, so the button's own class is registered first.
createRoot(host).render(
  <Localized>
    {params.has('prelude') ? <IconButton id="prelude" iconProps={{ iconName: 'close' }} ariaLabel="Prelude" /> : null}
    <View />
  </Localized>,
);
