// Test page of the buttons, callout, choice group and dialog browser tests (simulator only, never shipped).
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DefaultButton, PrimaryButton } from '../Button';
import { Callout } from '../Callout';
import { ChoiceGroup } from '../ChoiceGroup';
import { DialogContent, DialogFooter, DialogType } from '../Dialog';
import { getDialogClassNames } from '../Dialog/Dialog.styles';
import { applyDirectionParam } from '../../../foundation/testing/applyDirectionParam';

declare global {
  interface Window {
    dismissals: string[];
    positioned: number;
    choiceChanges: string[];
  }
}

// The recorders must exist before the first render, because the views only push to them or add to
// them. A page load starts them afresh, so counts do not carry over between tests that open their
// own page.
window.dismissals = [];
window.positioned = 0;
window.choiceChanges = [];

const params = new URLSearchParams(location.search);
applyDirectionParam(params);

/**
 * Built so that both kinds of scrolling are possible: the 3000 px wrapper scrolls the page, and
 * 300 px of content scrolls inside a callout limited to 80 px. Reading target.current during
 * render works because the callout appears only after a click, when the button is already mounted.
 */
function CalloutView() {
  const [open, setOpen] = useState(false);
  const target = useRef<HTMLButtonElement>(null);
  return (
    <div style={{ height: 3000, padding: '100px 40px' }}>
      <button id="target" ref={target} onClick={() => setOpen(!open)} style={{ width: 120, height: 30 }}>
        Target
      </button>
      {open ? (
        <Callout
          target={target.current}
          setInitialFocus
          calloutMaxHeight={80}
          calloutWidth={220}
          onPositioned={() => (window.positioned += 1)}
          onDismiss={(event) => {
            // The type is recorded before closing, so a test can tell a scroll from a resize or a
            // key press; a dismissal without an event is recorded as none.
            window.dismissals.push(event?.type ?? 'none');
            setOpen(false);
          }}
        >
          <div id="callout-content" style={{ height: 300, padding: 8 }}>
            <input id="callout-input" aria-label="Inside" />
          </div>
        </Callout>
      ) : null}
    </div>
  );
}

function DialogView() {
  const kind = params.get('kind');
  // An absent or unknown kind falls back to the normal dialog. Only the large type also gets the
  // extra classes on the box below.
  const type = kind === 'large' ? DialogType.large : kind === 'confirm' ? DialogType.actionConfirmation : DialogType.normal;
  const sheet = getDialogClassNames();
  const boxClass = `ms-Dialog-main ${sheet.main}${type === DialogType.large ? ` ms-Dialog-main--large ${sheet.isMainLarge}` : ''}`;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div id="box" className={boxClass}>
        <DialogContent type={type} title="Title" subText={params.get('subText') ?? 'Some text that explains the question.'} onDismiss={() => {}}>
          <DialogFooter>
            <DefaultButton text="Cancel" />
            <PrimaryButton text="Save" />
          </DialogFooter>
        </DialogContent>
      </div>
    </div>
  );
}

/**
 * The order of the elements matters: the tests count Tab presses from the input to the button and
 * on to the choices.
 */
function FocusView() {
  return (
    <div style={{ padding: 20 }}>
      <input id="before" aria-label="Before" />
      <DefaultButton id="button" text="Press" />
      <ChoiceGroup
        label="Fruit"
        options={[
          { key: 'a', text: 'Apple' },
          { key: 'b', text: 'Banana' },
          { key: 'c', text: 'Cherry' },
        ]}
        onChange={(_event, option) => window.choiceChanges.push(option!.key!)}
      />
    </div>
  );
}

const views: Record<string, () => JSX.Element> = { callout: CalloutView, dialog: DialogView, focus: FocusView };
/**
 * Covers two cases: a missing view parameter becomes callout, and a name without an entry falls
 * back to CalloutView.
 */
const View = views[params.get('view') ?? 'callout'] ?? CalloutView;
const host = document.createElement('div');
host.className = 'ms-Fabric';
document.body.appendChild(host);
createRoot(host).render(<View />);
