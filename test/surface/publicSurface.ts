// Every name the system offers to its users, per entry point or package, as data. Module paths are from the
// repository root. publicSurface.test.ts imports each module and holds it to this table.

export interface Surface {
  /** The module that offers the names. */
  readonly module: string;
  /** The names it offers (the toolkit's component entries: all of them, in their order). */
  readonly names: readonly string[];
  /** How many names it offers in all, besides a principal export, where that differs from `names`. */
  readonly count?: number;
  /** The name whose value is also the module's principal (default) export. */
  readonly principal?: string;
  /** The value of the principal export when it is not offered under a name as well. */
  readonly principalOnly?: true;
  /** Set when the module is not on this branch: why. Its names are then offered nowhere yet. */
  readonly absent?: string;
  /** Names of `names` the module does not offer yet, with the reason. */
  readonly absentNames?: Readonly<Record<string, string>>;
}

/** The maker's component entries of the toolkit, in the order of the main index (its first 37 sources). */
export const COMPONENT_ENTRIES: Readonly<Record<string, Surface>> = {
  Accordion: { module: 'toolkit/foundation/Accordion', names: ['AccordionTab'] },
  ActionMenu: { module: 'toolkit/foundation/ActionMenu', names: ['ActionMenu'] },
  Avatar: { module: 'toolkit/foundation/Avatar', names: ['Avatar', 'AvatarSize'] },
  ZvPanel: {
    module: 'toolkit/foundation/ZvPanel',
    names: ['UnwrappedZvPanel', 'ZvPanel', 'ZvPanelType', 'UnwrappedZvPanelHeader', 'ZvPanelHeader', 'ZvPanelFooter'],
  },
  Breadcrumb: { module: 'toolkit/foundation/Breadcrumb', names: ['BreadcrumbBase', 'Breadcrumb', 'IBreadcrumbSizeEnum'] },
  Button: {
    module: 'toolkit/foundation/Button',
    names: [
      'BaseButton', 'ElementType', 'ButtonType', 'Button', 'ActionButton', 'CommandBarButton', 'CommandButton', 'CompoundButton',
      'DefaultButton', 'DashedButton', 'PrimaryButton', 'StrokeButton', 'IconButton',
    ],
  },
  Calendar: { module: 'toolkit/foundation/Calendar', names: ['CalendarComponent', 'Calendar', 'DayOfWeek', 'DateRangeType'] },
  Callout: { module: 'toolkit/foundation/Callout', names: ['Callout', 'DirectionalHint'] },
  Carousel: { module: 'toolkit/foundation/Carousel', names: ['Carousel'] },
  Checkbox: {
    module: 'toolkit/foundation/Checkbox',
    names: ['Checkbox', 'TestableTriStateCheckbox', 'TriStateCheckbox', 'CheckStateTypesEnum', 'AriaCheckStateTypesEnum'],
  },
  ChoiceGroup: { module: 'toolkit/foundation/ChoiceGroup', names: ['ChoiceGroup'] },
  ColorPicker: { module: 'toolkit/foundation/ColorPicker', names: ['DEFAULT_COLOR_WHEN_BLANK', 'ColorPicker'] },
  ContextualMenu: {
    module: 'toolkit/foundation/ContextualMenu',
    names: ['hasSubmenu', 'getSubmenuItems', 'canAnyMenuItemsCheck', 'ContextualMenu', 'DirectionalHint', 'ContextualMenuItemType'],
  },
  DatePicker: { module: 'toolkit/foundation/DatePicker', names: ['DatePickerComponent', 'DatePicker'] },
  Dialog: { module: 'toolkit/foundation/Dialog', names: ['Dialog', 'DialogContent', 'DialogFooter', 'DialogType'], principal: 'Dialog' },
  Dropdown: { module: 'toolkit/foundation/Dropdown', names: ['styles', 'Dropdown', 'DropdownMenuItemType'] },
  FilePropertyDialog: { module: 'toolkit/foundation/FilePropertyDialog', names: ['FilePropertyDialogComponent', 'FilePropertyDialog'] },
  FileViewer: { module: 'toolkit/foundation/FileViewer', names: ['FileViewerComponent', 'FileViewer'] },
  FocusTrapZone: { module: 'toolkit/foundation/FocusTrapZone', names: ['FocusTrapZone'] },
  KeywordPicker: { module: 'toolkit/foundation/KeywordPicker', names: ['KeywordPicker'] },
  Label: { module: 'toolkit/foundation/Label', names: ['Label'], principal: 'Label' },
  Lightbox: { module: 'toolkit/foundation/Lightbox', names: ['Lightbox'] },
  Link: { module: 'toolkit/foundation/Link', names: ['Link'] },
  MediaGallery: { module: 'toolkit/foundation/MediaGallery', names: ['classNames', 'MediaGallery', 'getStyles'] },
  Notification: { module: 'toolkit/foundation/Notification', names: ['Notification', 'NotificationType'] },
  PageHelp: { module: 'toolkit/foundation/PageHelp', names: ['PageHelpComponent', 'PageHelp'] },
  RichDropdown: { module: 'toolkit/foundation/RichDropdown', names: ['richStyles', 'RichDropdown', 'DropdownMenuItemType'] },
  SearchBox: { module: 'toolkit/foundation/SearchBox', names: ['SearchBox'] },
  SortableTable: { module: 'toolkit/foundation/SortableTable', names: ['SortableTableBase', 'SortableTable', 'SortDirection'] },
  Spinner: { module: 'toolkit/foundation/Spinner', names: ['Spinner', 'SpinnerSize', 'SpinnerType'] },
  SquareToggle: { module: 'toolkit/foundation/SquareToggle', names: ['SquareToggle', 'SquareToggleType'] },
  SvgIcon: { module: 'toolkit/foundation/SvgIcon', names: ['SvgIcon'], principal: 'SvgIcon' },
  TagPicker: { module: 'toolkit/foundation/TagPicker', names: ['TagPicker', 'TagItem'] },
  TeachingBubble: { module: 'toolkit/foundation/TeachingBubble', names: ['TeachingBubble', 'TeachingBubbleContent'] },
  TextField: { module: 'toolkit/foundation/TextField', names: ['TextField'] },
  TimePicker: {
    module: 'toolkit/foundation/TimePicker',
    names: ['TimePickerComponent', 'TimePicker', 'TimePickerInputComponent', 'TimePickerInput'],
  },
  Tooltip: { module: 'toolkit/foundation/Tooltip', names: ['Tooltip', 'TooltipDelay', 'TooltipHost', 'TooltipOverflowMode'] },
};

