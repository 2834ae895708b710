import { Center } from './Center';
import { ThemeLogoLoading } from './ThemeLogoLoading';

/** The loading look of the app's first screen, shown while a stack's code arrives. */
export function StackLoading() {
  return (
    <Center flex={1} backgroundColor="c1Background" testID="stack-loading">
      <ThemeLogoLoading width={150} />
    </Center>
  );
}
