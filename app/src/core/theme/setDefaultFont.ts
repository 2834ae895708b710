import type { ReactNode, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { defaultTextStyle } from './defaultTextStyle';

type Render = (props: TextProps, ref: Ref<unknown>) => ReactNode;

let installed = false;

/**
 * Every text view of the web build starts from the default text style. The web toolkit's text
 * is a forwarded-ref component, so its render function is wrapped in place.
 */
export function setDefaultFont(): void {
  if (installed) return;
  const target = Text as unknown as { render?: Render };
  const original = target.render;
  if (typeof original !== 'function') return;
  installed = true;
  const style = defaultTextStyle();
  target.render = (props, ref) => original({ ...props, style: [style, props.style] }, ref);
}
