/*
 * Checks the time-slot sheet from its entries to the cart update, with the clock frozen on an
 * evening when slots remain. Each test renders the modal over a stub cart and a stub modal store,
 * drives it through the wheel's props and reads the "select" button. Expected slots come from the
 * same function the modal calls, so both sides must see the same time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import { CartStoreContext, type CartStore } from '../../cart/useCartStore';
import { restaurantFixture } from '../../cart/testing/cartHarness';
import { toDateTime } from '../../catalog/dateTime';
import { getRestaurantTimeSlots } from '../../catalog/restaurantTimeSlots';
import type { TimeSlot } from '../../catalog/TimeSlot';
import { ModalStoreContext, type ModalStore } from '../../core/stores/useModalStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CatalogTimeSlotSelectionModal } from './CatalogTimeSlotSelectionModal';
import { getSlotPickerEntries } from './slotPickerEntries';
import { TimeSlotWheel } from './TimeSlotWheel';

// Wednesday 20:00 in Paris: the evening's slots are still to come.
const NOW = new Date('2026-04-15T18:00:00.000Z');
/**
 * Seconds since midnight: 19 * 3600 is 68400 for 19:00, and 22 * 3600 is 79200 for 22:00.
 */
const EVENING = { isActive: true, hours: [{ startAt: 19 * 3600, endAt: 22 * 3600 }] };
const RESTAURANT: Restaurant = restaurantFixture('r1', {
  pickUp: {
    isEnabled: true,
    hours: {
      monday: EVENING,
      tuesday: EVENING,
      wednesday: EVENING,
      thursday: EVENING,
      friday: EVENING,
      saturday: EVENING,
      sunday: EVENING,
    },
  },
});

/**
 * The stubs hold just the members the modal reads, hence the casts; a further member used by the
 * modal has to be added here.
 */
function renderPicker(orderType: OrderType, timeSlot: Partial<TimeSlot> | undefined) {
  const cart = {
    restaurant: RESTAURANT,
    orderType,
    timeSlot,
    setTimeSlot: jest.fn(),
  } as unknown as CartStore;
  const modal = { close: jest.fn() } as unknown as ModalStore;
  renderWithTemplate(
    <CartStoreContext.Provider value={cart}>
      <ModalStoreContext.Provider value={modal}>
        <CatalogTimeSlotSelectionModal />
      </ModalStoreContext.Provider>
    </CartStoreContext.Provider>,
  );
  return { setTimeSlot: cart.setTimeSlot as jest.Mock, close: modal.close as jest.Mock };
}

// The wheel's own drawing is the platform's; what it is handed and reports is ours.
const picker = () => screen.UNSAFE_getByType(TimeSlotWheel);
/**
 * Both helpers query the tree on each call, so an assertion after a pick sees the current props
 * and not those of an earlier render.
 */
const select = () => screen.getByRole('button', { name: t('select') });

beforeAll(() => setupTranslations());
// Must come before any slot is computed, as the frozen clock decides which slots are still
// offered.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('time-slot picker', () => {
  // The day opens at 19:00, but at 20:00 the first entry is 20:00 and the next 20:15.
  test('labels are the start alone, hour and minutes apart by a tab', () => {
    const slots = getRestaurantTimeSlots(RESTAURANT, OrderType.PickUp);
    expect(getSlotPickerEntries(slots).slice(0, 2)).toEqual([
      { value: slots[0].id, label: '20\t00' },
      { value: slots[1].id, label: '20\t15' },
    ]);
  });

  // The last pick lands on the slot the cart already had. The button is enabled all the same,
  // because having picked counts, not having changed the slot.
  test('"select" is disabled until an entry is picked, then sets that slot and closes the sheet', () => {
    const slots = getRestaurantTimeSlots(RESTAURANT, OrderType.PickUp);
    const { setTimeSlot, close } = renderPicker(OrderType.PickUp, slots[0]);
    expect(picker().props.value).toBe(slots[0].id);
    expect(select()).toBeDisabled();
    act(() => picker().props.onPick(2));
    act(() => picker().props.onPick(0));
    fireEvent.press(select());
    // Compared by content, so the slot computed in the test and the one computed by the modal need
    // not be the same object.
    expect(setTimeSlot).toHaveBeenCalledWith(slots[0]);
    expect(close).toHaveBeenCalled();
  });

  // 16:00 UTC is 18:00 in Paris, before both the opening and the frozen time, so no entry can
  // match it.
  test('a cart slot no longer offered marks no entry', () => {
    renderPicker(OrderType.PickUp, {
      id: 1,
      from: toDateTime('2026-04-15T16:00:00.000Z'),
      to: toDateTime('2026-04-15T16:15:00.000Z'),
    });
    expect(picker().props.value).toBeUndefined();
    expect(select()).toBeDisabled();
  });

  test('a table order is offered no slot', () => {
    renderPicker(OrderType.Table, undefined);
    expect(getSlotPickerEntries(getRestaurantTimeSlots(RESTAURANT, OrderType.Table))).toEqual([]);
    expect(select()).toBeDisabled();
  });
});
