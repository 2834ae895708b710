import type { TextStyle } from 'react-native';

import { fontFace } from './fontFace';
import { Fonts } from './Fonts';
import { RelativeSize } from './RelativeSize';

/** What every text view starts from; its own style is laid over it. */
export function defaultTextStyle(): TextStyle {
  return { fontFamily: fontFace(Fonts.Regular), fontSize: RelativeSize(16), color: 'black' };
}
