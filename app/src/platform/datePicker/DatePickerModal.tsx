/*
 * Lets the customer pick a day with the native picker and reports it through `onConfirm` or
 * `onCancel`. On Android the picker is a dialog of its own, so its single event settles the
 * matter; elsewhere a spinner sits in a modal and moves a pending day that leaves only with the
 * confirm button. Visibility belongs to the caller, who must clear `isVisible` after either
 * callback.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/UI/Button';
import { BackdropModal } from '../../components/UI/BackdropModal';
import { VStack } from '../../components/UI/VStack';
import { isAndroid } from '../../core/config/platformFlags';

export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A calendar day picked in a dialog of the platform. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(date);
  // Comes after the hooks, because React needs them to run in the same order on each render.
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Android shows its own dialog, which confirms or cancels by itself.
    if (isAndroid) {
      // A dismissed dialog arrives with another event type and counts as a cancel.
      if (event.type === 'set' && picked) onConfirm(picked);
      else onCancel();
      return;
    }
    // Turning the spinner moves only the pending day; the caller hears nothing yet.
    if (picked) setPending(picked);
  };
  const picker = (
    <DateTimePicker
      testID="date-picker"
      value={pending}
      mode="date"
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
  if (isAndroid) return picker;
  return (
    <BackdropModal
      isVisible
      onBackdropPress={onCancel}
      backdropLabel={t('cancel')}
      label={t('form.user.birthday.label')}
    >
      <VStack marginTop="auto" backgroundColor="white" padding={3} space={2}>
        {picker}
        <Button onPress={() => onConfirm(pending)}>{t('confirm')}</Button>
        <Button color="mediumGrey" textColor="black" onPress={onCancel}>
          {t('cancel')}
        </Button>
      </VStack>
    </BackdropModal>
  );
}
