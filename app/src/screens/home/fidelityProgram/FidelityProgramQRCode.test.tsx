/*
 * Renders the wallet code component against a fake server and checks what it shows for a good
 * code, when no code can be had, and for answers that land out of order. Answers are registered
 * before rendering because the request starts in the mount effect. Awaiting an empty act then lets
 * the promises and the redraw they cause settle before the assertions. The ordering tests hold an
 * answer back by keeping its resolve function and calling it later.
 */
import { act, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { api } from '../../../core/api/api';
import { httpCache } from '../../../core/http/httpCache';
import { testConfig } from '../../../core/stores/testing/testConfig';
import { type FakeServer, fakeServer } from '../../../test-utils/fakeServer';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { FidelityProgramQRCode } from './FidelityProgramQRCode';
import { loyaltyStores, type LoyaltyOptions } from './testing/loyaltyStores';

setupTranslations();
jest.useFakeTimers();

const CODE = (region: string) => `/api/v1/fidelity-program/company-regions/${region}/wallet-code`;
let server: FakeServer;

beforeEach(() => {
  // Several tests ask for the same r1 path, so an answer kept from one test must not serve the
  // next.
  httpCache.clear();
  server = fakeServer();
  api.init(testConfig(), 'user-token');
});
afterEach(() => server.restore());

async function show(options: LoyaltyOptions) {
  const { Stores, spies } = loyaltyStores({ signedIn: true, ...options });
  const view = renderWithTemplate(
    <Stores>
      <FidelityProgramQRCode />
    </Stores>,
  );
  await act(async () => undefined);
  return { spies, view, Stores };
}

test('a digits code reads in blocks of four while the QR code carries it whole', async () => {
  server.on('GET', CODE('r1'), { status: 200, data: { code: '1234567890' } });
  await show({ companyRegionId: 'r1' });
  expect(screen.getByText('1234 5678 90')).toBeTruthy();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('1234567890');
});

const ERROR = 'Impossible de générer votre code, veuillez réessayer plus tard.';

// Each row ends without a code by another route: no region means no request, r1 answers 200 with
// an empty object, and r9 has no answer registered. The help address changes the wording of the
// message.
test.each([
  ['no region', undefined, undefined, ERROR],
  ['an answer without a code', 'r1', undefined, ERROR],
  [
    'a failure, with a help address',
    'r9',
    'aide@demo.test',
    'Impossible de générer votre code. Contactez-nous à aide@demo.test.',
  ],
])('%s: the error flash, no code, the sheet closed', async (_, region, helpEmail, text) => {
  server.on('GET', CODE('r1'), { status: 200, data: {} });
  const { spies } = await show({ companyRegionId: region, helpEmail });
  expect(screen.getByText(text)).toBeTruthy();
  expect(spies.modal.close).toHaveBeenCalled();
  expect(screen.getByTestId('qr-placeholder')).toBeTruthy();
});

test('only the latest fetch counts: a late answer for the old region is dropped', async () => {
  // The handler replaces this no-op once the r1 request arrives, so the test decides when that
  // answer lands.
  let releaseOld: (reply: { status: number; data: unknown }) => void = () => undefined;
  server.on('GET', CODE('r1'), () => new Promise((resolve) => (releaseOld = resolve)));
  server.on('GET', CODE('r2'), { status: 200, data: { code: '98765432' } });
  const { Stores } = loyaltyStores({ signedIn: true, companyRegionId: 'r1' });
  const view = renderWithTemplate(
    <Stores>
      <FidelityProgramQRCode />
    </Stores>,
  );
  await act(async () => undefined);
  // The component stays mounted while its region changes, so its effect runs a second time and the
  // r1 request becomes the outdated one.
  view.rerender(
    <Stores companyRegionId="r2">
      <FidelityProgramQRCode />
    </Stores>,
  );
  await act(async () => undefined);
  expect(screen.getByText('9876 5432')).toBeTruthy();
  await act(async () => releaseOld({ status: 200, data: { code: '11112222' } }));
  expect(screen.getByText('9876 5432')).toBeTruthy();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('98765432');
});

test("a late answer does not end the newer fetch's wait: the former region's code never shows", async () => {
  const pending: Record<string, (reply: { status: number; data: unknown }) => void> = {};
  server.on('GET', CODE('r1'), { status: 200, data: { code: '11112222' } });
  for (const region of ['r2', 'r3'])
    server.on('GET', CODE(region), () => new Promise((resolve) => (pending[region] = resolve)));
  const { Stores } = loyaltyStores({ signedIn: true, companyRegionId: 'r1' });
  const view = renderWithTemplate(
    <Stores>
      <FidelityProgramQRCode />
    </Stores>,
  );
  await act(async () => undefined);
  // With this code in the component's state, ending the wait too early would bring it back on
  // screen.
  expect(screen.getByText('1111 2222')).toBeTruthy();
  for (const region of ['r2', 'r3']) {
    view.rerender(
      <Stores companyRegionId={region}>
        <FidelityProgramQRCode />
      </Stores>,
    );
    await act(async () => undefined);
  }
  // The r2 answer lands while r3 is still awaited. It may neither set its own code nor end the
  // wait, so the placeholder has to stay.
  await act(async () => pending.r2({ status: 200, data: { code: '22223333' } }));
  expect(screen.getByTestId('qr-placeholder')).toBeTruthy();
  expect(screen.queryByText('1111 2222')).toBeNull();
  expect(screen.queryByText('2222 3333')).toBeNull();

  await act(async () => pending.r3({ status: 200, data: { code: '33334444' } }));
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('33334444');
});
