// Test page of the selection inputs' browser tests (simulator only, never shipped).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Fabric } from '../../../foundation/Fabric';
import { List } from '../../../foundation/List';
import { loadTheme } from '../../../foundation/styling/index';
import { Dialog } from '../../dialogs-buttons-fields/Dialog';
import { SearchBox } from '../../pickers-date-time/SearchBox';
import { CheckStateTypesEnum, Checkbox, TriStateCheckbox } from '../Checkbox';
import { ColorPicker } from '../ColorPicker';
import type { ColorValue } from '../ColorPicker/colorModel';
import { Dropdown, DropdownMenuItemType } from '../Dropdown';
import type { DropdownOption } from '../Dropdown';
import { RichDropdown } from '../RichDropdown';
import { SquareToggle } from '../SquareToggle';
import { applyDirectionParam } from '../../../foundation/testing/applyDirectionParam';

declare global {
  // The channel between page and tests: the views write here and the tests read it through
  // page.evaluate. Log entries have to be plain data, because evaluate serialises what it returns.
  interface Window {
    selectionChanges: unknown[];
    selectionDismissals: number;
    loadTheme: typeof loadTheme;
    colors: Array<{ h: number; s: number; v: number; a: number; str: string } | null>;
    unmountPicker: () => void;
    windowPointerListeners: number;
    searchLog: string[];
    dialogDismissals: number;
  }
}

// Counts the drag listeners on the window (moves, releases, cancels), to see that a drag leaves none behind.
const DRAG_TYPES = ['pointermove', 'pointerup', 'pointercancel'];
window.windowPointerListeners = 0;
/**
 * The originals are bound before they are replaced below; the wrappers would otherwise call
 * themselves without end.
 */
const addListener = window.addEventListener.bind(window);
const removeListener = window.removeEventListener.bind(window);
/**
 * Holds functions, not pairs of type and function: one handler registered for both pointerup and
 * pointercancel counts once, and its first removal takes it off the count.
 */
const active = new Set<unknown>();
// Counts, then passes the call on, so components behave as they would without the wrapper.
window.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
  if (DRAG_TYPES.includes(type) && !active.has(listener)) {
    active.add(listener);
    window.windowPointerListeners += 1;
  }
  addListener(type, listener, options);
}) as typeof window.addEventListener;
window.removeEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | EventListenerOptions) => {
  // delete() is true only for a function that was counted, so removing an unknown or already
  // removed one cannot push the count below zero.
  if (DRAG_TYPES.includes(type) && active.delete(listener)) window.windowPointerListeners -= 1;
  removeListener(type, listener, options);
}) as typeof window.removeEventListener;
window.colors = [];
window.searchLog = [];
window.dialogDismissals = 0;

window.selectionChanges = [];
window.selectionDismissals = 0;
window.loadTheme = loadTheme;

const params = new URLSearchParams(location.search);
applyDirectionParam(params);
/**
 * Zero, also the default, means the fixed fruit list rather than an empty one.
 */
const count = Number(params.get('count') ?? '0');
// `icon=1`: the dropdown in icon mode, an icon before each fruit.
const iconMode = params.get('icon') === '1';

/**
 * With count=3 the keys are k0 to k2 and icon mode has no effect. Otherwise there are 26 entries:
 * header 0, apple 1, banana 2, cherry 3, divider 4, date 5, then 6 to 25. Tests address rows by
 * these indexes, so inserting an entry shifts their expected ids. In icon mode the header and the
 * divider stay without an icon.
 */
function makeOptions(): DropdownOption[] {
  if (count) return Array.from({ length: count }, (_, i) => ({ key: `k${i}`, text: `Option ${i}` }));
  return [
    { key: 'fruit', text: 'Fruit', itemType: DropdownMenuItemType.Header },
    { key: 'apple', text: 'Apple' },
    { key: 'banana', text: 'Banana' },
    { key: 'cherry', text: 'Cherry' },
    { key: 'div', text: '', itemType: DropdownMenuItemType.Divider },
    { key: 'date', text: 'Date' },
    ...Array.from({ length: 20 }, (_, i) => ({ key: `more${i}`, text: `More ${i}` })),
  ].map((option) => (iconMode && !option.itemType ? { ...option, iconProps: { iconName: 'search' } } : option));
}

/**
 * Builds a change handler that tags its entries: choosing cherry in the dropdown logs ["dropdown",
 * "cherry", 3].
 */
const record = (kind: string) => (option: DropdownOption, index: number) => window.selectionChanges.push([kind, option.key, index]);

/**
 * Absent parameters arrive as null and are turned into undefined, so the component sees them as
 * not given. The two buttons are the Tab stops before and after the title, and the tall spacer
 * makes the page scrollable.
 */
function DropdownView() {
  return (
    <div style={{ padding: 16 }}>
      <button id="before">Before</button>
      <Dropdown
        id={params.get('id') ?? 'fruit'}
        label="Fruit"
        placeHolder="Pick a fruit"
        options={makeOptions()}
        defaultSelectedKey={params.get('selected') ?? undefined}
        multiSelect={params.get('multi') === '1' || undefined}
        iconDropdown={iconMode || undefined}
        onChanged={record('dropdown')}
        onDismiss={() => (window.selectionDismissals += 1)}
      />
      <button id="after">After</button>
      <div style={{ height: 2000 }} />
    </div>
  );
}

/**
 * The header takes index 0, so key s0 is row 1 and s4 is row 5. The long last option is there to
 * wrap over several lines. Each content is markup while text stays plain, so the title shows
 * "Circle shape" and not just "Circle".
 */
