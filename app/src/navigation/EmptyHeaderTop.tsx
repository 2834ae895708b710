import { SafeAreaView } from '../components/UI/SafeAreaView';

/** No title bar: only a strip as tall as the top safe area, in the brand's first colour. */
export function EmptyHeaderTop() {
  return <SafeAreaView safeAreaTop backgroundColor="c1Background" testID="empty-header-top" />;
}
