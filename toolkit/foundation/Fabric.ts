import { Fabric } from '@fluentui/react/lib/Fabric';
import { initializeFocusVisibility } from './styling/styles/focusVisibility';

// The root wrapper fixes the document's text direction at load when the page sets none, and its
// focus ring follows the keyboard (page-wide tracking, installed once).
if (typeof document !== 'undefined' && document.documentElement && !document.documentElement.getAttribute('dir')) {
  document.documentElement.setAttribute('dir', 'ltr');
}
initializeFocusVisibility();

export { Fabric };
