/*
 * Draws three explanations of fees, for delivery, service and additional ones, above a button that
 * closes the modal. Each is a Detail, which takes an SVG builder, the canvas size of that drawing
 * and two translated texts. Only the service text is given an amount, the fee passed in by whoever
 * opens the sheet.
 */
import { useTranslation } from 'react-i18next';

import { CardButton } from '../../components/UI/CardButton';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getModalStore } from '../../core/stores/useModalStore';
import { getTemplate } from '../../core/stores/useSettingsStore';

/**
 * The path holds two outlines, and the evenodd rule leaves the inner circle, radius 3 around (7,
 * 7), unpainted as the hole of the pin.
 */
const PIN = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="19" viewBox="0 0 14 19">` +
  `<path fill="${fill}" fill-rule="evenodd" d="M7 0a7 7 0 0 1 7 7c0 5-7 12-7 12S0 12 0 7a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"/></svg>`;
const PERSON = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="20" viewBox="0 0 16 20">` +
  `<circle cx="8" cy="5" r="5" fill="${fill}"/><path fill="${fill}" d="M0 20a8 8 0 0 1 16 0z"/></svg>`;
const CUTLERY = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="17" viewBox="0 0 14 17">` +
  `<path fill="${fill}" d="M0 0h1v5h1V0h1v5h1V0h1v6a2 2 0 0 1-1.5 1.9V17h-2V7.9A2 2 0 0 1 0 6zM10 0c2 0 4 2 4 6v3h-2v8h-2z"/></svg>`;

interface DetailProps {
  icon: (fill: string) => string;
  /**
   * Width and height repeat the drawing's own viewBox, 14 by 19 for PIN, so a change to a
   * drawing's size has to be made in both places.
   */
  width: number;
  height: number;
  title: string;
  text: string;
}

/**
 * The icon column has one fixed width, so the titles line up although the drawings are 14 and 16
 * wide.
 */
function Detail({ icon, width, height, title, text }: DetailProps) {
  // Falls back to black when the template defines no such colour.
  const fill = getTemplate().colors?.couples?.c1?.background ?? 'black';
  return (
    <HStack alignItems="flex-start" paddingY={1}>
      <VStack width={24} alignItems="center" paddingTop={1}>
        <InlineSvgIcon markup={icon} color={fill} canvasWidth={width} canvasHeight={height} />
      </VStack>
      <VStack flex={1} marginLeft={2}>
        <Text type="body-lg-semi" color="c2Primary">
          {title}
        </Text>
        <Text type="body-lg">{text}</Text>
      </VStack>
    </HStack>
  );
}

export interface SummaryFeesDetailsProps {
  /** The flat fee of the order type, in cents. */
  serviceFeeTax: number;
}

/** The sheet that explains the kinds of fees an order can carry. */
export function SummaryFeesDetails({ serviceFeeTax }: SummaryFeesDetailsProps) {
  const { t } = useTranslation();
  const currency = getCurrency();
  const modal = getModalStore();
  // Prefix of the text keys below, so a search for a full key ending in delivery.title does not
  // find its use here.
  const key = 'mobile.checkout.summary.feesDetails.';
  return (
    <VStack>
      <VStack paddingX={3}>
        <Detail
          icon={PIN}
          width={14}
          height={19}
          title={t(`${key}delivery.title`)}
          text={t(`${key}delivery.text`)}
        />
        <Detail
          icon={PERSON}
          width={16}
          height={20}
          title={t(`${key}service.title`)}
          text={t(`${key}service.text`, { tax: formatPrice(serviceFeeTax, currency) })}
        />
        <Detail
          icon={CUTLERY}
          width={14}
          height={17}
          title={t(`${key}additional.title`)}
          text={t(`${key}additional.text`)}
        />
      </VStack>
      <VStack height={8} />
      <CardButton onPress={() => modal.close()}>{t('close')}</CardButton>
    </VStack>
  );
}
