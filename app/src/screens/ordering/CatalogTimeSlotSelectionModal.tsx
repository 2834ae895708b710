/*
 * Offers the restaurant's slots for the order type on a wheel and writes the chosen one to the
 * cart. The pick stays in local state until the button is pressed, so leaving the sheet without
 * pressing it does not change the cart.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeInRight } from 'react-native-reanimated';

import type { CartTimeSlot } from '../../cart/Cart';
import { getCartStore } from '../../cart/useCartStore';
import { getRestaurantTimeSlots } from '../../catalog/restaurantTimeSlots';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { CardButton } from '../../components/UI/CardButton';
import { View } from '../../components/UI/View';
import { getModalStore } from '../../core/stores/useModalStore';
import { findSlotEntryValue, getSlotPickerEntries } from './slotPickerEntries';
import { TimeSlotWheel } from './TimeSlotWheel';

/** Moves an order that is not delivered to another of today's slots. */
export function CatalogTimeSlotSelectionModal() {
  const { t } = useTranslation();
  const { timeSlot, setTimeSlot, restaurant, orderType } = getCartStore();
  const { close } = getModalStore();
  // Worked out when the picker opens; not refreshed as time passes.
  const slots = useMemo(() => getRestaurantTimeSlots(restaurant, orderType), [restaurant, orderType]);
  const entries = useMemo(() => getSlotPickerEntries(slots), [slots]);
  // Separate from the selection, which starts as the cart's slot: the wheel can show that slot
  // while the button stays disabled until the first pick.
  const [picked, setPicked] = useState(false);
  const [selected, setSelected] = useState<CartTimeSlot | undefined>(timeSlot);

  // The wheel reports a position, not an id, so entries must keep the order of slots. A position
  // with no slot is ignored and does not enable the button.
  const onPick = (position: number) => {
    const slot = slots[position];
    if (!slot) return;
    setPicked(true);
    setSelected(slot);
  };

  // Reachable only after a pick, so the selection is then one of the offered slots.
  const onSelect = () => {
    setTimeSlot(selected);
    close();
  };

  return (
    <View>
      <AnimatedView entering={FadeInRight.duration(100).delay(50)}>
        <View paddingX={3} paddingY={2}>
          <TimeSlotWheel
            entries={entries}
            value={findSlotEntryValue(entries, selected?.id)}
            label={t('checkoutInfo.collectInfo.title')}
            onPick={onPick}
          />
        </View>
      </AnimatedView>
      <CardButton disabled={!picked} onPress={onSelect}>
        {t('select')}
      </CardButton>
    </View>
  );
}
