import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../core/navigation/paramLists';

/** The root stack navigator, created once. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
