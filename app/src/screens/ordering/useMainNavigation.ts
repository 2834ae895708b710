/*
 * Types React Navigation's useNavigation with the main stack's parameters, so the compiler checks
 * route names and their params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../core/navigation/paramLists';

export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;

export function useMainNavigation(): MainNavigation {
  return useNavigation<MainNavigation>();
}
