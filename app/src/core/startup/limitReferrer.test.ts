/**
 * @jest-environment jsdom
 */
import { limitReferrer } from './limitReferrer.web';

test('the page names at most its origin as the referrer of what it requests, whatever host serves it', () => {
  limitReferrer();
  const meta = document.head.querySelector('meta[name="referrer"]');
  expect(meta?.getAttribute('content')).toBe('strict-origin');
  // First place in the head puts the policy ahead of every element there that requests something.
  expect(document.head.firstElementChild).toBe(meta);
});
