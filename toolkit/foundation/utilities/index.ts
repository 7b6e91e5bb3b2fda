// The utilities package: the control kit's utility set that the toolkit builds on, the window-size
// breakpoints and the alias table. The live region and the URL helpers have entries of their own.

// Timers, auto-scroll, component base.
export { Async } from '@fluentui/utilities';
export { AutoScroll } from '@fluentui/utilities';
export { BaseComponent, nullRender } from '@fluentui/utilities';
// Customization settings by scope name.
export { Customizations, Customizer } from '@fluentui/utilities';
export { DelayedRender } from '@fluentui/utilities';
export { EventGroup } from '@fluentui/utilities';
export { FabricPerformance, GlobalSettings } from '@fluentui/utilities';
export { KeyCodes, Rectangle } from '@fluentui/utilities';
export * from './MirvoWindowSize';
// Arrays.
export { findIndex, find, createArray, toMatrix, removeIndex, replaceElement, addElementAtIndex, flatten } from '@fluentui/utilities';
export { assertNever } from '@fluentui/utilities';
export { autobind } from './autobind';
// Class names and references.
export { classNamesFunction, css } from '@fluentui/utilities';
export { createRef } from 'react';
export { customizable } from '@fluentui/utilities';
// Element tree.
export {
  setVirtualParent, getVirtualParent, getParent, getChildren, elementContains, setSSR, getWindow, getDocument, getRect,
} from '@fluentui/utilities';
// Focus.
export {
  getFirstFocusable, getLastFocusable, getFirstTabbable, getLastTabbable, focusFirstChild, getNextElement,
  getPreviousElement, isElementVisible, isElementTabbable, isElementFocusZone, isElementFocusSubZone, doesElementContainFocus,
} from '@fluentui/utilities';
export { hoistMethods, unhoistMethods, getInitials } from '@fluentui/utilities';
export { getLanguage, setLanguage, getDistanceBetweenPoints, fitContentToBounds } from '@fluentui/utilities';
export { memoize, memoizeFunction, resetMemoizations } from '@fluentui/utilities';
// Objects and identifiers.
export { shallowCompare, assign, filteredAssign, getId, mapEnumByName } from '@fluentui/utilities';
export { hasOverflow, hasHorizontalOverflow, hasVerticalOverflow } from '@fluentui/utilities';
// Native element properties.
export {
  getNativeProps, baseElementEvents, baseElementProperties, htmlElementProperties, anchorProperties, buttonProperties,
  divProperties, inputProperties, textAreaProperties, imageProperties,
} from '@fluentui/utilities';
export { getResourceUrl, setBaseUrl, getRTLSafeKeyCode } from '@fluentui/utilities';
// The page's one direction, which the generated classes and the kit's pieces follow.
export { getRTL, setRTL } from '../styling/merge-styles/rtl';
// Body scrolling.
export { DATA_IS_SCROLLABLE_ATTRIBUTE, disableBodyScroll, enableBodyScroll, getScrollbarWidth, findScrollableParent } from '@fluentui/utilities';
export { bodyScrollingDisabled } from './bodyScrolling';
// Strings, styled components, development warnings.
export { format, styled } from '@fluentui/utilities';
export { warn, warnDeprecations, warnMutuallyExclusive, warnConditionallyRequiredProps, setWarningCallback } from '@fluentui/utilities';

export { default as toolkitAliases } from './toolkitAliases';