/** The last six sources of the main index: five control-kit components and the utility set. */
export const KIT_ENTRIES: Readonly<Record<string, Surface>> = {
  Fabric: { module: 'toolkit/foundation/Fabric', names: ['Fabric'] },
  Layer: { module: 'toolkit/foundation/Layer', names: ['Layer'] },
  List: { module: 'toolkit/foundation/List', names: ['List'] },
  Modal: { module: 'toolkit/foundation/Modal', names: ['Modal'] },
  Panel: { module: 'toolkit/foundation/Panel', names: ['Panel', 'PanelType'] },
  Utilities: {
    module: 'toolkit/foundation/Utilities',
    count: 97,
    names: [
      'BaseComponent', 'nullRender', 'DelayedRender', 'MirvoBreakpointType', 'WindowResizingResponsiveComponent',
      'windowResizingResponsiveComponentWrapper', 'findIndex', 'find', 'autobind', 'classNamesFunction', 'css', 'createRef',
      'customizable', 'elementContains', 'getDocument', 'getWindow', 'getFirstFocusable', 'getLastFocusable', 'getFirstTabbable',
      'getLastTabbable', 'focusFirstChild', 'getNextElement', 'getPreviousElement', 'memoizeFunction', 'assign', 'getId', 'hasOverflow',
      'getNativeProps', 'divProperties', 'buttonProperties', 'anchorProperties', 'inputProperties', 'textAreaProperties', 'getRTL',
      'getRTLSafeKeyCode', 'bodyScrollingDisabled', 'styled', 'warn', 'toolkitAliases',
    ],
  },
};

/** The main index: its 43 sources, each offered whole in this order. */
export const MAIN_INDEX = { module: 'toolkit/foundation/index', sources: [...Object.keys(COMPONENT_ENTRIES), ...Object.keys(KIT_ENTRIES)], count: 199 };

