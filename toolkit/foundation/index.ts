// The toolkit's main index: each entry below is offered whole, in this order; a name offered by an
// earlier entry is never rebound by a later one. Components add their entry line at their slot.
// Styling, BaseComponents, File and Url names are reached only through their own entries.

// 1 Accordion
// 2 ActionMenu
export * from './ActionMenu';
// 3 Avatar
// 4 ZvPanel
// 5 Breadcrumb
// 6 Button
export * from './Button';
// 7 Calendar
export * from './Calendar';
// 8 Callout
export * from './Callout';
// 9 Carousel
// 10 Checkbox
// 11 ChoiceGroup
export * from './ChoiceGroup';
// 12 ColorPicker
// 13 ContextualMenu
export * from './ContextualMenu';
// 14 DatePicker
export * from './DatePicker';
// 15 Dialog
export * from './Dialog';
// 16 Dropdown
// 17 FilePropertyDialog
// 18 FileViewer
// 19 FocusTrapZone
export * from './FocusTrapZone';
// 20 KeywordPicker
export * from './KeywordPicker';
// 21 Label
export * from './Label';
// 22 Lightbox
// 23 Link
export * from './Link';
// 24 MediaGallery
// 25 Notification
// 26 PageHelp
// 27 RichDropdown
// 28 SearchBox
// 29 SortableTable
// 30 Spinner
export * from './Spinner';
// 31 SquareToggle
// 32 SvgIcon
export * from './SvgIcon';
// 33 TagPicker
export * from './TagPicker';
// 34 TeachingBubble
// 35 TextField
export * from './TextField';
// 36 TimePicker
export * from './TimePicker';
// 37 Tooltip
// Control-kit components and the utility set.
export * from './Fabric';
export * from './Layer';
export * from './List';
export * from './Modal';
export * from './Panel';
export * from './Utilities';
