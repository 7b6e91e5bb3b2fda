// The toolkit's main index: each entry below is offered whole, in this order; a name offered by an
// earlier entry is never rebound by a later one. Components add their entry line at their slot.
// Styling, BaseComponents, File and Url names are reached only through their own entries.

// 1 Accordion
export * from './Accordion';
// 2 ActionMenu
export * from './ActionMenu';
// 3 Avatar
export * from './Avatar';
// 4 ZvPanel
export * from './ZvPanel';
// 5 Breadcrumb
export * from './Breadcrumb';
// 6 Button
export * from './Button';
// 7 Calendar
export * from './Calendar';
// 8 Callout
export * from './Callout';
// 9 Carousel
export * from './Carousel';
// 10 Checkbox
export * from './Checkbox';
// 11 ChoiceGroup
export * from './ChoiceGroup';
// 12 ColorPicker
export * from './ColorPicker';
// 13 ContextualMenu
export * from './ContextualMenu';
// 14 DatePicker
export * from './DatePicker';
// 15 Dialog
export * from './Dialog';
// 16 Dropdown
export * from './Dropdown';
// 17 FilePropertyDialog
export * from './FilePropertyDialog';
// 18 FileViewer
export * from './FileViewer';
// 19 FocusTrapZone
export * from './FocusTrapZone';
// 20 KeywordPicker
export * from './KeywordPicker';
// 21 Label
export * from './Label';
// 22 Lightbox
export * from './Lightbox';
// 23 Link
export * from './Link';
// 24 MediaGallery
export * from './MediaGallery';
// 25 Notification
export * from './Notification';
// 26 PageHelp
export * from './PageHelp';
// 27 RichDropdown
export * from './RichDropdown';
// 28 SearchBox
export * from './SearchBox';
// 29 SortableTable
export * from './SortableTable';
// 30 Spinner
export * from './Spinner';
// 31 SquareToggle
export * from './SquareToggle';
// 32 SvgIcon
export * from './SvgIcon';
// 33 TagPicker
export * from './TagPicker';
// 34 TeachingBubble
export * from './TeachingBubble';
// 35 TextField
export * from './TextField';
// 36 TimePicker
export * from './TimePicker';
// 37 Tooltip
export * from './Tooltip';
// Control-kit components and the utility set.
export * from './Fabric';
export * from './Layer';
export * from './List';
export * from './Modal';
export * from './Panel';
export * from './Utilities';
