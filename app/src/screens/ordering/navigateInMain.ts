import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList, RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';

type MainRoute = keyof MainStackParamList;

/**
 * From a view outside the main stack's screens (a sheet of the main area's host): go to a route of
 * the main stack, back to it when it is already there.
 */
export function navigateInMain<R extends MainRoute>(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  screen: R,
  params?: MainStackParamList[R],
): void {
  (navigation.navigate as (name: string, params: object) => void)(RouteName.Main, {
    screen,
    params,
    pop: true,
  });
}
