import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { defaultTextStyle } from './defaultTextStyle';

let installed = false;

/**
 * Every text view starts from the default text style. The toolkit's text is a plain function
 * component, so the toolkit's export is replaced by a wrapper that lays the view's own style over
 * the default one.
 */
export function setDefaultFont(): void {
  if (installed) return;
  installed = true;
  // The module object itself: a namespace import would be a copy whose export cannot be replaced.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit = require('react-native') as { Text: ComponentType<TextProps> };
  const Original = toolkit.Text;
  const style = defaultTextStyle();
  function DefaultFontText(props: TextProps) {
    return createElement(Original, { ...props, style: [style, props.style] });
  }
  DefaultFontText.displayName = 'Text';
  Object.defineProperty(toolkit, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => DefaultFontText,
  });
}
