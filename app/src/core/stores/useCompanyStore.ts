import { createContext, useContext, useMemo, useState } from 'react';

import type { Company } from '../../api/models/Company';
import { api } from '../api/api';
import { takeEarlyCompanyRead } from '../api/earlyReads';
import { checkOptionalList, checkOptionalRecord, checkRecord } from '../common/answerShape';
import { type Operation, useLoadingStore } from './useLoadingStore';

export interface CompanyStore {
  currentCompany: Company | undefined;
  fetchCurrentCompany: Operation<[], void>;
  setCurrentCompany: Operation<[company: Company | undefined], void>;
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
}

/** The company as the loading gate, the region choice and the saved template read it, or a failure. */
export function checkCompany(value: unknown): Company {
  const what = 'the current company';
  const company = checkRecord<Company>(value, what);
  checkOptionalList(company, 'regions', what);
  checkOptionalRecord(company, 'template', what);
  return company;
}

/** Outside the App root only `isLoading` is known. */
export const CompanyStoreContext = createContext<CompanyStore>({ isLoading: true } as CompanyStore);

/** The brand's company record as the server last returned it. */
export function useCompanyStore(): CompanyStore {
  const loading = useLoadingStore();
  const [currentCompany, setCompany] = useState<Company | undefined>(undefined);

  const { operation } = loading;
  const actions = useMemo(
    () => ({
      // A failure, a malformed answer included, keeps the previous record. The first fetch takes
      // the read the entry sent at start.
      fetchCurrentCompany: operation(
        async () => {
          const { data } = await (takeEarlyCompanyRead() ?? api.companies.getCurrentCompany());
          setCompany(checkCompany(data));
        },
        { key: 'company.fetchCurrentCompany' },
      ),
      setCurrentCompany: operation(async (company: Company | undefined) => setCompany(company), {
        key: 'company.setCurrentCompany',
      }),
    }),
    [operation],
  );

  return useMemo(
    () => ({ currentCompany, ...actions, isLoading: loading.isLoading, isLoadingKey: loading.isLoadingKey }),
    [currentCompany, actions, loading.isLoading, loading.isLoadingKey],
  );
}

/** The nearest company store; call it while a view builds, as a hook. */
export function getCompanyStore(): CompanyStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CompanyStoreContext);
}
