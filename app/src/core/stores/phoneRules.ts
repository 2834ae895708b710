import { bundled, type OnDemand, useOnDemand } from '../utils/onDemand';
import * as library from './phoneRulesLibrary';

export type PhoneRules = typeof library;

/** The phones run one bundle: the phone rules are there from the start. */
export const phoneRules: OnDemand<PhoneRules> = bundled(library);

/** The phone rules for a view, once they are here. */
export function usePhoneRules(wanted = true): PhoneRules | undefined {
  return useOnDemand(phoneRules, wanted);
}
