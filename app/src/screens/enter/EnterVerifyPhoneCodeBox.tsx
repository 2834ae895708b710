/*
 * Draws one square of the code row, with a dot that fades in once its position is filled.
 */
import { FadeIn } from 'react-native-reanimated';

import { AnimatedView } from '../../components/UI/AnimatedView';
import { Center } from '../../components/UI/Center';
import { deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';

/**
 * Takes 30 off both edges, splits the rest in six, then removes the margins of 9 on each side. For
 * a width of 390, with RelativeSize returning its argument, (390 - 60) / 6 - 18 = 37.
 */
const SIDE = (deviceWidth - 2 * RelativeSize(30)) / 6 - RelativeSize(18);

/** One digit's square; a typed digit shows as a dot, never as itself. */
export function EnterVerifyPhoneCodeBox({ isFilled }: { isFilled: boolean }) {
  return (
    <Center
      size={SIDE}
      borderWidth={1}
      borderRadius={10}
      borderColor="darkGrey"
      marginX={RelativeSize(9)}
      testID={isFilled ? 'code-box-filled' : 'code-box'}
    >
      {isFilled ? (
        <AnimatedView
          entering={FadeIn}
          size={RelativeSize(5)}
          borderRadius={RelativeSize(5)}
          backgroundColor="darkGrey"
        />
      ) : null}
    </Center>
  );
}
