/*
 * Draws the bar that sums up the current order's type, time and place next to a switch between
 * list and grid layout. The cart store and the current time slot supply the data,
 * getOrderPropertiesTexts turns them into a title and a subtitle, and a press on those opens a
 * sheet in the shared modal store. The layout is not kept here: the bar reports the wanted type
 * and waits for the parent to pass it back.
 */
import { useTranslation } from 'react-i18next';

import { OrderType } from '../../api/enums/OrderType';
import { getCartStore } from '../../cart/useCartStore';
import { useCurrentTimeSlot } from '../../cart/useCurrentTimeSlot';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { ThemeDeliveryIcon } from '../../components/UI/ThemeDeliveryIcon';
import { ThemePickUpIcon } from '../../components/UI/ThemePickUpIcon';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { getModalStore } from '../../core/stores/useModalStore';
import { hasOrderTypeIcon } from '../checkout/OrderTypeIconView';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CatalogSectionListType } from './CatalogSectionListType';
import { ThemeGridViewIcon } from './icons/ThemeGridViewIcon';
import { ThemeListViewIcon } from './icons/ThemeListViewIcon';
import { getOrderPropertiesTexts } from './orderPropertiesTexts';
import { PropertiesSelectionModal } from './PropertiesSelectionModal';

export interface CatalogOrderPropertiesViewProps {
  /**
   * Falls back to the list layout when the parent passes nothing, so the first press then asks for
   * the grid.
   */
  listType?: CatalogSectionListType;
  onListTypeChange: (type: CatalogSectionListType) => void;
}

/** How, when and where the order is taken; a press opens the sheet that changes it. */
export function CatalogOrderPropertiesView({
  listType = CatalogSectionListType.List,
  onListTypeChange,
}: CatalogOrderPropertiesViewProps) {
  const { t, i18n } = useTranslation();
  const { restaurant, orderType, deliveryInfo, isRestaurantClosed } = getCartStore();
  const timeSlot = useCurrentTimeSlot();
  const { open } = getModalStore();
  // The texts need all three values, so the bar is absent until each is known. This also hides the
  // layout switch, and the height the catalog header measures shrinks accordingly.
  if (!restaurant || !orderType || !timeSlot) return null;

  // Undefined while the restaurant is open. When it is closed, the object tells the text helper so
  // and carries the language along.
  const closed = isRestaurantClosed ? { language: i18n.language } : undefined;
  const { title, subtitle } = getOrderPropertiesTexts(
    t,
    orderType,
    timeSlot,
    restaurant,
    deliveryInfo,
    closed,
  );
  const c5 = getTemplate().colors?.couples?.c5?.primary;
  const iconSize = RelativeSize(30);
  // The sheet's element is created on the press and handed to the modal store, so it is drawn
  // wherever that store is rendered and not inside this bar.
  const openSheet = () =>
    open({
      withHeader: true,
      headerProps: { text: t('mobile.order.properties.updateModal.title') },
      adjustToContentHeight: true,
      customRenderer: <PropertiesSelectionModal />,
    });

  // A closed restaurant disables only the part that opens the sheet; the layout switch keeps
  // working. Title and subtitle are each optional, so empty ones are filtered out before the hint
  // is joined: "A" and "B" give "A, B", and "A" alone gives "A" without a trailing comma. The
  // switch shows the icon of the layout in use, while a press asks for the other one. Among order
  // types that have an icon, those other than delivery share the pick-up icon.
  return (
    <HStack
      testID="catalog-order-properties"
      backgroundColor="c5Background"
      alignItems="center"
      paddingX={2}
      paddingY={1}
    >
      {hasOrderTypeIcon(orderType) ? (
        <View width={RelativeSize(44)} height={RelativeSize(44)} alignItems="center" justifyContent="center">
          {orderType === OrderType.Delivery ? (
            <ThemeDeliveryIcon height={iconSize} width={iconSize} color={c5} />
          ) : (
            <ThemePickUpIcon height={iconSize} width={iconSize} color={c5} />
          )}
        </View>
      ) : null}
      <TouchableOpacity
        flex={1}
        paddingX={1}
        accessibilityRole="button"
        accessibilityLabel={t('mobile.order.properties.updateModal.title')}
        accessibilityHint={[title, subtitle].filter(Boolean).join(', ')}
        accessibilityState={{ disabled: isRestaurantClosed }}
        disabled={isRestaurantClosed}
        onPress={openSheet}
      >
        <VStack>
          {title ? (
            <Text type="body-lg-semi" color="c5Primary" numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text type="body-lg" color="c5Secondary" numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </VStack>
      </TouchableOpacity>
      <View width={2} height="70%" backgroundColor="c5Primary" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('mobile.order.properties.layout')}
        onPress={() =>
          onListTypeChange(
            listType === CatalogSectionListType.Grid
              ? CatalogSectionListType.List
              : CatalogSectionListType.Grid,
          )
        }
        padding={2}
      >
        {listType === CatalogSectionListType.Grid ? (
          <ThemeGridViewIcon color={c5} />
        ) : (
          <ThemeListViewIcon color={c5} />
        )}
      </TouchableOpacity>
    </HStack>
  );
}
