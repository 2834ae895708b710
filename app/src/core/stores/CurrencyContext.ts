import { createContext, useContext } from 'react';

import { Currency } from '../../api/enums/Currency';

/** The currency prices are shown in. */
export const CurrencyContext = createContext<Currency | undefined>(Currency.Eur);

/** The nearest provided currency, "EUR" when none; call it while a view builds, as a hook. */
export function getCurrency(): Currency {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CurrencyContext) ?? Currency.Eur;
}
