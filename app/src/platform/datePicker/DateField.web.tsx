import { type CSSProperties, useEffect, useRef } from 'react';

import { fieldFontStyle, fixedFieldStyle } from '../../components/form/fieldLook';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { useTheme } from '../../core/theme/ThemeProvider';
import type { DateFieldProps } from './DateFieldProps';
import { toCalendarDay } from './toCalendarDay';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day the field holds when it is whole and within the bounds, else null. */
export function dayInRange(value: string, minimumDate: Date, maximumDate: Date): string | null {
  if (!CALENDAR_DAY.test(value)) return null;
  // Calendar days in the same form compare as texts.
  return value >= toCalendarDay(minimumDate) && value <= toCalendarDay(maximumDate) ? value : null;
}

/**
 * The browser's own date field: its calendar, and the day typed in the order of the browser's
 * language. It keeps what is typed itself, so that a half-typed day is not wiped by a redraw.
 */
export function DateField({ label, day, minimumDate, maximumDate, disabled, onChange }: DateFieldProps) {
  const theme = useTheme();
  const template = getTemplate();
  const input = useRef<HTMLInputElement | null>(null);

  // A day set from outside (the profile's record arriving) is shown; the customer's own typing is left.
  useEffect(() => {
    if (day && input.current && input.current.value !== day) input.current.value = day;
  }, [day]);

  const style = {
    ...fieldFontStyle(template),
    ...fixedFieldStyle(theme, disabled),
    border: 0,
    width: '100%',
    boxSizing: 'border-box',
  } as CSSProperties;
  return (
    <input
      ref={input}
      type="date"
      aria-label={label}
      defaultValue={day ?? ''}
      min={toCalendarDay(minimumDate)}
      max={toCalendarDay(maximumDate)}
      disabled={disabled}
      onChange={(event) => onChange(dayInRange(event.target.value, minimumDate, maximumDate))}
      style={style}
    />
  );
}
