import { View } from '../../components/UI/View';

/** The order-type choice of the order tab's sheet; the choice itself comes with the home screens. */
export function MainOrderTypeSelectModalContent() {
  return <View testID="order-type-select" minHeight={120} />;
}
