/*
 * Fetches the wallet code of the current region and draws it as a QR code, or grey blocks of the
 * same width while there is no code to show. An effect keyed on the region starts the request, a
 * counter in a ref numbers the runs, and a key in the loading store hides the former region's code
 * during a new wait. When no code can be had, a message is shown and the modal is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { FadeOut } from 'react-native-reanimated';

import { getRegionFidelityProgramWalletCode } from '../../../catalog/fidelityProgramGetters';
import { formatFidelityProgramCode } from '../../../catalog/fidelityProgramTexts';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { VStack } from '../../../components/UI/VStack';
import { getAppContextStore } from '../../../core/stores/useAppContextStore';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getCompanyStore } from '../../../core/stores/useCompanyStore';
import { useLoadingStore } from '../../../core/stores/useLoadingStore';
import { getModalStore } from '../../../core/stores/useModalStore';

const FETCH_KEY = 'fidelityProgramWalletCode';

/** The signed-in customer's wallet code for the region, as a QR code with the code written below. */
export function FidelityProgramQRCode() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { companyRegionId } = getAppStore();
  const { currentCompany } = getCompanyStore();
  const { fidelityProgramFeatures } = getAppContextStore();
  const { close } = getModalStore();
  const loading = useLoadingStore();
  const [code, setCode] = useState<string | undefined>(undefined);
  // A ref lets the callbacks of older runs read the current number without causing a redraw. If r1
  // starts run 1 and r2 starts run 2, the r1 answer compares 1 with 2 and is ignored.
  const latest = useRef(0);
  const helpEmail = currentCompany?.helpEmail;
  const { startLoading, stopLoading } = loading;

  useEffect(() => {
    // Only the latest fetch may set the code: a late answer for an older region is dropped.
    const run = ++latest.current;
    const fail = () => {
      if (run !== latest.current) return;
      // Without this, the code of an earlier region would come back as soon as the loading key is
      // stopped.
      setCode(undefined);
      showError(
        helpEmail ? t('fidelityProgram.code.errorEmail', { helpEmail }) : t('fidelityProgram.code.error'),
      );
      close();
    };
    if (!companyRegionId) {
      // A request for the previous region may still be pending, and its own finally no longer
      // matches the counter, so the wait is ended here.
      stopLoading(FETCH_KEY);
      fail();
      return;
    }
    startLoading(FETCH_KEY);
    getRegionFidelityProgramWalletCode(companyRegionId)
      .then((answer) => {
        if (run !== latest.current) return;
        // An answer whose code is missing, empty or not a string is handled like a failed request.
        if (typeof answer?.code === 'string' && answer.code) setCode(answer.code);
        else fail();
      })
      .catch(fail)
      // A late answer must not end the newer fetch's wait: the former region's code would show.
      .finally(() => {
        if (run === latest.current) stopLoading(FETCH_KEY);
      });
    // The texts and the sheet's close are read when the answer lands; only the region refetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyRegionId]);

  useEffect(
    () => () => {
      // Unmounting outdates the pending run, so a late failure shows no message and does not close
      // whatever sheet is open by then.
      latest.current += 1;
    },
    [],
  );

  const size = width * 0.9;
  const text = formatFidelityProgramCode(code, fidelityProgramFeatures?.loginType);
  if (text && code && !loading.isLoadingKey(FETCH_KEY)) {
    return (
      <VStack alignItems="center" space={3}>
        <View accessible accessibilityRole="image" accessibilityLabel={text}>
          <QRCode value={code} size={size} color="black" backgroundColor="white" />
        </View>
        <Text type="title-md-bold" textAlign="center" width={size}>
          {text}
        </Text>
      </VStack>
    );
  }
  return (
    <AnimatedView exiting={FadeOut}>
      <VStack testID="qr-placeholder" alignItems="center" space={3}>
        <View width={size} height={size} borderRadius={10} backgroundColor="lightGrey" />
        <View width={size} height={40} borderRadius={10} backgroundColor="lightGrey" />
      </VStack>
    </AnimatedView>
  );
}
