// Test page of the dialog, contextual menu and link browser tests (simulator only, never shipped).
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Fabric } from '@fluentui/react/lib/Fabric';
import { applyDirectionParam } from '../../../../foundation/testing/applyDirectionParam';
import { initializeFocusVisibility } from '../../../../foundation/styling/styles/focusVisibility';
import { DefaultButton } from '../../Button';
import { Dialog, DialogFooter } from '../../Dialog';
import { Link } from '../../Link';
import { ContextualMenu } from '../ContextualMenu';
import type { ContextualMenuItem } from '../ContextualMenu.types';

declare global {
  interface Window {
    documentClicks: number;
    dialogDismisses: number;
    dialogDismissed: number;
    menuPicks: number;
    /** Animation of the modal root when it stopped being open, while still drawn. */
    closingStyles: string[];
    /** What `onDismissed` saw: whether the modal was gone, and the focused element. */
    dismissedSaw: string[];
    /** Entries chosen in the nested menus, by name. */
    nestedPicks: string[];
    /** The split button's menu: calls of onMenuOpened and onMenuDismissed, and of its primary action. */
    splitMenu: { opened: number; dismissed: number; primary: number };
  }
}

const params = new URLSearchParams(location.search);
applyDirectionParam(params);
initializeFocusVisibility();
// The counters need a number before the first event, because `++` on an undefined window field
// would give NaN. They are set once per page load and live on `window`, outside React state, so a
// test can read them from the page.
window.documentClicks = 0;
window.dialogDismisses = 0;
window.dialogDismissed = 0;
window.menuPicks = 0;
// Filled by the observer below, which is installed before the first render and so can see every
// class change the modal makes.
window.closingStyles = [];
window.dismissedSaw = [];
window.nestedPicks = [];
window.splitMenu = { opened: 0, dismissed: 0, primary: 0 };
// A modal that is in the document without `is-open` is on its way out. Its computed animation has
// to be read in that short time, since the element is removed afterwards.
new MutationObserver(() => {
  const modal = document.querySelector('.ms-Modal');
  // The length test keeps the first sample only. Further class changes anywhere in the body during
  // the same closing would otherwise add more entries, so a page load records at most one closing.
  if (modal && !modal.classList.contains('is-open') && !window.closingStyles.length) {
    const style = getComputedStyle(modal);
    // Each entry is the animation name, a space and the computed duration.
    window.closingStyles.push(`${style.animationName} ${style.animationDuration}`);
  }
}).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
// Counted in the capture phase: a click the dialog swallows never gets this far.
document.addEventListener('click', () => window.documentClicks++, true);

function DialogView() {
  const [hidden, setHidden] = useState(true);
  // Only the exact value 1 makes the dialog blocking; a missing parameter or any other value
  // leaves it non-blocking.
  const blocking = params.get('blocking') === '1';
  const asCallout = params.get('form') === 'callout';
  // Passed as `target` during render. In the callout form the dialog is first rendered after a
  // click on this button, so the ref is already filled by then.
  const opener = useRef<HTMLButtonElement>(null);
  return (
    <div style={{ padding: 40 }}>
      <button id="opener" ref={opener} onClick={() => setHidden(false)}>
        Open dialog
      </button>
      <button id="behind">Behind</button>
      {/* The callout form shows for as long as it is rendered. */}
      {asCallout && hidden ? null : (
        <Dialog
          showAsCallout={asCallout}
          target={opener.current}
          calloutProps={{ setInitialFocus: true }}
          hidden={hidden}
          onDismiss={() => {
            // Counts requests to close, while `dialogDismissed` below counts finished closings.
            // The dialog closes only because `hidden` is set here.
            window.dialogDismisses++;
            setHidden(true);
          }}
          dialogContentProps={{ title: 'Insert link', subText: 'Where should it go?' }}
          modalProps={{
            isBlocking: blocking,
            onDismissed: () => {
              window.dialogDismissed++;
              // The document is inspected at the moment of the call. With the modal removed and
              // focus back on the first button the entry reads "gone opener"; with the modal still
              // in the document it would start with "drawn".
              window.dismissedSaw.push(`${document.querySelector('.ms-Modal') ? 'drawn' : 'gone'} ${document.activeElement?.id}`);
            },
          }}
        >
          <input id="address" aria-label="Address" />
          <DefaultButton id="kind" text="Kind" menuProps={{ items: [{ key: 'pick', name: 'Pick', onClick: () => void window.menuPicks++ }] }} />
          <DialogFooter>
            <DefaultButton id="cancel" text="Cancel" />
            <DefaultButton id="save" text="Save" />
          </DialogFooter>
        </Dialog>
      )}
    </div>
  );
}

