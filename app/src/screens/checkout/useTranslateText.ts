import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPrice } from '../../components/UI/formatPrice';
import { getCurrency } from '../../core/stores/CurrencyContext';
import type { TextRef } from './TextRef';

/** Translates a text of the dictionaries, its prices written in the current currency; a plain text stays. */
export function useTranslateText(): (text: string | TextRef) => string {
  const { t } = useTranslation();
  const currency = getCurrency();
  return useCallback(
    (text: string | TextRef) => {
      if (typeof text === 'string') return text;
      const prices = Object.fromEntries(
        Object.entries(text.prices ?? {}).map(([name, cents]) => [name, formatPrice(cents, currency)]),
      );
      return t(text.key, { ...text.values, ...prices });
    },
    [t, currency],
  );
}
