import type { WrittenPageProps } from './WrittenPageProps';

// Scripts may run, but without allow-same-origin the page gets an opaque origin: it cannot
// reach the app's storage, cookies or document.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A page the app wrote, in a sandboxed frame of the browser build. The caller sizes its box. */
export function WrittenPage({ html, title }: WrittenPageProps) {
  return (
    <iframe
      title={title}
      srcDoc={html}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
