/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import type { Company } from '../../../api/models/Company';
import { FLASH_MESSAGE_DURATION } from '../../../components/UI/showMessage';
import { share } from '../../../platform/share/share';
import type { MemoryShareService } from '../../../platform/share/MemoryShareService';
import { COMPANY, MARIE, openUserTab } from './userTabFixture';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
jest.mock('../../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
// The customer's referral link as the loyalty store would hold it once loaded for the wallet's region.
let mockLink: string | undefined;
// Only the store getter is replaced; the module's other exports stay real. The factory may refer
// to mockLink because Jest lets hoisted factories use outer variables whose names start with
// "mock".
jest.mock('../../../catalog/useFidelityProgramStore', () => {
  const actual = jest.requireActual('../../../catalog/useFidelityProgramStore');
  return {
    ...actual,
    // mockLink is read at each call, so a test can change it before the screen renders.
    getFidelityProgramStore: () => {
      const store = actual.getFidelityProgramStore();
      return {
        ...store,
        referralByUser: mockLink ? { link: mockLink } : undefined,
        // Resolves without loading anything, so the screen's own effect cannot fail or change the
        // link under test.
        getReferralByUser: () => Promise.resolve(),
      };
    },
  };
});

/**
 * The cast gives the tests reset, refuse and the list of shared contents.
 */
const memoryShare = share as MemoryShareService;

/**
 * Puts the referral content in the region and empties the company's own partner data, so the
 * message under test can only come from the region.
 */
function lyon(shareMessage: string): Company {
  return {
    ...COMPANY,
    partnersData: {},
    regions: [
      {
        id: 'r1',
        name: 'Lyon',
        overrideFidelityProgramProvider: true,
        fidelityProgramProvider: 'como',
        partnersData: {
          como: {
            enabled: true,
            content: { referral: { enabled: true, shareMessage: { default: shareMessage } } },
          },
        },
      },
    ],
  };
}

/**
 * Goes through the user tab's row instead of rendering the screen alone, so the row's choice of
 * screen for this provider is covered too.
 */
async function openReferral(shareMessage: string) {
  await openUserTab({ user: MARIE, company: lyon(shareMessage) });
  fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUser.referralSharing') }));
  await screen.findByTestId('screen-home.user.fidelityReferral');
}

/**
 * A function, since the button exists only once the screen has been opened.
 */
const shareButton = () => screen.getByRole('button', { name: t('fidelityProgram.referral.shareLink') });

beforeEach(() => {
  mockLink = 'https://brand.test/r/abc';
  memoryShare.reset();
  // Keeps the output quiet and turns console.error into a spy that the refusal test can check.
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// A flash message hides on a timer of its own, even once unmounted: let the last one run out
// before the test environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, FLASH_MESSAGE_DURATION + 500)), 10_000);

describe('referral screen', () => {
  // With a message, the text is the message, a line break and the link. With an empty one it is
  // the link alone, with no blank first line.
  test.each([
    ['Rejoins-moi :', 'Rejoins-moi :\nhttps://brand.test/r/abc'],
    ['', 'https://brand.test/r/abc'],
  ])('the share message %j gives the shared text %j, titled with the link', async (message, expected) => {
    await openReferral(message);
    expect(screen.getByText(t('fidelityProgram.referral.description'))).toBeTruthy();
    // The async act waits for the promises started by the press, so the shared list is filled
    // before it is read.
    await act(async () => fireEvent.press(shareButton()));
    expect(memoryShare.shared).toEqual([{ title: 'https://brand.test/r/abc', message: expected }]);
  });

  // The two checks go together: nothing is shared, and the missing link is not reported as an
  // error either.
  test('without a link the button does nothing', async () => {
    mockLink = undefined;
    await openReferral('M');
    await act(async () => fireEvent.press(shareButton()));
    expect(memoryShare.shared).toEqual([]);
    expect(screen.queryByText(t('unknownError'))).toBeNull();
  });

  test('a refused or missing share sheet is logged and flashes the unknown error', async () => {
    // Must come before the press; beforeEach resets the service, so the refusal does not reach
    // other tests.
    memoryShare.refuse();
    await openReferral('M');
    await act(async () => fireEvent.press(shareButton()));
    expect(await screen.findByText(t('unknownError'))).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });
});
