// Test page of the pickers' browser tests (simulator only, never shipped): the real catalogs and CLDR data.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Locale } from '../../../../localization/binding';
import { CLDR_DATA_FOLDER, StandaloneVernacleFormat } from '../../../../localization/format/StandaloneVernacleFormat';
import { createScreenLocalization } from '../../../../screens/localization/screenLocalization';
import { Fabric } from '../../../foundation/Fabric';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import { Label } from '../../dialogs-buttons-fields/Label';
import { Calendar, DateRangeType } from '../Calendar';
import type { CalendarDismissInfo } from '../Calendar';
import { DatePicker } from '../DatePicker';
import { KeywordPicker } from '../KeywordPicker';
import { TagItem, TagPicker } from '../TagPicker';
import type { Tag } from '../TagPicker';
import { TimePickerInput } from '../TimePicker';
import { applyDirectionParam } from '../../../foundation/testing/applyDirectionParam';

/**
 * The file is a module, so `Window` can be extended only from inside a global block.
 */
declare global {
  interface Window {
    events: string[];
  }
}

// Collects the callbacks' entries in the order they happen. It must exist before the first render,
// because the time field reports its validity soon after mounting.
window.events = [];
const log = (entry: string) => window.events.push(entry);
const params = new URLSearchParams(location.search);
/**
 * Without parameters the page shows the calendar in English.
 */
const locale = params.get('locale') ?? 'en';
const view = params.get('view') ?? 'calendar';

applyDirectionParam(params);
// Served from the simulator folder beside dist/: the shipped CLDR data sits at dist/'s top.
StandaloneVernacleFormat.cldrdataPath = new URL(`/${CLDR_DATA_FOLDER}`, location.href).href;

/**
 * Local parts without padding, with months counted from 1: five past three in the afternoon of 10
 * March 2026 is logged as "2026-3-10 15:5".
 */
const dateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
/**
 * When the focus was not lost the middle part is empty, which leaves two spaces: "dismiss  next".
 * Text compared with the log has to match that.
 */
const dismissText = (info?: CalendarDismissInfo) => (info ? `dismiss ${info.lostFocus ? 'lost' : ''} ${info.focusNext ? 'next' : 'prev'}` : 'dismiss');

function CalendarView() {
  // A date without a time, such as 2026-03-10, is read as midnight UTC, while one with a time and
  // no zone is local. The log prints local parts, so the form of the parameter can change the day
  // shown.
  const [value, setValue] = useState<Date | undefined>(params.has('value') ? new Date(params.get('value')!) : undefined);
  const calendar = (
    <Calendar
      value={value}
      today={params.has('today') ? new Date(params.get('today')!) : undefined}
      showMonthPickerAsOverlay={params.has('overlay')}
      dateRangeType={params.has('week') ? DateRangeType.Week : DateRangeType.Day}
      onSelectDate={(date) => {
        // Logged before the state changes, so the entry stands ahead of anything the new value
        // causes.
        log(`select ${dateText(date)}`);
        setValue(date);
      }}
      onDismiss={(info) => log(dismissText(info))}
    />
  );
  // The two buttons give the focus a known place to go on either side of the calendar; the first
  // is also the callout's anchor, found by its id.
  return (
    <div style={{ padding: 16 }}>
      <button id="before">Before</button>
      {/* With "callout" the calendar stands in a callout below the first button, as an owner's popup would show it. */}
      {params.has('callout') ? (
        <Callout target="#before" directionalHint={DirectionalHint.bottomLeftEdge} setInitialFocus={false}>
          {calendar}
        </Callout>
      ) : (
        calendar
      )}
      <button id="after">After</button>
    </div>
  );
}

/**
 * The space above leaves room over the field, and the 1200 px below make the page taller than a
 * usual window, so it can scroll.
 */
function DatePickerView() {
  return (
    <div style={{ padding: '260px 16px 1200px' }}>
      <input id="before" aria-label="Before" />
      <DatePicker
        label="Due date"
        initialDate={params.has('initial') ? new Date(params.get('initial')!) : undefined}
        onChangeDate={(date) => log(`change ${dateText(date)}`)}
      />
      <button id="after">After</button>
    </div>
  );
}

/**
 * The month index 2 is March, so the field starts at 3:05 PM. The browser tests find the field and
 * its button by the two labels here and the last button by its id, so these have to change
 * together. The field reads its start date once, so a new Date at each render does no harm.
 */