function RichView() {
  const options: DropdownOption[] = [
    { key: 'h', text: 'Shapes', itemType: DropdownMenuItemType.Header },
    ...['Circle', 'Square', 'Triangle', 'Hexagon', 'A very long option whose words keep going and going until they wrap'].map((text, i) => ({
      key: `s${i}`,
      text,
      content: (
        <span>
          <b>{text}</b> shape
        </span>
      ),
    })),
  ];
  // With multi=1, "s3,s1" is split into two keys in that order; in single selection the whole
  // string is one key. Only one of the two default props is ever set.
  const keys = params.get('keys');
  return (
    <div style={{ padding: 16 }}>
      <button id="before">Before</button>
      <RichDropdown
        id="shape"
        label="Shape"
        placeHolder="Pick a shape"
        options={options}
        multiSelect={params.get('multi') === '1' || undefined}
        defaultSelectedKeys={params.get('multi') === '1' && keys ? keys.split(',') : undefined}
        defaultSelectedKey={params.get('multi') !== '1' && keys ? keys : undefined}
        onChanged={record('rich')}
        onDismiss={() => (window.selectionDismissals += 1)}
      />
      <p id="outside">Some page text outside the list.</p>
      <button id="after">After</button>
    </div>
  );
}

/**
 * The checkbox keeps its own state, while the toggle depends on the state held here.
 */
function InputsView() {
  const [view, setView] = useState('grid');
  return (
    <div style={{ padding: 16 }}>
      <button id="before">Before</button>
      <Checkbox id="agree" label="I agree" onChange={(_e, checked) => window.selectionChanges.push(['checkbox', checked])} />
      <Checkbox label="Checked and disabled" defaultChecked disabled />
      <TriStateCheckbox id="all" label="All items" checkState={CheckStateTypesEnum.PARTIAL} onChange={(_e, checked) => window.selectionChanges.push(['tri', checked])} />
      <div style={{ marginTop: 16 }}>
        <SquareToggle
          radioGroup="view"
          selectedId={view}
          options={[
            { id: 'grid', altText: 'Grid', iconProps: { iconName: 'search' } },
            { id: 'list', altText: 'List', iconProps: { iconName: 'close' } },
          ]}
          onChanged={(id) => {
            // Logged before the state changes and whether or not it does, so a test can see the
            // report even when the selection stays put.
            window.selectionChanges.push(['toggle', id]);
            if (params.get('follow') === '1') setView(id);
          }}
        />
      </div>
    </div>
  );
}

function ColorView() {
  const [shown, setShown] = useState(true);
  // Lets a test remove the picker at a chosen moment, for instance during a drag, and then look at
  // the listener count.
  window.unmountPicker = () => setShown(false);
  // Copies the fields into a plain object at the time of the call; a missing colour is logged as
  // null. This local function hides the outer one of the same name.
  const record = (color: ColorValue | undefined) => window.colors.push(color ? { h: color.h, s: color.s, v: color.v, a: color.a, str: color.str } : null);
  return (
    <div style={{ padding: 16 }}>
      {shown ? <ColorPicker color={params.get('color') ?? '#ff0000'} onColorChanged={record} /> : null}
      <div style={{ height: 1500 }} />
    </div>
  );
}

/**
 * All callbacks write into one log, so the order of changes, searches and escapes can be checked
 * as well as their number.
 */
function SearchView() {
  const log = (entry: string) => () => window.searchLog.push(entry);
  const box = (
    <SearchBox
      value={params.get('value') ?? undefined}
      disabled={params.get('disabled') === '1'}
      onSearch={(v) => window.searchLog.push(`search:${v}`)}
      onEscape={log('escape')}
      onChange={(v) => window.searchLog.push(`change:${v}`)}
    />
  );
  // With dialog=1 the same box sits in an open dialog whose dismissals are counted apart from the
  // box's own escape entries, which shows whether one Escape press reached both.
  if (params.get('dialog') !== '1') return <div style={{ padding: 16, width: 300 }}>{box}</div>;
  return (
    <Dialog hidden={false} dialogContentProps={{ title: 'Find' }} onDismiss={() => (window.dialogDismissals += 1)}>
      {box}
    </Dialog>
  );
}

// The kit's virtual list over the same rows, for the dropdown's benchmark.
function ListView() {
  // Use count for a long list; the host's fixed height of 400 pixels then shows about 15 rows of
  // 26 pixels at a time.
  const items = makeOptions();
  return (
    <div id="list-host" style={{ height: 400, overflowY: 'auto' }} data-is-scrollable="true">
      <List items={items} onRenderCell={(item) => <div className="list-row" style={{ height: 26 }}>{item?.text}</div>} />
    </div>
  );
}

const views: Record<string, () => JSX.Element> = {
  list: ListView, dropdown: DropdownView, rich: RichView, inputs: InputsView, color: ColorView, search: SearchView };
/**
 * A missing or unknown view name gives the dropdown.
 */
const View = views[params.get('view') ?? 'dropdown'] ?? DropdownView;
const host = document.createElement('div');
document.body.appendChild(host);
// Rendered last, after the counters, logs and listener wrappers are in place, so that listeners
// added on mount are counted too. The tests wait for the Fabric root's class before they act.
createRoot(host).render(
  <Fabric>
    <main>
      <h1 style={{ fontSize: 16, margin: '8px 16px' }}>Selection inputs</h1>
      <View />
    </main>
  </Fabric>,
);
