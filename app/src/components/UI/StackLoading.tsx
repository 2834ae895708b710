import { Loader } from './Loader';
import { View } from './View';

/** The kit's loader, shown while a stack's code arrives. */
export function StackLoading() {
  return (
    <View flex={1} testID="stack-loading">
      <Loader />
    </View>
  );
}
