/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import QRCode from 'react-native-qrcode-svg';

import { FLASH_MESSAGE_DURATION } from '../../../components/UI/showMessage';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { RouteName } from '../../../core/navigation/routes';
import { MARIE, openUserTab, type Brand } from './userTabFixture';

// Jest lifts these mocks above the imports, so each factory loads its module with require; an
// imported name would not be ready yet.
jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
// The parentheses around require make new apply to the class taken from the module, not to the
// require call.
jest.mock('../../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));

/**
 * A function rather than a value, so that each assertion reads the route focused at that moment.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const change = () => screen.getByRole('button', { name: t('change') });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Signs in as MARIE, goes to the profile through its row on the user screen and waits until the
 * form is there. The type leaves out user, so a test can vary the server's answers and the stored
 * data but not the account. The result carries the server for checks on its requests.
 */
async function openProfile(options: Omit<Brand, 'user'> & { stored?: Record<string, string> } = {}) {
  const started = await openUserTab({ user: MARIE, ...options });
  fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUser.profile') }));
  await screen.findByTestId('screen-home.user.profile');
  return started;
}

// Several tests provoke failures on purpose; muting the four levels keeps their log output out of
// the report.
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Undoes the console spies after each test; beforeEach sets them anew.
afterEach(() => jest.restoreAllMocks());
// A flash message hides on a timer of its own, even once unmounted: let the last one run out
// before the test environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, FLASH_MESSAGE_DURATION + 500)), 10_000);

describe('profile form', () => {
  test('"change" waits for an edit, and an empty first name disables it with the field\'s error', async () => {
    await openProfile();
    const firstName = screen.getByLabelText(t('form.user.firstName.label'));
    expect(firstName.props.value).toBe('Marie');
    // The record's 1990-04-12 is displayed as a French long date.
    expect(screen.getByLabelText(t('form.user.birthday.label')).props.value).toBe('12 avril 1990');
    // A valid form is not enough: without a change there is nothing to save.
    expect(isDisabled(change())).toBe(true);

    await act(async () => fireEvent.changeText(firstName, 'Marion'));
    expect(isDisabled(change())).toBe(false);
    await act(async () => fireEvent.changeText(firstName, ''));
    expect(isDisabled(change())).toBe(true);
    expect(screen.getByText(t('form.user.firstName.error'))).toBeTruthy();
  });

  test('a save sends only the editable fields, returns to the user screen and shows the new name', async () => {
    // Collects each request body, so the test can check both the number of saves and their
    // content.
    const bodies: unknown[] = [];
    await openProfile({
      patchUser: (body) => {
        bodies.push(body);
        // Answers with the record and the sent fields laid over it, so the app receives the new
        // first name back.
        return { status: 200, data: { ...MARIE, ...(body as object) } };
      },
    });
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText(t('form.user.firstName.label')), 'Marion'),
    );
    await act(async () => fireEvent.press(change()));

    expect(bodies).toHaveLength(1);
    const sent = bodies[0] as Record<string, unknown>;
    // The full key list is compared, sorted because order does not matter. A further field
    // slipping into the body fails here, which a partial match would miss.
    expect(Object.keys(sent).sort()).toEqual(
      [
        'birthday',
        'firstName',
        'lastName',
        'offersViaEmail',
        'offersViaPushNotifications',
        'offersViaSMS',
        'phone',
      ].sort(),
    );
    // The untouched birthday goes out in the record's form, not in the displayed "12 avril 1990".
    expect(sent).toMatchObject({ firstName: 'Marion', birthday: '1990-04-12' });
    expect(await screen.findByText(t('success'))).toBeTruthy();
    expect(focused()).toBe('home.user.main');
    // Searching inside the header alone keeps a "Marion" elsewhere in the tree from satisfying the
    // check.
    expect(within(screen.getByTestId('user-header')).getByText('Marion')).toBeTruthy();
  });

  test("a refused save keeps the edits and flashes the server's reason", async () => {
    await openProfile({ patchUser: () => ({ status: 400, data: { code: 'BAD_REQUEST' } }) });
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText(t('form.user.lastName.label')), 'Durand'),
    );
    await act(async () => fireEvent.press(change()));
    // A refused save must not navigate away, since leaving the form would lose the typed "Durand".
    expect(focused()).toBe('home.user.profile');
    expect(screen.getByLabelText(t('form.user.lastName.label')).props.value).toBe('Durand');
    expect(await screen.findByText(t('unknownError'))).toBeTruthy();
  });
  test('the phone and the birthday are saved as the record holds them', async () => {
    const bodies: Record<string, unknown>[] = [];
    await openProfile({
      patchUser: (body) => {
        bodies.push(body as Record<string, unknown>);
        return { status: 200, data: { ...MARIE, ...(body as object) } };
      },
    });
    const phone = screen.getByLabelText(t('form.user.phone.label'));
    // Four digits are too few: the button is disabled before the field loses focus, and the error
    // text is looked for after the blur.
    await act(async () => fireEvent.changeText(phone, '6123'));
    expect(isDisabled(change())).toBe(true);
    await act(async () => fireEvent(phone, 'blur'));
    expect(screen.getByText(t('form.user.phone.error'))).toBeTruthy();
    await act(async () => fireEvent.changeText(phone, '698765432'));
    // A valid number clears the error at once, without a second blur.
    expect(screen.queryByText(t('form.user.phone.error'))).toBeNull();

    // The platform field reports presses on a read-only field; the test library refuses to press one.
    act(() => screen.getByLabelText(t('form.user.birthday.label')).props.onPress());
    // Months count from 0, so 6 is July. Half past midnight local time is a deliberate edge: at
    // UTC+2 it is still 13 July in UTC, so a conversion through UTC would save the day before.
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, new Date(1985, 6, 14, 0, 30)),
    );
    // The picked date is read from the field only after this confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('confirm') })));
    expect(screen.getByLabelText(t('form.user.birthday.label')).props.value).toBe('14 juillet 1985');

    await act(async () => fireEvent.press(change()));
    // The digits are stored without the prefix, and fullNumber joins both: "+33" and "698765432"
    // give "+33698765432".
    expect(bodies[0]).toMatchObject({
      phone: { countryCode: '+33', number: '698765432', fullNumber: '+33698765432' },
      birthday: '1985-07-14',
    });
  });

  test("ticking offers by push while notifications are off opens the permission prompt in the main area's sheet", async () => {
    await openProfile();
    const push = screen.getByRole('checkbox', { name: t('form.user.offersViaPushNotifications.label') });
    // Proves that the prompt is not there beforehand; otherwise finding it after the press would
    // show nothing.
    expect(screen.queryByText(t('mobile.permissions.notification.message'))).toBeNull();
    await act(async () => fireEvent.press(push));
    expect(await screen.findByText(t('mobile.permissions.notification.message'))).toBeTruthy();
    expect(screen.getByText(t('mobile.permissions.notification.title'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('mobile.device.goToSettings') })).toBeTruthy();
    // The tick counts as an edit although the prompt has opened.
    expect(isDisabled(change())).toBe(false);
  });
});

