/*
 * Lets the user pick delivery or pick-up and leads on to the next screen of that choice. The
 * choice lives in the sheet body's state, and the two rows only draw it and report presses.
 * Confirming turns the choice and the user's saved addresses into a route, closes the sheet, and
 * navigates after a fixed delay.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderType } from '../../api/enums/OrderType';
import { getUserStore } from '../../cart/useUserStore';
import { CardButton } from '../../components/UI/CardButton';
import { Divider } from '../../components/UI/Divider';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { ThemeDeliveryIcon } from '../../components/UI/ThemeDeliveryIcon';
import { ThemePickUpIcon } from '../../components/UI/ThemePickUpIcon';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getModalStore } from '../../core/stores/useModalStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { navigateInMain } from '../ordering/navigateInMain';
import { getOrderTypeConfirmRoute } from './homeEntryRules';

/** The sheet closes before the next screen opens. */
export const ORDER_TYPE_CONFIRM_DELAY_MS = 400;

/**
 * Limits the sheet to two order types; the label and icon below treat whatever is not delivery as
 * pick-up.
 */
type Choice = typeof OrderType.Delivery | typeof OrderType.PickUp;

function OrderTypeOption({
  type,
  selected,
  dimmed,
  onPress,
}: {
  type: Choice;
  selected: boolean;
  /**
   * Not simply the opposite of selected: before the first choice both are false, and the two rows
   * show at full strength.
   */
  dimmed: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The template may lack this colour; the icon, ring and dot then receive undefined.
  const c3 = getTemplate().colors?.couples?.c3?.primary;
  const label = t(type === OrderType.Delivery ? 'orderTypes.delivery' : 'orderTypes.pickup');
  const Icon = type === OrderType.Delivery ? ThemeDeliveryIcon : ThemePickUpIcon;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      paddingY={2}
    >
      <HStack
        space={2}
        alignItems="center"
        testID={`order-type-${type}`}
        style={{ opacity: dimmed ? 0.4 : 1 }}
      >
        <Icon width={RelativeSize(32)} height={RelativeSize(20)} color={c3} />
        <Text flex={1} type="body-lg-semi">
          {label}
        </Text>
        <View
          width={14}
          height={14}
          borderRadius={7}
          style={{ borderWidth: 1, borderColor: c3, backgroundColor: selected ? c3 : 'white' }}
        />
      </HStack>
    </TouchableOpacity>
  );
}

/** The order-type sheet's body: delivery or pick-up, then the next step of that road. */
export function MainOrderTypeSelectModalContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { close } = getModalStore();
  const { userAddresses } = getUserStore();
  // A missing auth store counts as signed out, so saved addresses are ignored and delivery is
  // treated as having none.
  const isAuthenticated = getAuthStore()?.isAuthenticated ?? false;
  const [selection, setSelection] = useState<Choice | undefined>(undefined);

  const onContinue = () => {
    // No route means nothing to open, and the sheet stays as it is.
    const route = getOrderTypeConfirmRoute(selection, isAuthenticated && userAddresses.length > 0);
    if (!route) return;
    close();
    // The timer is deliberately not tied to this component's life: closing the sheet may unmount
    // it, and a cleanup that cleared the timer would cancel the navigation. The route is worked
    // out beforehand, so later state changes do not alter it.
    setTimeout(() => navigateInMain(navigation, route), ORDER_TYPE_CONFIRM_DELAY_MS);
  };

  // The radiogroup role goes with the rows' radio role, so assistive technology reads them as one
  // choice.
  return (
    <View testID="order-type-select" role="radiogroup">
      <View paddingX={3}>
        {([OrderType.Delivery, OrderType.PickUp] as const).map((type, position) => (
          <View key={type}>
            {position > 0 ? <Divider /> : null}
            <OrderTypeOption
              type={type}
              selected={selection === type}
              dimmed={!!selection && selection !== type}
              onPress={() => setSelection(type)}
            />
          </View>
        ))}
      </View>
      <CardButton disabled={!selection} onPress={onContinue}>
        {t('confirm')}
      </CardButton>
    </View>
  );
}
