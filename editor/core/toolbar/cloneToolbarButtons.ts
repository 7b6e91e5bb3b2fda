import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { HandedDownProps } from './toolbar.types';

type AnyProps = Record<string, unknown>;

function isClassComponent(type: unknown): boolean {
  return typeof type === 'function' && Boolean((type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent);
}

/** A plug-in slot: a plain render function (the analytics-wrapped button is neither kind). */
function isRenderFunction(type: unknown): type is (props: AnyProps) => ReactNode {
  return typeof type === 'function' && !isClassComponent(type);
}

// A slot that renders nothing takes no place: the keyboard would select an entry nobody sees.
function keepsPlace(element: ReactElement<AnyProps>, position: number): boolean {
  const { type, props } = element;
  if (isClassComponent(type)) return true;
  if (isRenderFunction(type)) {
    const rendered = type({ ...props, index: position });
    return rendered !== null && rendered !== undefined && rendered !== false;
  }
  return !props.isHideable || Boolean(props.isActive);
}

/** The submenu a built button carries, as a list. */
export function getBuiltChildren(element: ReactElement): ReactElement[] {
  return toElementList((element.props as AnyProps).children as ReactNode);
}

// Layouts may nest lists (a slot followed by the leftovers); absent entries are dropped.
function toElementList(elements: ReactNode, into: ReactElement<AnyProps>[] = []): ReactElement<AnyProps>[] {
  if (Array.isArray(elements)) {
    for (const entry of elements) toElementList(entry as ReactNode, into);
  } else if (isValidElement(elements)) {
    into.push(elements as ReactElement<AnyProps>);
  }
  return into;
}

/**
 * Builds one level of the toolbar tree: drops hidden entries, then numbers the rest and hands every
 * button the toolbar's properties and navigation state. Returns nothing when no entry stays.
 */
export function cloneToolbarButtons(
  elements: ReactNode,
  handedDown: HandedDownProps,
  parentIndex: number | null = null,
): ReactElement[] | undefined {
  const level = toElementList(elements);
  const kept = level.filter((element, position) => keepsPlace(element, position));
  const built = kept.map((element, index) => {
    const children = cloneToolbarButtons(element.props.children as ReactNode, handedDown, index);
    return cloneElement(element, { ...handedDown, children, index, parentIndex });
  });
  return built.length > 0 ? built : undefined;
}
