import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';

/** Back one screen, or, with nothing behind, the catalog alone. */
export function leaveUpsell(navigation: NavigationProp<MainStackParamList>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: RouteName.Catalog }] });
}