describe('account deletion', () => {
  // Mixes cart and order entries, which belong to the customer, with auth.tutorial and
  // app.language, which must outlive the account. Clearing all storage would therefore fail the
  // deletion test just as clearing too little would.
  const customerData = {
    'cart.currentCart': '{"type":"pickUp","restaurantId":"r1"}',
    'cart[pickUp-r1]': '{"type":"pickUp"}',
    'cart[pickUp-r1]>items': '{"a":{}}',
    'cart.guest': '{"firstName":"Marie"}',
    'order.tokens': '["t1"]',
    'order.traces': '["p1"]',
    'auth.tutorial': 'true',
    'app.language': 'fr',
  };

  test('cancelling leaves the account; a failure keeps the dialog and clears nothing', async () => {
    await openProfile({ archive: { status: 500, data: { code: 'INTERNAL' } }, stored: customerData });
    fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUserProfile.archive.cta') }));
    // The dialog's button and the backdrop around it both cancel.
    fireEvent.press(screen.getAllByRole('button', { name: t('cancel') }).at(-1)!);
    // The dialog has to be gone before it is opened a second time for the failing attempt.
    expect(screen.queryByText(t('mobile.homeUserProfile.archive.message'))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUserProfile.archive.cta') }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUserProfile.archive.confirm') })),
    );
    expect(await screen.findByText(t('unknownError'))).toBeTruthy();
    // The dialog stays open after the 500, so the customer can try again or cancel.
    expect(screen.getByText(t('mobile.homeUserProfile.archive.message'))).toBeTruthy();
    // One customer entry is checked as a sample: local data may go only once the server has
    // deleted the account.
    expect(await AsyncStorage.getItem('order.tokens')).toBe('["t1"]');
    expect(focused()).toBe('home.user.profile');
  });

  test('a confirmed deletion signs out, leaves only the device settings in storage, then lands on welcome', async () => {
    const { server } = await openProfile({ archive: { status: 204 }, stored: customerData });
    fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUserProfile.archive.cta') }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('mobile.homeUserProfile.archive.confirm') })),
    );
    expect(server.requests).toContain('DELETE /auth/me');
    expect(await screen.findByText(t('success'))).toBeTruthy();
    // The welcome screen comes after the success message, so it gets 3 seconds rather than the
    // library's default of one.
    expect(await screen.findByTestId('screen-welcome', {}, { timeout: 3000 })).toBeTruthy();
    // Gives storage writes that are still running time to finish before the contents are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));

    // multiGet returns pairs of key and value, which become one object here.
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<
      string,
      string | null
    >;
    // The pattern covers cart, order and auth.jwt keys but not auth.tutorial. A key left with an
    // empty or null value holds no customer data and is not counted.
    const customerKeys = Object.keys(left).filter((key) => /^(cart|order|auth\.jwt)/.test(key) && left[key]);
    expect(customerKeys).toEqual([]);
    // toMatchObject allows further device entries beside these three.
    expect(left).toMatchObject({
      'app.companyRegionId': 'r1',
      'app.language': 'fr',
      'auth.tutorial': 'true',
    });
    // A single root route means that no signed-in screen is left to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['enter']);
  });
});

test("the account screen shows the stored region's wallet code as a QR code", async () => {
  const { server } = await openUserTab({ user: MARIE });
  // Registered before the navigation, so the answer is ready when the screen asks for the code.
  // The r1 in the path is the stored region's id.
  server.on('GET', '/api/v1/fidelity-program/company-regions/r1/wallet-code', {
    status: 200,
    data: { code: 'W-123' },
  });
  // No control leads here.
  act(() =>
    navigationRef.navigate(RouteName.Main, {
      screen: RouteName.Home,
      params: { screen: RouteName.HomeUser, params: { screen: RouteName.HomeUserAccount } },
    }),
  );
  const account = await screen.findByTestId('screen-home.user.account');
  expect(await within(account).findByText('W-123')).toBeTruthy();
  // The text alone would not prove what the QR code encodes, so its value is checked too.
  expect(within(account).UNSAFE_getByType(QRCode).props.value).toBe('W-123');
  // Searched on the whole screen, since the title belongs to the navigation header and not to the
  // account view.
  expect(screen.getByText(t('mobile.headers.home.user.account'))).toBeTruthy();
});
