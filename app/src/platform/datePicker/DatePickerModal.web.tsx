/*
 * Offers the same dialog in a browser, with an HTML date input in place of the native picker. The
 * pending day stays text while it is edited and becomes a Date only on confirm.
 */
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/UI/Button';
import { BackdropModal } from '../../components/UI/BackdropModal';
import { VStack } from '../../components/UI/VStack';
import { toCalendarDay } from './toCalendarDay';
import type { DatePickerModalProps } from './DatePickerModal';

/** The browser has no native picker of the toolkit: a date field in a dialog. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  // Kept as "YYYY-MM-DD", the form a date input takes and gives back as its value.
  const [pending, setPending] = useState(toCalendarDay(date));
  if (!isVisible) return null;
  const label = t('form.user.birthday.label');
  return (
    <BackdropModal isVisible onBackdropPress={onCancel} backdropLabel={t('cancel')} label={label}>
      <VStack marginTop="auto" backgroundColor="white" padding={3} space={2}>
        {createElement('input', {
          type: 'date',
          'aria-label': label,
          value: pending,
          min: toCalendarDay(minimumDate),
          max: toCalendarDay(maximumDate),
          onChange: (event: { target: { value: string } }) => setPending(event.target.value),
          style: { fontSize: 16, padding: 8 },
        })}
        <Button
          onPress={() => {
            // "1985-07-14" gives 1985, 7 and 14, hence local midnight on 14 July. An emptied field
            // gives '' and so a year of 0, which the check below stops: the press does nothing and
            // the dialog stays open.
            const [year, month, day] = pending.split('-').map(Number);
            if (year && month && day) onConfirm(new Date(year, month - 1, day));
          }}
        >
          {t('confirm')}
        </Button>
        <Button color="mediumGrey" textColor="black" onPress={onCancel}>
          {t('cancel')}
        </Button>
      </VStack>
    </BackdropModal>
  );
}
