import { Fabric } from '@fluentui/react/lib/Fabric';

// The root wrapper fixes the document's text direction at load when the page sets none.
if (typeof document !== 'undefined' && document.documentElement && !document.documentElement.getAttribute('dir')) {
  document.documentElement.setAttribute('dir', 'ltr');
}

export { Fabric };
