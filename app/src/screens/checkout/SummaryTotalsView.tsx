/*
 * Turns the amounts of a cart or an order into rows, a grand total and a pill of points.
 * summaryTotalRows and summaryTotalsExtras decide what applies; this view translates, formats and
 * lays out their results, so the rules for a row belong there. A tap on the fees link opens
 * SummaryFeesDetails in the modal store's sheet.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import type { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import { Button } from '../../components/UI/Button';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getModalStore } from '../../core/stores/useModalStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { SummaryFeesDetails } from './SummaryFeesDetails';
import {
  serviceFeeTax,
  summaryTotalRows,
  summaryTotalsExtras,
  type SummaryTotalsInput,
} from './summaryTotals';
import { ThemeFidelityPointsIcon } from './ThemeFidelityPointsIcon';
import { TotalRow } from './TotalRow';
import { useTranslateText } from './useTranslateText';

export interface SummaryTotalsViewProps {
  /**
   * Amounts in cents, already calculated; nothing is added up in this view, so total is shown as
   * given.
   */
  totals: SummaryTotalsInput;
  orderType: OrderType;
  restaurant: Restaurant;
  /**
   * Handed to summaryTotalRows; the tests expect it as the line under the discount.
   */
  discountCode?: string;
  /**
   * Swaps only the grand total for a spinner; the rows go on showing the amounts at hand.
   */
  isLoading?: boolean;
}

/** The totals of a cart or an order: one row per amount that applies, the grand total and the points earned. */
export function SummaryTotalsView({
  totals,
  orderType,
  restaurant,
  discountCode,
  isLoading,
}: SummaryTotalsViewProps) {
  const { t } = useTranslation();
  // Subtitles are text references whose cents must be written as prices before translation; row
  // names are plain keys, for which t is enough.
  const translate = useTranslateText();
  const currency = getCurrency();
  const modal = getModalStore();
  const template = getTemplate();
  const rows = summaryTotalRows(totals, orderType, discountCode);
  // Points must be undefined, not 0, when there are none to show: the pill below is drawn for any
  // other value, 0 included.
  const { showsFeesLink, points } = summaryTotalsExtras(totals);

  // The sheet's content is built at the tap, with the fee that fits the restaurant and order type
  // at that moment. The element keeps that fee, so a later change of these props does not alter
  // it.
  const openFees = () =>
    modal.open({
      adjustToContentHeight: true,
      withHeader: true,
      headerProps: { text: t('mobile.checkout.summary.feesDetails.title') },
      customRenderer: <SummaryFeesDetails serviceFeeTax={serviceFeeTax(restaurant, orderType)} />,
    });

  return (
    <VStack>
      {rows.map((row) => (
        <TotalRow
          key={row.id}
          name={t(row.name)}
          price={row.price}
          oldPrice={row.oldPrice}
          subtitle={row.subtitle === undefined ? undefined : translate(row.subtitle)}
        />
      ))}
      {showsFeesLink ? (
        <HStack>
          <Button
            type="link"
            textColor="red"
            textProps={{ textDecorationLine: 'none', textTransform: 'none', textAlign: 'left' }}
            onPress={openFees}
          >
            {t('mobile.checkout.summary.feesTitle')}
          </Button>
        </HStack>
      ) : null}
      <HStack justifyContent="space-between" alignItems="center" marginTop={2}>
        <Text>
          <Text type="title-lg-bold">{`${t('mobile.checkout.summary.totals.total')} `}</Text>
          <Text type="title-sm-bold">{t('mobile.checkout.summary.totals.ttc')}</Text>
        </Text>
        {isLoading ? (
          <ActivityIndicator
            testID="summary-total-loading"
            color={template.colors?.couples?.c2?.primary}
            accessibilityLabel={t('mobile.checkout.summary.totals.total')}
          />
        ) : (
          <Text type="title-md-bold" testID="summary-total">
            {formatPrice(totals.total, currency)}
          </Text>
        )}
      </HStack>
      {points !== undefined ? (
        <HStack justifyContent="flex-end" marginTop={1}>
          <HStack
            backgroundColor="c4Background"
            borderRadius={10}
            paddingX={2}
            paddingY={1}
            alignItems="center"
          >
            <ThemeFidelityPointsIcon />
            <Text color="c4Primary" marginLeft={1}>
              {t('mobile.checkout.summary.points', { count: points })}
            </Text>
          </HStack>
        </HStack>
      ) : null}
    </VStack>
  );
}
