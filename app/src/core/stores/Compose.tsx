import { createElement, type ElementType, type ReactNode } from 'react';

/** A scope around its children: a bare wrapper, or a wrapper with its properties. */
export type ComposeEntry = ElementType<{ children?: ReactNode }> | readonly [ElementType<never>, object];

/** A typed pair for `Compose`, checking the properties against the wrapper. */
export function composeEntry<P extends { children?: ReactNode }>(
  wrapper: ElementType<P>,
  props: Omit<P, 'children'>,
): ComposeEntry {
  return [wrapper as ElementType<never>, props];
}

export interface ComposeProps {
  components: readonly ComposeEntry[];
  children?: ReactNode;
}

/** Nests the entries around the children, the first entry outermost. */
export function Compose({ components, children }: ComposeProps) {
  return components.reduceRight<ReactNode>((inner, entry) => {
    const [wrapper, props] = Array.isArray(entry) ? entry : [entry, {}];
    return createElement(wrapper as ElementType<object>, props as object, inner);
  }, children);
}
