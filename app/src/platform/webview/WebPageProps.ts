import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted. Only the page itself (never a frame inside it) can have posted it. */
export interface WebPageMessage {
  /** Absent when the page posted something other than a text. */
  data: string | undefined;
  /**
   * The origin of the page that posted it. Absent in the browser, whose frame runs every page
   * without an origin of its own; the phones pass no message whose origin they cannot tell.
   */
  origin: string | undefined;
}

export interface WebPageProps {
  /** Only http(s) addresses load; any other is reported through `onRefused` and nothing shows. */
  uri: string;
  /**
   * Each address the page reaches, where the platform lets it be read; in the browser, the
   * addresses the page reports of itself. Either way a hint that the page is done, never a proof.
   */
  onNavigation?: (url: string) => void;
  onMessage?: (message: WebPageMessage) => void;
  /**
   * The origin whose pages alone speak for the page (a sign-in's result pages). In the browser,
   * where it is not the app's own origin, the frame keeps the real origin of its pages and takes
   * addresses and messages from that origin only; where it is the app's, the frame cannot tell who
   * posted. The phones read the real addresses and need it not.
   */
  resultOrigin?: string;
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
