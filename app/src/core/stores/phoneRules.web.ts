import { onDemand, type OnDemand, useOnDemand } from '../utils/onDemand';
import type { PhoneRules } from './phoneRules';

/** Fetched by the first phone field, guest form or checkout, or by the background preload. */
export const phoneRules: OnDemand<PhoneRules> = onDemand(() => import('./phoneRulesLibrary'));

/** The phone rules for a view, once they are here. */
export function usePhoneRules(wanted = true): PhoneRules | undefined {
  return useOnDemand(phoneRules, wanted);
}
