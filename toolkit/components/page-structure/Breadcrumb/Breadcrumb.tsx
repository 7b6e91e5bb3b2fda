import { windowResizingResponsiveComponentWrapper } from '../../../foundation/utilities/MirvoWindowSize';
import { BreadcrumbBase } from './Breadcrumb.base';

/** The breadcrumb, following the window's breakpoints. */
export const Breadcrumb = windowResizingResponsiveComponentWrapper(BreadcrumbBase);
