import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WrittenPage as WrittenPageInTests } from './WrittenPage';

import type { WrittenPageProps } from './WrittenPageProps';

type WrittenPageComponent = (props: WrittenPageProps) => React.JSX.Element;

// The browser build's own renderer, without its types in this project.
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#x27;': "'",
};

/** The tag and attributes of the first element of server-rendered markup. */
function firstElement(markup: string): { tag: string; attributes: Record<string, string> } {
  // The attribute part may stop at the first ">" because React escapes that character in attribute
  // values, so the html inside srcDoc cannot end the match early. Markup that does not start with
  // a tag leaves rest undefined, and the loop below throws.
  const [, tag, rest] = /^<([a-z]+)([^>]*)>/.exec(markup) ?? [];
  const attributes: Record<string, string> = {};
  for (const [, name, value] of rest.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) {
    // Decoding in a single pass keeps escaped entities intact: "&amp;lt;" becomes "&lt;", not "<".
    attributes[name] = value.replace(/&(?:amp|lt|gt|quot|#x27);/g, (entity) => ENTITIES[entity]);
  }
  return { tag, attributes };
}

/**
 * The html holds quotes, angle brackets and an ampersand, so it equals the decoded srcDoc only if
 * escaping and decoding both work.
 */
const PAGE = {
  html: '<html><body><script>run()</script><p title="a&b">x</p></body></html>',
  baseUrl: 'https://brand.example.com',
  title: 'Referral',
};

test('on the web the page runs in a frame without the app origin', () => {
  const { WrittenPage } = jest.requireActual('./WrittenPage.tsx') as { WrittenPage: WrittenPageComponent };
  const markup = renderToStaticMarkup(<WrittenPage {...PAGE} />);
  const { tag, attributes } = firstElement(markup);
  expect(tag).toBe('iframe');
  expect(attributes.title).toBe('Referral');
  expect(attributes.sandbox.split(' ')).toContain('allow-scripts');
  expect(attributes.sandbox).not.toContain('allow-same-origin');
  expect(attributes.srcDoc).toBe(PAGE.html);
  expect(attributes.src).toBeUndefined();
});

test('on phones the web view has no message handler, injected script or file access', () => {
  const { WrittenPage } = jest.requireActual('./WrittenPage.native.tsx') as {
    WrittenPage: WrittenPageComponent;
  };
  render(<WrittenPage {...PAGE} />);
  const view = screen.getByLabelText('Referral');
  expect(view.props.source).toEqual({ html: PAGE.html, baseUrl: PAGE.baseUrl });
  for (const handler of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
    expect(view.props[handler]).toBeUndefined();
  }
  // Other props are ignored here, so layout settings may change freely, but these must be passed
  // explicitly: a missing one fails the match too.
  expect(view.props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    originWhitelist: ['https://*'],
  });
});

test('in tests the page is a labelled stand-in that keeps what it would show', () => {
  render(<WrittenPageInTests {...PAGE} />);
  expect(screen.getByLabelText('Referral').props).toMatchObject({ html: PAGE.html, baseUrl: PAGE.baseUrl });
});
