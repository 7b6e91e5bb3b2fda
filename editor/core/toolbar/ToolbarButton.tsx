import { withAnalytics } from '../../../toolkit/foundation/analytics';
import { ToolbarButtonBase } from './ToolbarButton.base';

/** The toolbar button as layouts, slots and menus use it: wrapped for analytics, refs reach the inner button. */
export const ToolbarButton = withAnalytics(ToolbarButtonBase);
