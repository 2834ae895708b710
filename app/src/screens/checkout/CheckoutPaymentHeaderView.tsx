/*
 * Shows at the top of the payment screen how a purchase stands. `paymentHeaderBody` turns the
 * status and the error into a plain description, and the component maps that to texts, product
 * lines and one of two animations, holding no state of its own. The names of the products
 * concerned are looked up in the item or the modifier store, then localized by the app store.
 */
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import type { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import type { LocalizedField } from '../../api/models/LocalizedField';
import { getItemModifierStore } from '../../catalog/useItemModifierStore';
import { getItemStore } from '../../catalog/useItemStore';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Center } from '../../components/UI/Center';
import { formatError } from '../../components/UI/formatError';
import { HStack } from '../../components/UI/HStack';
import { lottieFiles } from '../../components/UI/lottieFiles';
import { Text } from '../../components/UI/Text';
import { ThemeInfoIcon } from '../../components/UI/ThemeInfoIcon';
import { VStack } from '../../components/UI/VStack';
import { getAppStore } from '../../core/stores/useAppStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { VectorAnimation } from '../../platform/animation/VectorAnimation';
import { paymentHeaderBody } from './paymentStatus';
import { useTranslateText } from './useTranslateText';

export interface CheckoutPaymentHeaderViewProps {
  /**
   * The payment screen passes its display status here, which already takes the held error into
   * account, and not the raw status of the purchase store.
   */
  status: PurchaseStatus;
  /**
   * Typed `unknown` because whatever was caught is handed over as it is; `paymentHeaderBody` and
   * `formatError` do the reading.
   */
  error?: unknown;
}

/** Where the purchase stands and, after a failure, what went wrong and which products are concerned. */
export function CheckoutPaymentHeaderView({ status, error }: CheckoutPaymentHeaderViewProps) {
  const { t, i18n } = useTranslation();
  const translate = useTranslateText();
  const template = getTemplate();
  const items = getItemStore();
  const modifiers = getItemModifierStore();
  const app = getAppStore();
  // The key lookup goes in as a function, so the helper can ask whether a translation exists
  // without being given i18n itself.
  const body = paymentHeaderBody(status, error, (key) => i18n.exists(key));
  const color = body.failed ? 'c2Primary' : 'c1Primary';
  // One store or the other resolves the ids, depending on `kind`. A missing store or lookup method
  // gives an empty list, so the failure texts still show, just without product lines. For kind
  // 'items' with ids a and b, two entries come back and two lines are drawn. The entry's id is
  // also the React key below, so ids within one list need to be distinct.
  const concerned: { id: string; name?: LocalizedField }[] =
    body.concerned?.kind === 'items'
      ? (items?.itemsByIds?.(body.concerned.ids) ?? [])
      : body.concerned?.kind === 'modifiers'
        ? (modifiers?.itemsModifierByIds?.(body.concerned.ids) ?? [])
        : [];
  // The theme may lack these colours. Without a tint the colour filter is left out altogether and
  // the waiting animation keeps the colours of its own file.
  const tint = template.colors?.couples?.c1?.primary;
  return (
    <VStack flex={1} padding={3}>
      <Text type="title-lg-bold" color={color} accessibilityRole="header">
        {t(body.title)}
      </Text>
      {body.reasonCode ? (
        <Text type="title-md-bold" color={color} maxWidth="90%">
          {body.reasonCode}
        </Text>
      ) : null}
      {body.showsErrorText ? (
        <Text type="title-sm" color={color} maxWidth="90%">
          {formatError(t, error)}
        </Text>
      ) : null}
      {body.reasonText ? (
        <Text type="title-sm" color={color} maxWidth="90%">
          {translate(body.reasonText)}
        </Text>
      ) : null}
      {concerned.map((entry) => (
        <AnimatedView key={entry.id} entering={FadeIn}>
          <Text type="body-lg-semi" color={color} maxWidth="90%">
            {`- ${app.fromLocalizedField(entry.name)}`}
          </Text>
        </AnimatedView>
      ))}
      <Center flex={1}>
        {body.animation === 'cross' ? (
          <VectorAnimation
            testID="payment-failed-animation"
            source={lottieFiles.cross}
            autoPlay
            loop={false}
            style={{ width: 130 }}
          />
        ) : (
          <VectorAnimation
            testID="payment-waiting-animation"
            source={lottieFiles.pulser}
            autoPlay
            loop
            style={{ width: 130 }}
            colorFilters={tint ? [{ keypath: '*', color: tint }] : undefined}
          />
        )}
      </Center>
      {body.showsCaptureWarning ? (
        <HStack borderWidth={1} borderColor="mediumGrey" borderRadius={10} padding={2} alignItems="center">
          <ThemeInfoIcon width={20} color={template.colors?.couples?.c2?.primary} />
          <Text type="body-md" color="c2Primary" flex={1} marginLeft={2}>
            {t('confirmation.paymentCaptureWarning')}
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}
