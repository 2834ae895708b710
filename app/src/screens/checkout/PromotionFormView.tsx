/*
 * Takes a promotion code, has the cart store add it and closes the sheet when that yields a
 * discount. Otherwise the sheet stays open and the reason stands under the field, whether the code
 * was turned down or the request failed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCartStore } from '../../cart/useCartStore';
import { FormItem } from '../../components/form/FormItem';
import { TextInput } from '../../components/form/TextInput';
import { CardButton } from '../../components/UI/CardButton';
import { formatError, formatToUserReason } from '../../components/UI/formatError';
import { VStack } from '../../components/UI/VStack';
import { Logger } from '../../core/logging/Logger';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getModalStore } from '../../core/stores/useModalStore';

const logger = new Logger('PromotionFormView');

/** The sheet's body in which a promotion code is typed and checked by the server. */
export function PromotionFormView() {
  const { t } = useTranslation();
  const cart = getCartStore();
  const modal = getModalStore();
  const currency = getCurrency();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();

  const submit = async () => {
    if (!code) return;
    // Clears the last attempt's message so that it does not stand beside the spinner of the new
    // one.
    setError(undefined);
    try {
      // A code can be turned down without an exception: a falsy result keeps the sheet open with
      // the general message.
      const discount = await cart.addPromotion(code);
      if (discount) modal.close();
      else setError(t('mobile.checkout.promotion.add.error'));
    } catch (failure) {
      logger.error(failure);
      // The specific reason comes first; formatError steps in only when there is none (null or
      // undefined).
      setError(formatToUserReason(t, failure, { currency }) ?? formatError(t, failure));
    }
  };

  return (
    <VStack>
      <VStack paddingX={3}>
        <FormItem label={t('mobile.checkout.promotion.add.label')} error={error}>
          <TextInput
            accessibilityLabel={t('mobile.checkout.promotion.add.label')}
            placeholder={t('mobile.checkout.promotion.add.placeholder')}
            autoCapitalize="characters"
            value={code}
            onChangeText={setCode}
          />
        </FormItem>
      </VStack>
      <CardButton disabled={!code} loading={cart.isLoading} onPress={() => void submit()}>
        {t('mobile.checkout.promotion.add.submit')}
      </CardButton>
    </VStack>
  );
}
