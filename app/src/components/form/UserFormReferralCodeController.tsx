/*
 * Draws an optional code field, or nothing at all, depending on the loyalty providers of the
 * current company's regions.
 */
import { useMemo } from 'react';
import type { Control } from 'react-hook-form';

import { getFidelityProgramFeatures } from '../../catalog/getFidelityProgramFeatures';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { UserFormTextController } from './UserFormTextController';
import type { UserFormValues } from './UserFormValues';

export const REFERRAL_CODE_MAX_LENGTH = 10;

/** Shown only when a region of the company runs a loyalty provider with referrals. */
export function UserFormReferralCodeController({ control }: { control: Control<UserFormValues> }) {
  const regions = getCompanyStore().currentCompany?.regions ?? [];
  // Joined into one string so that the memo compares content: a new regions array with the same
  // providers gives equal text and skips the lookup.
  const providers = regions.map((region) => region.fidelityProgramProvider ?? '').join(',');
  const hasReferral = useMemo(
    () => providers.split(',').some((provider) => getFidelityProgramFeatures(provider)?.hasReferral === true),
    [providers],
  );
  // Stays below useMemo, because hooks must run in the same order on every draw.
  if (!hasReferral) return null;
  return (
    <UserFormTextController
      control={control}
      name="referralCode"
      textKey="referralCode"
      showError={false}
      inputProps={{ maxLength: REFERRAL_CODE_MAX_LENGTH }}
    />
  );
}