/** The component package's entries outside the main index. */
export const OTHER_ENTRIES: Readonly<Record<string, Surface>> = {
  Styling: {
    module: 'toolkit/foundation/Styling',
    count: 54,
    names: [
      'DefaultPalette', 'ZvSemanticPalette', 'ThemeSettingName', 'getTheme', 'loadTheme', 'createTheme', 'registerOnThemeChangeCallback',
      'removeOnThemeChangeCallback', 'ZvFontSizes', 'ZvFontWeights', 'ZvFontFamily', 'DefaultFontStyles', 'registerDefaultFontFaces',
      'FontSizes', 'FontWeights', 'IconFontSizes', 'createFontStyles', 'ZvMediaQueries', 'ZvMixins', 'getFocusStyle', 'focusClear',
      'PythagorasConstant', 'InjectionMode', 'Stylesheet', 'concatStyleSets', 'fontFace', 'keyframes', 'mergeStyleSets', 'mergeStyles',
    ],
  },
  BaseComponents: {
    module: 'toolkit/foundation/BaseComponents',
    count: 33,
    names: ['Layer', 'Panel', 'DirectionalHint', 'DayOfWeek', 'DateRangeType'],
  },
  File: {
    module: 'toolkit/foundation/File',
    names: [
      'FileRenderType', 'canFileBeRenderedInline', 'isFileDisplayedInline', 'getMediaType', 'getMediaSubType', 'isMediaFile',
      'shouldRenderInlineByDefault', 'isAudioFile', 'isImageFile', 'isVideoFile', 'isPreviewableFile', 'canDownloadWithAnnotations',
      'getFileIconName',
    ],
  },
  Url: {
    module: 'toolkit/foundation/Url',
    names: ['getCurrentBaseUrl', 'getBaseUrl', 'addParamToUrl', 'generateUrlWithForcedDownloadAndDownloadFileNameQueryString', 'convertToAbsoluteUrl'],
  },
};

/** Of the names of BaseComponents, the main index offers only these (each the same value). */
export const BASE_COMPONENTS_IN_MAIN_INDEX = ['Layer', 'Panel', 'DirectionalHint', 'DayOfWeek', 'DateRangeType'];

/** Names that several entries offer, with the entries; each is one value everywhere. */
export const SHARED_VALUES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['DirectionalHint', ['index', 'Callout', 'ContextualMenu', 'BaseComponents']],
  ['DropdownMenuItemType', ['index', 'Dropdown', 'RichDropdown']],
  ['DayOfWeek', ['index', 'Calendar', 'BaseComponents']],
  ['DateRangeType', ['index', 'Calendar', 'BaseComponents']],
  ['Layer', ['index', 'Layer', 'BaseComponents']],
  ['Panel', ['index', 'Panel', 'BaseComponents']],
];

/** The four import-path pairs of `toolkitAliases`: the control kit's libraries to the toolkit's packages. */
export const TOOLKIT_ALIAS_TARGETS = [
  '@zv-ui-toolkit/merge-styles/lib',
  '@zv-ui-toolkit/styling/lib',
  '@zv-ui-toolkit/utilities/lib',
  '@zv-ui-toolkit/components',
];

/** Wrapped components: the bare class, the offered component, and the properties their wrapping passes. */
export const BARE_CLASSES: ReadonlyArray<{ entry: string; bare: string; wrapped: string; passes: readonly string[] }> = [
  { entry: 'Calendar', bare: 'CalendarComponent', wrapped: 'Calendar', passes: ['localize'] },
  { entry: 'DatePicker', bare: 'DatePickerComponent', wrapped: 'DatePicker', passes: ['localize', 'MirvoWindowSize'] },
  { entry: 'FilePropertyDialog', bare: 'FilePropertyDialogComponent', wrapped: 'FilePropertyDialog', passes: ['localize'] },
  { entry: 'FileViewer', bare: 'FileViewerComponent', wrapped: 'FileViewer', passes: ['localize'] },
  { entry: 'PageHelp', bare: 'PageHelpComponent', wrapped: 'PageHelp', passes: ['localize'] },
  { entry: 'SortableTable', bare: 'SortableTableBase', wrapped: 'SortableTable', passes: ['localize'] },
  { entry: 'TimePicker', bare: 'TimePickerComponent', wrapped: 'TimePicker', passes: ['localize'] },
  { entry: 'TimePicker', bare: 'TimePickerInputComponent', wrapped: 'TimePickerInput', passes: ['localize', 'MirvoWindowSize'] },
  { entry: 'ZvPanel', bare: 'UnwrappedZvPanel', wrapped: 'ZvPanel', passes: ['MirvoWindowSize'] },
  { entry: 'ZvPanel', bare: 'UnwrappedZvPanelHeader', wrapped: 'ZvPanelHeader', passes: ['MirvoWindowSize'] },
  { entry: 'Breadcrumb', bare: 'BreadcrumbBase', wrapped: 'Breadcrumb', passes: ['MirvoWindowSize'] },
  { entry: 'Checkbox', bare: 'TestableTriStateCheckbox', wrapped: 'TriStateCheckbox', passes: ['theme'] },
];

