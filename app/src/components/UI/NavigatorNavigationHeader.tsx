import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { NavigationHeader } from './NavigationHeader';

/** The title of a route: its text under "mobile.headers.", the whole route name being one key. */
export function routeHeaderTitle(t: TFunction, route: string, params?: object): string {
  return t(`mobile.headers.${route}`, { ...params, keySeparator: '/', defaultValue: ' ' });
}

/** The header renderer the app's stacks give their screens. */
export function NavigatorNavigationHeader({ route, back }: Pick<NativeStackHeaderProps, 'route' | 'back'>) {
  const { t } = useTranslation();
  const params = route.params as (Record<string, unknown> & { colorScheme?: string }) | undefined;
  // Worked out once per route: later changes of the parameters keep the first title.
  const title = useMemo(
    () => routeHeaderTitle(t, route.name, params),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the title follows the route name only
    [t, route.name],
  );
  const colorScheme = params?.colorScheme ? params.colorScheme : 'dark';
  // The stack names the screen below. The navigation, asked while a screen is being pushed from
  // outside the stack (a sheet's "confirm"), still answers from the state before the push.
  return <NavigationHeader title={title} colorScheme={colorScheme} hasScreenBelow={back !== undefined} />;
}
