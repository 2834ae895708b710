/*
 * Checks by table which addresses may open as web pages, what the help row does with a contact and
 * which link rows a company gets. Each case calls the function directly and compares the result,
 * so the cases need no setup and no order.
 */
import { getHelpAction, getUserLinkRows, toWebPageAddress } from './linkRules';

test.each([
  ['https://brand.example.com/terms', 'https://brand.example.com/terms'],
  ['HTTP://brand.example.com', 'HTTP://brand.example.com'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan#Intent;end', undefined],
  ['data:text/html,<script>x</script>', undefined],
  ['mailto:help@brand.fr', undefined],
  [' https://brand.example.com', undefined],
  ['https://', undefined],
  ['', undefined],
  [undefined, undefined],
])('web page address of %j', (uri, expected) => {
  expect(toWebPageAddress(uri)).toBe(expected);
});

describe('getHelpAction', () => {
  // canOpenMail matters only for a plain mail address. One with '?subject=x' is not plain and is
  // no http(s) page either, so it ends as 'none'.
  test.each([
    ['an address with a mail app', 'help@brand.fr', true, { type: 'mail', url: 'mailto:help@brand.fr' }],
    ['an address without a mail app', 'help@brand.fr', false, { type: 'address', address: 'help@brand.fr' }],
    ['a help page', 'https://help.brand.fr', true, { type: 'page', url: 'https://help.brand.fr' }],
    [
      'a page whose path has an "@"',
      'https://x.fr/@brand',
      true,
      { type: 'page', url: 'https://x.fr/@brand' },
    ],
    ['a mail address with headers', 'help@brand.fr?subject=x', true, { type: 'none' }],
    ['another scheme', 'tel:+33100000000', true, { type: 'none' }],
  ])('%s', (_name, helpEmail, canOpenMail, expected) => {
    expect(getHelpAction(helpEmail, canOpenMail)).toEqual(expected);
  });
});

test('link rows keep their order and leave out absent or empty fields', () => {
  expect(
    getUserLinkRows({ helpEmail: 'help@brand.fr', termsLink: '', legalNoticeLink: 'https://l' }),
  ).toEqual([
    { field: 'helpEmail', title: 'user.links.help', value: 'help@brand.fr' },
    { field: 'legalNoticeLink', title: 'user.links.legal', value: 'https://l' },
  ]);
  expect(getUserLinkRows(undefined)).toEqual([]);
});
