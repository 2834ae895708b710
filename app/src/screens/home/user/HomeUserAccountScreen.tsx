import { VStack } from '../../../components/UI/VStack';

/**
 * The wallet code as a QR code. The code view comes with the loyalty views; until then the
 * screen holds its slot. No control of the app leads here.
 */
export function HomeUserAccountScreen() {
  return (
    <VStack testID="screen-home.user.account" paddingX={2} paddingTop={2}>
      <VStack testID="fidelity-program-qr-code-slot" />
    </VStack>
  );
}
