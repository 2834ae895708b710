/*
 * Draws the heading of a discount section: a title and, where there are texts for them, a
 * description and a limit on uses. The texts are built from the discount, the section's item
 * quantity and the currency, and are kept until one of these or the language changes.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Discount } from '../../api/models/Discount';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { CatalogSectionListType } from './CatalogSectionListType';
import { getDiscountHeaderTexts } from './discountTexts';

export interface CatalogSectionListDiscountHeaderProps {
  discount: Discount;
  type: CatalogSectionListType;
  itemQuantity: number;
}

export const CatalogSectionListDiscountHeader = memo(function CatalogSectionListDiscountHeader({
  discount,
  type,
  itemQuantity,
}: CatalogSectionListDiscountHeaderProps) {
  const { t, i18n } = useTranslation();
  const currency = getCurrency();
  const texts = useMemo(
    () => getDiscountHeaderTexts(t, discount, itemQuantity, currency),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes the texts too
    [t, i18n.language, discount, itemQuantity, currency],
  );
  // An empty or missing optional text renders null rather than an empty Text, so the stack adds no
  // spacing for it.
  return (
    <VStack space={1} marginTop={type === CatalogSectionListType.List ? 3 : 0} paddingX={3} paddingBottom={2}>
      <Text type="title-md-bold" color="c2Primary" role="heading">
        {texts.title}
      </Text>
      {texts.description ? <Text color="c2Primary">{texts.description}</Text> : null}
      {texts.maxUses ? <Text color="c2Primary">{texts.maxUses}</Text> : null}
    </VStack>
  );
});
