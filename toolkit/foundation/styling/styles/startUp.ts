import './fontFacesStartUp';
import { initializeFocusVisibility } from './focusVisibility';

// Once per page, after the theme is set up: the default font faces, then keyboard focus tracking.
initializeFocusVisibility();

export {};
