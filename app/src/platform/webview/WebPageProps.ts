import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the origin of the page that sent it when it can be known. */
export interface WebPageMessage {
  /** Absent when the page posted something other than a text. */
  data: string | undefined;
  origin: string | undefined;
}

export interface WebPageProps {
  /** Only http(s) addresses load; any other is reported through `onRefused` and nothing shows. */
  uri: string;
  /** Each address the page reaches, where the platform lets it be read. */
  onNavigation?: (url: string) => void;
  onMessage?: (message: WebPageMessage) => void;
  /** The process drawing the page went away; the page is gone. */
  onContentProcessEnd?: () => void;
  /** An address of another scheme, at the start or on the way, that was not loaded. */
  onRefused?: (url: string) => void;
  showsVerticalScrollIndicator?: boolean;
  allowsApplePay?: boolean;
  nestedScrollEnabled?: boolean;
  /** Android: over-scrolling limited to pages taller than the view. */
  overScrollContentOnly?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}
