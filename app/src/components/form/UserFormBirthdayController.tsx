import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { formatDateTime } from '../../catalog/dateTime';
import { DatePickerModal } from '../../platform/datePicker/DatePickerModal';
import { toCalendarDay } from '../../platform/datePicker/toCalendarDay';
import { FormItem } from './FormItem';
import { TextInput } from './TextInput';
import type { UserFormValues } from './UserFormValues';

const OLDEST_YEARS = 150;

/** A stored calendar day as a device date at local midnight. */
function fromCalendarDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export function UserFormBirthdayController({
  control,
  disabled,
}: {
  control: Control<UserFormValues>;
  disabled?: boolean;
}) {
  const { t, i18n } = useTranslation();
  const { field } = useController({ control, name: 'birthday' });
  const [open, setOpen] = useState(false);
  const stored = typeof field.value === 'string' && field.value ? field.value : undefined;
  const today = new Date();
  const oldest = new Date(today.getFullYear() - OLDEST_YEARS, today.getMonth(), today.getDate());
  const label = t('form.user.birthday.label');
  return (
    <FormItem label={label}>
      <TextInput
        accessibilityLabel={label}
        editable={false}
        disabled={disabled}
        placeholder={t('form.user.birthday.placeholder')}
        value={stored ? formatDateTime(stored, 'LL', i18n.language) : ''}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      />
      <DatePickerModal
        isVisible={open}
        date={stored ? fromCalendarDay(stored) : today}
        minimumDate={oldest}
        maximumDate={today}
        locale={i18n.language}
        onConfirm={(picked) => {
          setOpen(false);
          field.onChange(toCalendarDay(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </FormItem>
  );
}
