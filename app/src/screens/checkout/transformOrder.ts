import { OrderType } from '../../api/enums/OrderType';
import type { UpdateUserRequest } from '../../api/models/Auth';
import type { Order } from '../../api/models/Order';
import type { User } from '../../api/models/User';
import type { UserAddress } from '../../api/models/UserAddress';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { defineNewUserAddresses } from '../../cart/addresses';

/** The order's user as the confirmation sends it back: empty for a guest order. */
export type ConfirmedOrderUser = Partial<User>;

export type ConfirmedOrder = Omit<Order, 'user'> & { user: ConfirmedOrderUser };

/**
 * The order the confirmation shows, its user carrying the address book. Only a delivery order
 * records the cart's delivery address; a pick-up must not rewrite the book with it.
 */
export function transformOrder(
  order: Order,
  userAddresses: readonly UserAddress[] | undefined,
  deliveryInfo: CartDeliveryInfo | undefined,
): ConfirmedOrder {
  const info = order.type === OrderType.Delivery ? deliveryInfo : undefined;
  const addresses = defineNewUserAddresses(userAddresses, info);
  const user: ConfirmedOrderUser = { ...(order.user ?? {}) };
  if (addresses !== undefined) user.addresses = addresses;
  return { ...order, user };
}

/**
 * What the confirmation sends for the signed-in user: the address book alone, so that the rest of
 * a profile read before the order never overwrites newer changes. None for another user or a guest.
 */
export function confirmationUserUpdate(
  order: Pick<ConfirmedOrder, 'user'>,
  signedInUser: Pick<User, 'id'> | null | undefined,
): UpdateUserRequest | undefined {
  if (!signedInUser?.id || order.user.id !== signedInUser.id) return undefined;
  return order.user.addresses === undefined ? undefined : { addresses: order.user.addresses };
}
