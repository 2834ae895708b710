/*
 * Connects the form's birthday value to a date picker limited to the span from 150 years ago to
 * today.
 */
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { formatDateTime } from '../../catalog/dateTime';
import { DateField } from '../../platform/datePicker/DateField';
import { FormItem } from './FormItem';
import type { UserFormValues } from './UserFormValues';

const OLDEST_YEARS = 150;

export function UserFormBirthdayController({
  control,
  disabled,
}: {
  control: Control<UserFormValues>;
  disabled?: boolean;
}) {
  const { t, i18n } = useTranslation();
  const { field } = useController({ control, name: 'birthday' });
  // An empty or non-text value counts as no date, so the picker gets undefined and an empty text
  // instead of a formatted blank.
  const stored = typeof field.value === 'string' && field.value ? field.value : undefined;
  const today = new Date();
  // Keeps today's month and day and moves only the year: in 2000 the limit falls in 1850.
  const oldest = new Date(today.getFullYear() - OLDEST_YEARS, today.getMonth(), today.getDate());
  return (
    <FormItem label={t('form.user.birthday.label')}>
      <DateField
        label={t('form.user.birthday.label')}
        placeholder={t('form.user.birthday.placeholder')}
        day={stored}
        text={stored ? formatDateTime(stored, 'LL', i18n.language) : ''}
        minimumDate={oldest}
        maximumDate={today}
        locale={i18n.language}
        disabled={disabled}
        onChange={field.onChange}
      />
    </FormItem>
  );
}