/**
 * These entries have no `onClick`, so choosing one leaves no trace in the window counters.
 */
const MENU_ITEMS: ContextualMenuItem[] = [
  { key: 'open', name: 'Open' },
  { key: 'share', name: 'Share', items: [{ key: 'mail', name: 'Mail' }, { key: 'copy', name: 'Copy link' }] },
  { key: 'delete', name: 'Delete' },
];

/**
 * Places a menu button beside a plain button and two links, one with an `href` and one without, to
 * cover both kinds of link on one page.
 */
function MenuView() {
  return (
    <div style={{ padding: '40px 200px' }}>
      <DefaultButton id="menu-button" text="Actions" menuProps={{ items: MENU_ITEMS }} />
      <button id="after">After</button>
      <p>
        <Link id="link-anchor" href="#somewhere">
          Anchor link
        </Link>{' '}
        <Link id="link-button">Button link</Link>
      </p>
    </div>
  );
}

/**
 * Uses the name as key too, so names must differ within one menu. Choosing "Two pick" appends
 * exactly that string to `nestedPicks`, which shows both the entry chosen and the order of
 * choices.
 */
const pick = (name: string): ContextualMenuItem => ({ key: name, name, onClick: () => void window.nestedPicks.push(name) });

// Three levels of submenus below the top level.
const NESTED_ITEMS: ContextualMenuItem[] = [
  pick('Top pick'),
  {
    key: 'one',
    name: 'One',
    items: [pick('One pick'), { key: 'two', name: 'Two', items: [pick('Two pick'), { key: 'three', name: 'Three', items: [pick('Three pick')] }] }],
  },
];

/** A bare contextual menu anchored to a button, and a menu button, both with nested submenus. */
function NestedMenusView() {
  // The bare menu has no open state of its own here: the anchor toggles this flag, and `onDismiss`
  // must clear it for the menu to go away.
  const [open, setOpen] = useState(false);
  // Null during the first render, but the menu is rendered only after a click on the anchor, when
  // the ref points at the button.
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <div style={{ padding: 40 }}>
      <button id="anchor" ref={anchor} onClick={() => setOpen(!open)}>
        Anchor
      </button>
      {open ? <ContextualMenu target={anchor.current} items={NESTED_ITEMS} onDismiss={() => setOpen(false)} /> : null}
      <DefaultButton id="nested-button" text="Nested" menuProps={{ items: NESTED_ITEMS }} />
    </div>
  );
}

/**
 * Counts the primary half of the split button apart from its menu, so a test can tell that opening
 * the menu did not also run the primary action.
 */
function SplitView() {
  return (
    <div style={{ padding: 40 }}>
      <DefaultButton
        id="split"
        text="Reply"
        split
        onClick={() => void window.splitMenu.primary++}
        menuProps={{
          items: [{ key: 'all', name: 'Reply all' }],
          // Opened and dismissed are counted separately; after a full open and close both should
          // have risen by the same amount.
          onMenuOpened: () => void window.splitMenu.opened++,
          onMenuDismissed: () => void window.splitMenu.dismissed++,
        }}
      />
    </div>
  );
}

const VIEWS: Record<string, () => JSX.Element> = { dialog: DialogView, menu: MenuView, nested: NestedMenusView, split: SplitView };
/**
 * Two fallbacks apply: a missing `view` parameter becomes "menu", and a name without an entry in
 * the table gives undefined and ends at `MenuView` as well.
 */
const View = VIEWS[params.get('view') ?? 'menu'] ?? MenuView;
// Rendering comes last, after the direction, the counters, the observer and the click listener are
// in place, so nothing that happens during the first render is missed.
createRoot(document.body.appendChild(document.createElement('div'))).render(
  <Fabric>
    <View />
  </Fabric>,
);