/** Pieces that stay inside the toolkit: the modules that hold them and their names, offered by no entry. */
export const KEPT_INSIDE: ReadonlyArray<{ what: string; module: string; names: readonly string[] }> = [
  { what: 'the live region', module: 'toolkit/foundation/utilities/LiveRegion', names: ['LiveRegion'] },
  { what: 'the audio player', module: 'toolkit/components/files-media/AudioPlayer', names: ['AudioPlayer'] },
  { what: 'the video player', module: 'toolkit/components/files-media/VideoPlayer', names: ['VideoPlayer'] },
  { what: 'the file-type icon table', module: 'toolkit/components/files-media/File/FileIcons', names: ['FileIcons'] },
  { what: 'the icon map', module: 'toolkit/foundation/icons/SvgIconMap', names: ['SvgIconMap'] },
  { what: "the callout's content", module: 'toolkit/components/dialogs-buttons-fields/Callout/CalloutContent', names: ['CalloutContent'] },
  { what: "the accordion's parts", module: 'toolkit/components/page-structure/Accordion/AccordionTab', names: ['AccordionTitle', 'AccordionContents', 'AccordionExpander'] },
  { what: "the sortable table's header cell", module: 'toolkit/components/page-structure/SortableTable/HeaderCell', names: ['HeaderCell'] },
  { what: "the sortable table's body cell", module: 'toolkit/components/page-structure/SortableTable/BodyCell', names: ['BodyCell'] },
  { what: "the rich dropdown's option row", module: 'toolkit/components/selection-inputs/RichDropdown/RichOption', names: ['RichOption'] },
  { what: "the colour picker's rectangle", module: 'toolkit/components/selection-inputs/ColorPicker/ColorRectangle', names: ['ColorRectangle'] },
  { what: "the colour picker's slider", module: 'toolkit/components/selection-inputs/ColorPicker/ColorSlider', names: ['ColorSlider'] },
  { what: 'the colour helpers', module: 'toolkit/components/selection-inputs/ColorPicker/colorModel', names: ['getColorFromString', 'getColorFromRGBA', 'getFullColorString', 'updateSV', 'updateH', 'updateA'] },
  { what: "the search box's base class", module: 'toolkit/components/pickers-date-time/SearchBox/SearchBox.base', names: ['SearchBoxBase'] },
  { what: 'the picker base and its validation states', module: 'toolkit/components/pickers-date-time/BasePicker', names: ['BasePicker', 'BasePickerListBelow', 'ValidationState'] },
  { what: 'the auto-fill input', module: 'toolkit/components/pickers-date-time/AutoFill/BaseAutoFill', names: ['BaseAutoFill'] },
  { what: 'the suggestions list and its controller', module: 'toolkit/components/pickers-date-time/Suggestions', names: ['Suggestions', 'SuggestionsItem', 'SuggestionsController'] },
];

