export interface WrittenPageProps {
  /** The whole document, written by the app. */
  html: string;
  /** The address the page is loaded as: its origin for the page's own requests. */
  baseUrl: string;
  /** Names the page for screen readers. */
  title: string;
}
