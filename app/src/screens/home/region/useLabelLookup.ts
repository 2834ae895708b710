import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LabelLookup } from './regionRules';

/** The text lookup the region rules take, bound to the current language. */
export function useLabelLookup(): LabelLookup {
  const { t } = useTranslation();
  return useCallback<LabelLookup>((key, options) => String(t(key, options)), [t]);
}
