/*
 * Checks the birthday field inside a real form: the text of a stored day, the day and bounds the
 * picker opens with, and what confirming or cancelling leaves in the form. The small test form
 * hands its handle to a module variable through an effect, so a test can read stored values once
 * it has drawn.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { setDateLocale } from '../../catalog/dateTime';
import { toCalendarDay } from '../../platform/datePicker/toCalendarDay';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { UserFormBirthdayController } from './UserFormBirthdayController';
import type { UserFormValues } from './UserFormValues';

setupTranslations();
setDateLocale('fr');

let form: UseFormReturn<UserFormValues> | undefined;
/**
 * Kept at module level so that its identity is stable: the effect depends on it and would run
 * again on every draw with an inline function.
 */
const keep = (handle: UseFormReturn<UserFormValues>) => {
  form = handle;
};

function BirthdayForm({ birthday, onForm = keep }: { birthday?: string | null; onForm?: typeof keep }) {
  const handle = useForm<UserFormValues>({ mode: 'onChange', defaultValues: { birthday } });
  useEffect(() => onForm(handle), [handle, onForm]);
  return <UserFormBirthdayController control={handle.control} />;
}

const field = () => screen.getByLabelText('Date de naissance');
// The platform field reports presses on a read-only field; the test library refuses to press one.
const pressField = () => act(() => field().props.onPress());

test('a stored day shows in the long date form; the read-only field opens the picker on it', async () => {
  renderWithTemplate(<BirthdayForm birthday="1990-03-01" />);
  expect(field().props).toMatchObject({ value: '1 mars 1990', editable: false });
  expect(screen.queryByTestId('date-picker')).toBeNull();
  pressField();
  const picker = screen.getByTestId('date-picker');
  // Takes the picker's value if it has one, else builds a date from its date property.
  expect(toCalendarDay(picker.props.value ?? new Date(picker.props.date))).toBe('1990-03-01');
  // Half past midnight, device time: the stored day is the device's calendar day.
  act(() =>
    screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, new Date(1985, 6, 14, 0, 30)),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await act(async () => undefined);
  // Month 6 is July, as Date counts months from 0. In a zone ahead of UTC, 00:30 on the 14th is
  // still the 13th in UTC, so storing the UTC day would fail here.
  expect(form?.getValues('birthday')).toBe('1985-07-14');
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

test('with no stored day the picker opens on today, bounded by today and 150 years back; cancel keeps the value', () => {
  renderWithTemplate(<BirthdayForm birthday={null} />);
  expect(field().props.value).toBe('');
  pressField();
  const { minimumDate, maximumDate } = screen.getByTestId('date-picker').props;
  const today = toCalendarDay(new Date());
  expect(toCalendarDay(new Date(maximumDate))).toBe(today);
  // Only the year is compared: in 2030 the lower bound must fall in 1880.
  expect(new Date(minimumDate).getFullYear()).toBe(new Date().getFullYear() - 150);
  fireEvent.press(screen.getByText('Annuler'));
  // Still null, so merely opening the picker on today has not written today into the form.
  expect(form?.getValues('birthday')).toBeNull();
});
