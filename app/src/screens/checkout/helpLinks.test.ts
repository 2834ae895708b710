/*
 * Follows a help contact or page address to the one action it should cause: opening the mail app,
 * opening the web sheet or reporting an error. The actions are mocks, so each test can also show
 * that the other routes stayed unused. Failures are expected through onError, not as a rejected
 * promise.
 */
import { goToHelpForm, type HelpContacts, openWebPage } from './helpLinks';

/**
 * Builds fresh mocks for each test, so calls never carry over; canOpenMail is the device's answer
 * to whether it can open the mail address.
 */
function actions(canOpenMail = true) {
  return {
    canOpenURL: jest.fn(() => Promise.resolve(canOpenMail)),
    openURL: jest.fn(() => Promise.resolve(true)),
    openWebView: jest.fn(),
    onError: jest.fn(),
  };
}

describe('help button', () => {
  // The last column names the expected effects, and whatever it leaves out must not happen.
  test.each<[string, HelpContacts | undefined, boolean, { mail?: string; page?: string; fails?: RegExp }]>([
    [
      'an e-mail the device can send',
      { helpEmail: 'help@brand.test' },
      true,
      { mail: 'mailto:help@brand.test' },
    ],
    [
      'a help page instead of an e-mail',
      { helpEmail: 'https://brand.test/help' },
      true,
      { page: 'https://brand.test/help' },
    ],
    [
      'no e-mail: the legal notice',
      { legalNoticeLink: 'https://brand.test/legal' },
      true,
      { page: 'https://brand.test/legal' },
    ],
    [
      'an e-mail the device cannot send is no web page',
      { helpEmail: 'help@brand.test' },
      false,
      { fails: /Refused address/ },
    ],
    [
      'an address that adds recipients is no plain address',
      { helpEmail: 'help@brand.test?bcc=other@evil.test' },
      true,
      { fails: /Refused address/ },
    ],
    [
      'an address that adds a body',
      { helpEmail: 'help@brand.test&body=x' },
      true,
      { fails: /Refused address/ },
    ],
    [
      'a help page whose path holds an "@"',
      { helpEmail: 'https://brand.test/@help' },
      true,
      { page: 'https://brand.test/@help' },
    ],
    [
      'a help address of another scheme',
      { helpEmail: 'javascript:alert(1)' },
      true,
      { fails: /Refused address/ },
    ],
    [
      'a legal notice of another scheme',
      { legalNoticeLink: 'file:///data/app' },
      true,
      { fails: /Refused address/ },
    ],
    [
      'no link at all',
      { helpEmail: '', legalNoticeLink: null },
      true,
      { fails: /Company does not have any link configured/ },
    ],
    ['no company', undefined, true, { fails: /Company does not have any link configured/ }],
  ])('%s', async (_name, company, canOpenMail, expected) => {
    const given = actions(canOpenMail);
    await goToHelpForm(company, given);
    // Comparing the full call list catches a second or unexpected call as well as a wrong address.
    // For the address with "?bcc=" the list must be empty although the device accepts mail.
    expect(given.openURL.mock.calls).toEqual(expected.mail ? [[expected.mail]] : []);
    expect(given.openWebView.mock.calls).toEqual(expected.page ? [[expected.page]] : []);
    if (expected.fails)
      expect(given.onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(expected.fails) }),
      );
    else expect(given.onError).not.toHaveBeenCalled();
  });

  test('a mail app that fails to open is a failure too', async () => {
    const given = actions();
    // canOpenURL still answers true, so the failure comes from the opening step. goToHelpForm must
    // await that step for its catch to see the rejection.
    given.openURL.mockRejectedValue(new Error('No activity found'));
    await goToHelpForm({ helpEmail: 'help@brand.test' }, given);
    expect(given.onError).toHaveBeenCalledWith(new Error('No activity found'));
  });
});

describe('web pages of the order screens', () => {
  // The second row shows that plain http, an IP address and a port are all accepted; the scheme is
  // what refuses the last two.
  test.each([
    ['https://track.example.com/o1', true],
    ['http://127.0.0.1:8080/track', true],
    ['geo:48.85,2.35', false],
    ['javascript:alert(1)', false],
  ])('%s opens: %s', (url, opens) => {
    const openWebView = jest.fn();
    const onError = jest.fn();
    openWebPage(url, openWebView, onError);
    // Exactly one of the two callbacks runs for a non-empty address.
    expect(openWebView).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  // This silence belongs to openWebPage alone: goToHelpForm reports an error when the company has
  // neither contact.
  test('an empty address opens nothing and fails nothing', () => {
    const openWebView = jest.fn();
    const onError = jest.fn();
    openWebPage('', openWebView, onError);
    openWebPage(undefined, openWebView, onError);
    expect(openWebView).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
