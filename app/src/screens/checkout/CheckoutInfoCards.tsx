/*
 * Draws three cards of checkout details, each reading the cart store itself, so they take no props
 * and do not depend on each other. Edits go back through the store's setters: the delivery card by
 * way of a modal, the cutlery card from its switch, the note on each text change. No card keeps a
 * copy of what it shows, so a new value appears once the store yields it.
 */
import { useTranslation } from 'react-i18next';

import { streetWithNumber } from '../../cart/addresses';
import { getCartStore } from '../../cart/useCartStore';
import { FormLabel } from '../../components/form/FormLabel';
import { TextInput } from '../../components/form/TextInput';
import { Divider } from '../../components/UI/Divider';
import { HStack } from '../../components/UI/HStack';
import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import { Pressable } from '../../components/UI/Pressable';
import { Switch } from '../../components/UI/Switch/Switch';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getModalStore } from '../../core/stores/useModalStore';
import { AddressDeliveryInfoModal } from '../ordering/setup/AddressDeliveryInfoModal';

/** The delivery address and the delivery instructions of the cart. */
export function CheckoutInfoDeliveryInfo() {
  const { t } = useTranslation();
  const { deliveryInfo, setDeliveryInfo } = getCartStore();
  const modal = getModalStore();
  // Comes after useTranslation has run, so a cart that gains its delivery info later does not
  // change the order of hooks between renders.
  if (!deliveryInfo) return null;
  const { address } = deliveryInfo;
  const edit = () => {
    if (!deliveryInfo.address) return;
    // Nothing is merged here: what the sheet submits goes to setDeliveryInfo as one object, the
    // address together with the instructions.
    modal.open({
      withHeader: true,
      headerProps: { text: t('form.address.title') },
      adjustToContentHeight: true,
      customRenderer: <AddressDeliveryInfoModal onSubmit={(info) => setDeliveryInfo(info)} />,
    });
  };
  return (
    <VStack>
      <Text type="body-lg-semi">{t('checkoutInfo.deliveryInfo.address')}</Text>
      <Text>{streetWithNumber(address.streetNumber, address.streetName)}</Text>
      <Text>{`${address.postalCode}, ${address.city} ${address.countryCode}`}</Text>
      <Divider marginY={2} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('checkoutInfo.deliveryInfo.instructions')}
        onPress={edit}
      >
        <Text type="body-lg-semi">{t('checkoutInfo.deliveryInfo.instructions')}</Text>
        <Text>{deliveryInfo.apartment || '-'}</Text>
        <Text>{deliveryInfo.instructions || '-'}</Text>
      </Pressable>
    </VStack>
  );
}

/**
 * A function rather than a fixed string, so that the colour can be written into the path's fill.
 * The 14 by 16 view box matches the canvas size given to the icon below; change them together.
 */
const fork = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="16" viewBox="0 0 14 16">` +
  `<path fill="${color}" d="M0 0h1v5h1V0h1v5h1V0h1v6a2 2 0 0 1-1.5 1.9V16h-2V7.9A2 2 0 0 1 0 6zM10 0c2 0 4 2 4 6v3h-2v7h-2z"/></svg>`;

/** The cutlery wish: the switch turns at once, the cart follows when the switch reports. */
export function CheckoutInfoCutleryInfoView() {
  const { t } = useTranslation();
  // This one flag feeds both the switch's value and its handler: with false in the cart, the
  // report stores true, and an argument the switch may pass is ignored.
  const { sendCutlery, setSendCutlery } = getCartStore();
  // The switch reports 400 ms after the press; the cart turns over from its own value.
  const onChange = () => setSendCutlery(!sendCutlery);
  return (
    <HStack alignItems="center">
      <InlineSvgIcon markup={fork} color="#F5B700" canvasWidth={14} canvasHeight={16} />
      <VStack flex={1} marginX={2}>
        <Text type="body-lg-semi">{t('checkoutInfo.cutlery.title')}</Text>
        <Text type="body-md">{t('checkoutInfo.cutlery.subtitle')}</Text>
      </VStack>
      <Switch accessibilityLabel={t('checkoutInfo.cutlery.title')} value={sendCutlery} onChange={onChange} />
    </HStack>
  );
}

/** A free note for the restaurant, kept as typed. */
export function CheckoutInfoCommentsView() {
  const { t } = useTranslation();
  const { note, setNote } = getCartStore();
  // The fixed height gives the flex inside something to fill: the input takes what the label
  // leaves of the 200.
  return (
    <VStack height={200}>
      <FormLabel>{t('checkoutInfo.note.label')}</FormLabel>
      <TextInput
        flex={1}
        multiline
        textAlignVertical="top"
        accessibilityLabel={t('checkoutInfo.note.label')}
        placeholder={t('checkoutInfo.note.placeholder')}
        value={note}
        onChangeText={setNote}
      />
    </VStack>
  );
}
