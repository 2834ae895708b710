import { VStack } from '../../../components/UI/VStack';
import { FidelityProgramQRCode } from '../fidelityProgram/FidelityProgramQRCode';

/** The wallet code as a QR code. No control of the app leads here. */
export function HomeUserAccountScreen() {
  return (
    <VStack testID="screen-home.user.account" paddingX={2} paddingTop={2}>
      <FidelityProgramQRCode />
    </VStack>
  );
}
