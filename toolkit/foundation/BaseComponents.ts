// Control-kit pieces that the toolkit's own components build on.

// Layered surfaces.
export { Layer } from '@fluentui/react/lib/Layer';
export { Popup } from '@fluentui/react/lib/Popup';
export { Overlay } from '@fluentui/react/lib/Overlay';
export { Panel } from '@fluentui/react/lib/Panel';
export { Image, ImageFit } from '@fluentui/react/lib/Image';
export { FocusZone, FocusZoneDirection } from '@fluentui/react-focus';
export { Persona, PersonaSize, PersonaPresence } from '@fluentui/react/lib/Persona';
export { ResizeGroup } from '@fluentui/react/lib/ResizeGroup';
export { ResponsiveMode, withResponsiveMode } from '@fluentui/react/lib/ResponsiveMode';
// Callout positioning.
export { DirectionalHint } from '@fluentui/react/lib/Callout';
export { positionCallout, RectangleEdge, getMaxHeight } from '@fluentui/react/lib/Positioning';
// The item kinds of a selectable option: the dropdowns' three (the kit's enum adds a select-all row no list here has).
export { DropdownMenuItemType as SelectableOptionMenuItemType } from '../components/selection-inputs/Dropdown/Dropdown.types';
// Date arithmetic.
export {
  addYears, setMonth, addDays, addWeeks, addMonths, compareDates, compareDatePart, getDateRangeArray, isInDateRangeArray,
  DayOfWeek, DateRangeType,
} from '@fluentui/date-time-utilities';
// Item selection.
export { Selection, SelectionZone, SelectionMode } from '@fluentui/react/lib/Selection';
