/*
 * Checks the phone field in a real form, from the bare validity rule to the stored value, the
 * moment the message appears and the choice of country. The position lookup is mocked and the
 * countries come from a fixed context value, so neither depends on the device. The test form
 * publishes its handle through an effect; draw then lets pending promises settle, because the
 * lookup and the validation finish after the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import * as phoneRules from '../../core/stores/phoneRulesLibrary';
import { CountriesStoreContext, type CountriesStore } from '../../core/stores/useCountriesStore';
import { getCurrentCountryCode } from '../../core/geolocation/geolocation';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { isValidGuestPhone, UserFormPhoneController } from './UserFormPhoneController';
import type { UserFormValues } from './UserFormValues';

// Jest hoists this above the imports, so the component under test gets the mock as well.
jest.mock('../../core/geolocation/geolocation', () => ({ getCurrentCountryCode: jest.fn() }));
const lookup = getCurrentCountryCode as jest.Mock;

setupTranslations();

/**
 * France stands last on purpose of the ordering check: it can precede Germany in the picker only
 * if the list is reordered.
 */
const COUNTRIES = [
  { cca2: 'DE', callingCode: ['49'], name: 'Allemagne', flag: 'DE' },
  { cca2: 'BE', callingCode: ['32'], name: 'Belgique', flag: 'BE' },
  { cca2: 'FR', callingCode: ['33'], name: 'France', flag: 'FR' },
];
const countries = {
  countries: COUNTRIES,
  isLoading: false,
  countryByCode: (code) => COUNTRIES.find((country) => country.cca2 === code),
  // Builds "+33" from ['33'], the same form in which a phone value holds its countryCode.
  countryByCallingCode: (code) => COUNTRIES.find((country) => `+${country.callingCode.join(',')}` === code),
  countryCodeByCallingCode: () => 'FR',
  requestCountries: () => Promise.resolve(COUNTRIES),
} as CountriesStore;

let form: UseFormReturn<UserFormValues> | undefined;
const keep = (handle: UseFormReturn<UserFormValues>) => {
  form = handle;
};

function PhoneForm({ phone, onForm = keep }: { phone: UserFormValues['phone']; onForm?: typeof keep }) {
  const handle = useForm<UserFormValues>({ mode: 'onChange', defaultValues: { phone } });
  useEffect(() => onForm(handle), [handle, onForm]);
  return (
    <CountriesStoreContext.Provider value={countries}>
      <UserFormPhoneController control={handle.control} />
    </CountriesStoreContext.Provider>
  );
}

async function draw(phone: UserFormValues['phone']) {
  renderWithTemplate(<PhoneForm phone={phone} />);
  await act(async () => undefined);
}

// The reset also clears the call counts, which later tests assert. The default answer, undefined,
// stands for a position that yields no country.
beforeEach(() => lookup.mockReset().mockResolvedValue(undefined));

// The second row fails on the comparison of digits: the national number is "612345678", which
// differs from the typed "6 12 34 56 78".
test.each<[string, UserFormValues['phone'], boolean]>([
  ['national digits after the calling code', { number: '612345678', fullNumber: '+33612345678' }, true],
  ['the same digits with spaces', { number: '6 12 34 56 78', fullNumber: '+336 12 34 56 78' }, false],
  ['a number too short', { number: '6123', fullNumber: '+336123' }, false],
  ['nothing typed', { number: '', fullNumber: '' }, false],
])('the phone rule: %s (%j) passes: %s', (_name, phone, valid) => {
  // The library module itself serves as the rules object, so nothing has to be loaded first.
  expect(isValidGuestPhone(phone, phoneRules)).toBe(valid);
});

test('from the first draw the field holds the three parts, "+33" by default', async () => {
  await draw({ countryCode: '+33' });
  // fullNumber stays empty rather than "+33" while no digit is typed.
  expect(form?.getValues('phone')).toEqual({ countryCode: '+33', number: '', fullNumber: '' });
  // A calling code that is already known makes the position lookup needless.
  expect(lookup).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '612345678');
  await act(async () => undefined);
  expect(form?.getValues('phone')).toEqual({
    countryCode: '+33',
    number: '612345678',
    fullNumber: '+33612345678',
  });
  expect(screen.queryByText('Veuillez saisir un numéro valide.')).toBeNull();
});

test('digits that fail show no message while the field has the focus, and from the moment it is left', async () => {
  const field = () => screen.getByLabelText('Numéro de téléphone');
  const message = () => screen.queryByText('Veuillez saisir un numéro valide.');
  await draw({ countryCode: '+33' });
  fireEvent(field(), 'focus');
  // The last entry has all nine digits and still fails, because of its spaces.
  for (const typed of ['6', '6 1', '6 12 34 56 78']) {
    fireEvent.changeText(field(), typed);
    await act(async () => undefined);
    // The rule has already failed at this point; only the display of its message waits.
    expect(form?.getFieldState('phone').invalid).toBe(true);
    expect(message()).toBeNull();
  }
  fireEvent(field(), 'blur');
  await act(async () => undefined);
  expect(message()).toBeTruthy();
  // Back in the field, the message follows the digits.
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '612345678');
  await act(async () => undefined);
  expect(message()).toBeNull();
});

// One row for each condition that reveals the message: the field was touched, or the form was
// submitted.
test.each<[string, () => Promise<unknown> | void]>([
  ['leaving the field', () => fireEvent(screen.getByLabelText('Numéro de téléphone'), 'blur')],
  ['submitting the form', () => form?.handleSubmit(() => undefined)()],
])('an untouched field shows no message until %s', async (_name, act_) => {
  const message = () => screen.queryByText('Veuillez saisir un numéro valide.');
  await draw({ countryCode: '+33' });
  // The rule has run on the reported defaults: the form is invalid, but nothing was typed yet.
  expect(form?.getFieldState('phone').invalid).toBe(true);
  expect(message()).toBeNull();
  await act(async () => {
    await act_();
  });
  expect(message()).toBeTruthy();
});

test('without a country the device position chooses one; picking a country changes the calling code', async () => {
  lookup.mockResolvedValue('BE');
  await draw({});
  // The draws that follow the lookup's own result must not start another one.
  expect(lookup).toHaveBeenCalledTimes(1);
  // The lookup answers with a country code, "BE", which becomes that country's calling code, 32,
  // with a "+" before it.
  expect(form?.getValues('phone')?.countryCode).toBe('+32');
  fireEvent.press(screen.getByTestId('phone-country'));
  // The preferred countries come first.
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names.indexOf('France +33')).toBeLessThan(names.indexOf('Allemagne +49'));
  fireEvent.press(screen.getByRole('button', { name: 'Allemagne +49' }));
  await act(async () => undefined);
  expect(form?.getValues('phone')?.countryCode).toBe('+49');
});

test('a failed position lookup leaves "+33"', async () => {
  lookup.mockRejectedValue(new Error('Permissions not granted'));
  await draw(undefined as unknown as UserFormValues['phone']);
  // The rejection is absorbed by the field, and the default stays even though the form started
  // with no phone value at all.
  expect(form?.getValues('phone')?.countryCode).toBe('+33');
});
