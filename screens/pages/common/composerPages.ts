import { type HostMessage, HostMessages } from '../../bridge/hostMessages';

/** What differs between the two composer pages; everything else they do alike. Sizes are in px. */
export interface ComposerTraits {
  /** The course screen's view: the reply view for both, told apart by this global. */
  previewType: 'Discussion' | 'Message';
  /** The page function the host calls to start the layout. */
  layoutHook: 'courseDiscussion' | 'courseMessage';
  /** Milliseconds between looks for the engine container once the layout starts. */
  pollInterval: number;
  /** `init` starts the layout too. */
  startsLayoutOnInit: boolean;
  /** Sent when the editing area expands. */
  expandMessage: HostMessage;
  /** Sent when a toolbar tap leaves no submenu open; `null` sends nothing. */
  collapseMessage: HostMessage | null;
  /** Padding on the text's start side of the editing element. */
  startPadding: (isTablet: boolean) => number;
  /**
   * A left-to-right editing element gets the start padding while collapsed and at the layout start; the
   * message page keeps its style sheet's until it goes to full height.
   */
  padsLtrStart: boolean;
  /** Smallest height of the collapsed editing element. */
  collapsedMinHeight: number;
  /** Part of the window's height left out of the full-height editing element. */
  fullHeightMargin: number;
  /** Room under the engine container for the pinned toolbar. */
  containerMarginBottom: number;
  /** Start inset of the toolbar's first control on a tablet; `null` leaves it. */
  tabletToolbarInset: number | null;
  /** Drafts: the draft globals, the Save-draft line and the page functions `updateSaveDraft` and `addSaveDraft`. */
  drafts: boolean;
  /** The page functions `showFullTextAreaIphone`, `setFullHeight` and `setHalfHeight`. */
  heightFunctions: boolean;
}

export const COMPOSER_PAGES = {
  reply: {
    previewType: 'Discussion',
    layoutHook: 'courseDiscussion',
    pollInterval: 100,
    startsLayoutOnInit: false,
    expandMessage: HostMessages.onViewExpand,
    collapseMessage: HostMessages.onViewCollapse,
    startPadding: (isTablet) => (isTablet ? 20 : 12),
    padsLtrStart: true,
    collapsedMinHeight: 20,
    fullHeightMargin: 90,
    containerMarginBottom: 70,
    tabletToolbarInset: 20,
    drafts: true,
    heightFunctions: true,
  },
  message: {
    previewType: 'Message',
    layoutHook: 'courseMessage',
    pollInterval: 1000,
    startsLayoutOnInit: true,
    expandMessage: HostMessages.onViewExpandMessage,
    collapseMessage: null,
    startPadding: () => 10,
    padsLtrStart: false,
    collapsedMinHeight: 40,
    fullHeightMargin: 40,
    containerMarginBottom: 40,
    tabletToolbarInset: null,
    drafts: false,
    heightFunctions: false,
  },
} as const satisfies Record<string, ComposerTraits>;

export type ComposerKind = keyof typeof COMPOSER_PAGES;
