/*
 * Opens a bottom sheet in which one composed option is configured, and passes the result on as a
 * cart item. The modifiers list inside does the choosing and calls onConfirm itself. This
 * component decides when the sheet is open, names it and routes both ways of closing to onCancel.
 */
import { useTranslation } from 'react-i18next';

import type { Item } from '../../../api/models/Item';
import type { CartItem } from '../../../catalog/CartItem';
import { BackdropModal } from '../../../components/UI/BackdropModal';
import { ModalHeader } from '../../../components/UI/ModalHeader';
import { View } from '../../../components/UI/View';
import { getAppStore } from '../../../core/stores/useAppStore';
import { CatalogItemMenuDishModalModifiersList } from './CatalogItemMenuDishModalModifiersList';

export interface CatalogItemMenuDishModalProps {
  isVisible: boolean;
  item?: Item;
  /**
   * Handed to the modifiers list when it is built, as the choice to start from.
   */
  initialCartItem?: CartItem;
  onConfirm: (cartItem: CartItem) => void;
  /**
   * Runs on a backdrop press and on the header's close button; the parent must then turn isVisible
   * off, as nothing here closes the sheet.
   */
  onCancel: () => void;
}

/**
 * Padding above the sheet, so that a long list still leaves a strip of backdrop at the top.
 */
const TOP_OFFSET = 50;

/** The sheet of a composed option inside a menu step, above the step's own sheet. */
export function CatalogItemMenuDishModal({
  isVisible,
  item,
  initialCartItem,
  onConfirm,
  onCancel,
}: CatalogItemMenuDishModalProps) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  const name = fromLocalizedField(item?.name);
  // Both are needed: with isVisible true but no item yet, the sheet stays closed instead of
  // opening empty.
  const open = isVisible && !!item;
  return (
    <BackdropModal isVisible={open} onBackdropPress={onCancel} backdropLabel={t('close')} label={name}>
      <View flex={1} justifyContent="flex-end" pointerEvents="box-none" style={{ paddingTop: TOP_OFFSET }}>
        <View
          backgroundColor="white"
          borderTopLeftRadius={10}
          borderTopRightRadius={10}
          maxHeight="100%"
          accessibilityViewIsModal
          accessibilityLabel={name}
          testID="sub-dish-sheet"
        >
          <ModalHeader text={name} onClosePress={onCancel} />
          {/* Built afresh at each opening, so every opening starts from its own store. */}
          {open && item ? (
            <CatalogItemMenuDishModalModifiersList
              item={item}
              initialCartItem={initialCartItem}
              onConfirm={onConfirm}
            />
          ) : null}
        </View>
      </View>
    </BackdropModal>
  );
}
