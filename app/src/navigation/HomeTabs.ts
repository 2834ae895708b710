import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { HomeTabsParamList } from '../core/navigation/paramLists';

/** The bottom-tab navigator of the home route, created once. */
export const Tab = createBottomTabNavigator<HomeTabsParamList>();
