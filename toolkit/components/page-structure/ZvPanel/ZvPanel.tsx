import { windowResizingResponsiveComponentWrapper } from '../../../foundation/utilities/MirvoWindowSize';
import { UnwrappedZvPanel } from './ZvPanel.base';

/** The side panel, following the window's breakpoints. */
export const ZvPanel = windowResizingResponsiveComponentWrapper(UnwrappedZvPanel);