function TimePickerView() {
  return (
    <div style={{ padding: '16px 16px 1200px' }}>
      <input id="before" aria-label="Before" />
      <TimePickerInput
        startDate={new Date(2026, 2, 10, 15, 5)}
        timeInputAriaLabel="Start time"
        timePickerToggleButtonAriaLabel="Choose time"
        onValidateTime={(valid) => log(`valid ${valid}`)}
      />
      <button id="after">After</button>
    </div>
  );
}

/**
 * Names have a fixed width, "tag 00000" to "tag 00039" by default, so a search has a predictable
 * result: "tag 0001" finds the ten from 10 to 19, and "00007" finds one.
 */
const TAGS: Tag[] = Array.from({ length: Number(params.get('count') ?? 40) }, (_, i) => ({ key: `t${i}`, name: `tag ${String(i).padStart(5, '0')}` }));
/**
 * Stays undefined without the parameter, so the page itself sets no limit.
 */
const maxResults = params.has('max') ? Number(params.get('max')) : undefined;

/**
 * Matching is by plain substring and minds the case, and an empty text matches each tag. With the
 * "tags" parameter the first three start out selected, and the change entry then lists the whole
 * selection, not just the tag that was added or removed.
 */
function TagPickerView() {
  return (
    // The owner's handler around the picker: keys on suggestion rows must never reach it.
    <div style={{ padding: 16 }} onKeyDown={(event) => log(`owner ${event.key}`)}>
      <TagPicker
        inputLabel="Tags"
        defaultSelectedItems={params.has('tags') ? TAGS.slice(0, 3) : undefined}
        onResolveSuggestions={(text) => TAGS.filter((tag) => tag.name.includes(text))}
        removeButtonAriaLabel={(tag) => `Remove ${tag.name}`}
        getItemAddedStatusMessage={(tag) => `${tag.name} added`}
        pickerSuggestionsProps={{ suggestionsHeaderText: 'Suggested tags', noResultsFoundText: 'No tags', resultsMaximumNumber: maxResults }}
        onChange={(items) => log(`change ${items.map((tag) => tag.name).join(',')}`)}
      />
      <button id="after">After</button>
    </div>
  );
}

/**
 * The limit of three is small enough to reach by typing a few keywords. Items are drawn with the
 * tag picker's `TagItem`, and the log gets the names of the full list after a change.
 */
function KeywordPickerView() {
  return (
    <div style={{ padding: 16 }}>
      <KeywordPicker
        inputProps={{ placeholder: 'Add keyword' }}
        itemLimit={3}
        onRenderItem={(props) => <TagItem {...props}>{props.item.name}</TagItem>}
        removeButtonAriaLabel={(item) => `Remove ${item.name}`}
        getItemAddedStatusMessage={(key) => `${key} added`}
        onChange={(items) => log(`change ${items.map((item) => item.name).join(',')}`)}
      />
    </div>
  );
}

/**
 * The keys are the values the "view" parameter may take; the time picker's browser tests open
 * "timepicker".
 */
const VIEWS: Record<string, () => JSX.Element> = {
  calendar: CalendarView,
  datepicker: DatePickerView,
  timepicker: TimePickerView,
  tagpicker: TagPickerView,
  keywordpicker: KeywordPickerView,
};

/**
 * Created once, outside `Page`, so a new render passes the same instances to `Locale`.
 */
const { vernacle, vernacleFormat } = createScreenLocalization();

function Page() {
  // The parameter must be a key of `VIEWS`, since React cannot render an undefined component. The
  // capital letter matters: JSX takes a lower-case tag for an HTML element.
  const View = VIEWS[view];
  return (
    <Fabric>
      <Locale locale={locale} vernacleInstance={vernacle} vernacleFormatInstance={vernacleFormat}>
        {/* A plain label and icon button before the view, so their own classes are registered first. */}
        {params.has('prelude') ? (
          <div>
            <Label>Prelude</Label>
            <IconButton iconProps={{ iconName: 'close' }} ariaLabel="Prelude" />
          </div>
        ) : null}
        <View />
      </Locale>
    </Fabric>
  );
}

/**
 * The script makes its own container, so the HTML page needs only a body that already exists when
 * this runs.
 */
const root = document.createElement('div');
root.id = 'root';
document.body.appendChild(root);
// Rendering is scheduled and not finished when this call returns, so a test has to wait for an
// element of its view before it acts.
createRoot(root).render(<Page />);
