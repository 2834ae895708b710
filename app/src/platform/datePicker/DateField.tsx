/*
 * Shows the stored day as text in a field that cannot be typed in, and changes it through a picker
 * dialog. Days travel as "YYYY-MM-DD" text outside and as local dates inside the dialog.
 */
import { useState } from 'react';

import { TextInput } from '../../components/form/TextInput';
import { DatePickerModal } from './DatePickerModal';
import type { DateFieldProps } from './DateFieldProps';
import { toCalendarDay } from './toCalendarDay';

/** A stored calendar day as a device date at local midnight. */
function fromCalendarDay(day: string): Date {
  // Built from parts because `new Date('1990-03-01')` means midnight UTC, still 28 February west
  // of Greenwich; here it gives new Date(1990, 2, 1).
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** A read-only field showing the day; a press opens the platform's date picker. */
export function DateField({
  label,
  placeholder,
  day,
  text,
  minimumDate,
  maximumDate,
  locale,
  disabled,
  onChange,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        editable={false}
        disabled={disabled}
        placeholder={placeholder}
        value={text}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      />
      <DatePickerModal
        isVisible={open}
        date={day ? fromCalendarDay(day) : maximumDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        onConfirm={(picked) => {
          // Closes first, since the dialog does not hide itself.
          setOpen(false);
          onChange(toCalendarDay(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
