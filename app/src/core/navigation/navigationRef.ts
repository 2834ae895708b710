import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The navigation container's reference; the root reads the focused route through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