/** Other packages and modules whose surface the system's users rely on. */
export const PACKAGES: Readonly<Record<string, Surface>> = {
  'styling package': { module: 'toolkit/foundation/styling', names: OTHER_ENTRIES.Styling.names, count: 54 },
  'utilities package': { module: 'toolkit/foundation/utilities', names: KIT_ENTRIES.Utilities.names, count: 97 },
  'window-size file': {
    module: 'toolkit/foundation/utilities/MirvoWindowSize',
    names: ['MirvoBreakpointType', 'WindowResizingResponsiveComponent', 'windowResizingResponsiveComponentWrapper'],
  },
  'alias table file': { module: 'toolkit/foundation/utilities/toolkitAliases', names: [], principal: 'toolkitAliases', principalOnly: true },
  'analytics package': {
    module: 'toolkit/foundation/analytics',
    names: [
      'subscribeToFramework', 'unSubscribeFromFramework', 'currentSubscribers', 'emitAnalyticsEvent', 'AnalyticsEventTypes',
      'mapEventTypeToEnum', 'AnalyticsAugmentEventOnElement', 'useAnalyticsAugmentEventOnElement', 'InternalAnalyticsContext',
      'useInternalAnalyticsContext', 'AnalyticsContext', 'withAnalytics', 'withShallowAnalytics', 'mockAnalyticsAugmentor',
      'getNewAnalyticsId', 'defaultOnClick',
    ],
    count: 16,
  },
  'contextual menu module': {
    module: 'toolkit/components/dialogs-buttons-fields/ContextualMenu/ContextualMenu',
    names: ['ContextualMenu', 'hasSubmenu', 'getSubmenuItems', 'canAnyMenuItemsCheck'],
  },
  'contextual menu index': {
    module: 'toolkit/components/dialogs-buttons-fields/ContextualMenu',
    names: ['ContextualMenu', 'hasSubmenu', 'getSubmenuItems', 'canAnyMenuItemsCheck', 'ContextualMenuItemType', 'DirectionalHint'],
  },
  'contextual menu class-name module': {
    module: 'toolkit/components/dialogs-buttons-fields/ContextualMenu/ContextualMenu.classNames',
    names: ['getContextualMenuClassNames', 'getItemClassNames', 'getSplitButtonVerticalDividerClassNames'],
  },
  'contextual menu style module': {
    module: 'toolkit/components/dialogs-buttons-fields/ContextualMenu/ContextualMenu.styles',
    names: ['getMenuItemStyles', 'getStyles'],
  },
  'media gallery module': { module: 'toolkit/components/files-media/MediaGallery', names: ['MediaGallery', 'classNames', 'getStyles'] },
  'zv-vernacle-format': {
    module: 'localization/format',
    principal: 'VernacleFormat',
    names: [
      'VernacleFormat', 'Number', 'InstantPromise', 'LocaleCategory', 'ILocaleDateFormat', 'ILocaleTimeFormat', 'ILocaleDatetimeFormat',
      'ILocaleTimezoneFormat', 'ILocaleComposedDurationFormat', 'ILocaleCurrencyStyleFormat', 'ILocaleUsernameFormat',
    ],
  },
  'zv-vernacle-format standalone build': { module: 'localization/format/StandaloneVernacleFormat', names: ['StandaloneVernacleFormat'] },
  'vernacle-binding': {
    module: 'localization/binding',
    names: ['LocalizedComponent', 'Locale', 'Configuration', 'localizedComponentWrapper', 'shallowEqual'],
  },
  'editor package': {
    module: 'editor',
    names: [
      'ZvEditor', 'ZvEditorFactory', 'customClass', 'image', 'insertKloudlessFile', 'insertLocalFile', 'link', 'math', 'video',
      'contentMarket', 'insertThirdPartyContent', 'kestro', 'demoMashup', 'uploadWorkflow', 'ModalInsertLocalFile',
      'ModalMaxFileSizeError', 'getFileNameWithTypeExtension', 'optionalPluginConfigPropTypes',
    ],
  },
  'editor constants index': {
    module: 'editor/core/constants',
    names: [
      'EDIT_BUTTONS', 'EDITABLE_ATTACHMENT_CONFIG', 'EDITABLE_TPC_CONFIG', 'EDITOR_FOCUS_STATES', 'SMALL_TOOLBAR_MIN_SIZE',
      'MEDIUM_TOOLBAR_MIN_SIZE', 'LARGE_TOOLBAR_MIN_SIZE', 'TOOLBAR_BREAKPOINTS', 'TOOLBAR_BREAKPOINTS_MINIMAL', 'TOOLBAR_SETS',
      'FILE_VALIDATION', 'LTI_LINKTYPE', 'MESSAGE_TYPES',
    ],
  },
};
