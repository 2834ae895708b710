/*
 * Tests the browser's date field at two levels: the range check alone, then the field inside a
 * real form. The mock puts the web version where the form's controller would otherwise load the
 * phones' one.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { UserFormBirthdayController } from '../../components/form/UserFormBirthdayController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { dayInRange } from './DateField.web';

// The browser build's field in place of the phones' one.
jest.mock('./DateField', () => jest.requireActual('./DateField.web'));

setupTranslations();

/**
 * Months count from zero, so these bounds are 15 April 1876 and 15 April 2026; the table tries
 * both bounds and the day just outside each.
 */
const OLDEST = new Date(1876, 3, 15);
const TODAY = new Date(2026, 3, 15);

test.each<[string, string, string | null]>([
  ['a whole day', '1985-07-14', '1985-07-14'],
  ['today', '2026-04-15', '2026-04-15'],
  ['the oldest day', '1876-04-15', '1876-04-15'],
  ['no whole day yet', '', null],
  ['a day after today', '2026-04-16', null],
  ['a day before the oldest', '1876-04-14', null],
  ['a year still being typed', '0001-07-14', null],
])('%s: %j gives %j', (_name, value, day) => {
  expect(dayInRange(value, OLDEST, TODAY)).toBe(day);
});

/**
 * Set by the form's effect below, so the test can read values from outside the component.
 */
let form: UseFormReturn<UserFormValues> | undefined;

function BirthdayForm({ birthday }: { birthday?: string | null }) {
  const handle = useForm<UserFormValues>({ mode: 'onChange', defaultValues: { birthday } });
  useEffect(() => {
    form = handle;
  }, [handle]);
  return <UserFormBirthdayController control={handle.control} />;
}

// The handler is called directly with a bare `target.value`, the one part of the event it reads.
// An empty text stands for a half-typed day, which the form must hold as null and not as ''.
test('a day typed or picked in the browser’s date field reaches the form; a half-typed one clears it', async () => {
  const view = renderWithTemplate(<BirthdayForm birthday="1990-03-01" />);
  const field = () => view.UNSAFE_getByType('input' as unknown as React.ComponentType);
  expect(field().props).toMatchObject({ type: 'date', 'aria-label': 'Date de naissance' });
  expect(field().props.defaultValue).toBe('1990-03-01');
  await act(async () => field().props.onChange({ target: { value: '1985-07-14' } }));
  expect(form?.getValues('birthday')).toBe('1985-07-14');
  await act(async () => field().props.onChange({ target: { value: '' } }));
  expect(form?.getValues('birthday')).toBeNull();
});
