import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import type { TrackingPermissionService } from '../../platform/tracking/TrackingPermissionService';
import { trackingPermission } from '../../platform/tracking/trackingPermission';
import { Logger } from '../logging/Logger';

export interface TrackingStore {
  isReady: boolean;
  isTrackingEnabled: boolean;
}

export const TrackingStoreContext = createContext<TrackingStore>({
  isReady: false,
  isTrackingEnabled: false,
});

const logger = new Logger('useTrackingStore');

/** Asks iOS users once for the app-tracking permission, when the app is in the foreground. */
export function useTrackingStore(service: TrackingPermissionService = trackingPermission): TrackingStore {
  // Without a prompt there is nothing to ask: tracking is allowed from the start.
  const [isReady, setReady] = useState(!service.isAvailable);
  const [isTrackingEnabled, setTrackingEnabled] = useState(!service.isAvailable);
  // The prompt can only show in the foreground: the check runs again when the state seen changes.
  const appState = AppState.currentState;

  useEffect(() => {
    if (!service.isAvailable) return;
    let active = true;
    const check = async () => {
      try {
        let status = await service.getStatus();
        if (status === 'not-determined') status = await service.requestPermission();
        if (!active) return;
        setTrackingEnabled(status === 'authorized');
        setReady(true);
      } catch (error) {
        logger.warn('tracking permission unavailable', error);
      }
    };
    if (AppState.currentState === 'active') {
      void check();
      return () => {
        active = false;
      };
    }
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [service, appState]);

  return useMemo(() => ({ isReady, isTrackingEnabled }), [isReady, isTrackingEnabled]);
}

export function getTrackingStore(): TrackingStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(TrackingStoreContext);
}
