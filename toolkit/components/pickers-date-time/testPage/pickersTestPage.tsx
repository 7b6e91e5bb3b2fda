// Test page of the pickers' browser tests (simulator only, never shipped): the real catalogs and CLDR data.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setRTL } from '@fluentui/utilities';
import { Locale } from '../../../../localization/binding';
import { CLDR_DATA_FOLDER, StandaloneVernacleFormat } from '../../../../localization/format/StandaloneVernacleFormat';
import { createScreenLocalization } from '../../../../screens/localization/screenLocalization';
import { Fabric } from '../../../foundation/Fabric';
import { Calendar, DateRangeType } from '../Calendar';
import type { CalendarDismissInfo } from '../Calendar';
import { DatePicker } from '../DatePicker';

declare global {
  interface Window {
    events: string[];
  }
}

window.events = [];
const log = (entry: string) => window.events.push(entry);
const params = new URLSearchParams(location.search);
const locale = params.get('locale') ?? 'en';
const view = params.get('view') ?? 'calendar';

if (params.has('rtl')) {
  document.documentElement.setAttribute('dir', 'rtl');
  setRTL(true);
}
// Served from the simulator folder beside dist/: the shipped CLDR data sits at dist/'s top.
StandaloneVernacleFormat.cldrdataPath = new URL(`/${CLDR_DATA_FOLDER}`, location.href).href;

const dateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
const dismissText = (info?: CalendarDismissInfo) => (info ? `dismiss ${info.lostFocus ? 'lost' : ''} ${info.focusNext ? 'next' : 'prev'}` : 'dismiss');

function CalendarView() {
  const [value, setValue] = useState<Date | undefined>(params.has('value') ? new Date(params.get('value')!) : undefined);
  return (
    <div style={{ padding: 16 }}>
      <button id="before">Before</button>
      <Calendar
        value={value}
        today={params.has('today') ? new Date(params.get('today')!) : undefined}
        showMonthPickerAsOverlay={params.has('overlay')}
        dateRangeType={params.has('week') ? DateRangeType.Week : DateRangeType.Day}
        onSelectDate={(date) => {
          log(`select ${dateText(date)}`);
          setValue(date);
        }}
        onDismiss={(info) => log(dismissText(info))}
      />
      <button id="after">After</button>
    </div>
  );
}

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

const VIEWS: Record<string, () => JSX.Element> = { calendar: CalendarView, datepicker: DatePickerView };

const { vernacle, vernacleFormat } = createScreenLocalization();

function Page() {
  const View = VIEWS[view];
  return (
    <Fabric>
      <Locale locale={locale} vernacleInstance={vernacle} vernacleFormatInstance={vernacleFormat}>
        <View />
      </Locale>
    </Fabric>
  );
}

const root = document.createElement('div');
root.id = 'root';
document.body.appendChild(root);
createRoot(root).render(<Page />);
