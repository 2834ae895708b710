import type { Currency } from '../enums/Currency';
import type { FidelityProgramProvider } from '../enums/FidelityProgramProvider';
import type { Language } from '../enums/Language';
import type { CompanyTemplate } from './CompanyTemplate';
import type { FidelityProgram } from './FidelityProgram';

/**
 * A region of the company. Each value applies only when its override flag is
 * set and the value is present; otherwise the company's value applies.
 */
export interface CompanyRegion {
  id: string;
  overrideCurrency?: boolean;
  currency?: Currency | null;
  overrideLanguages?: boolean;
  languages?: Language[] | null;
  overrideMainLanguage?: boolean;
  mainLanguage?: Language | null;
  overrideDefaultPhoneCode?: boolean;
  defaultPhoneCode?: string | null;
  overrideFidelityProgramProvider?: boolean;
  fidelityProgramProvider?: FidelityProgramProvider | null;
  overrideFidelityProgram?: boolean;
  fidelityProgram?: FidelityProgram | null;
}

/** The company that the build's company token names. */
export interface Company {
  id: string;
  regions?: CompanyRegion[];
  currency?: Currency | null;
  languages?: Language[] | null;
  mainLanguage?: Language | null;
  /** Such as "+33". */
  defaultPhoneCode?: string | null;
  fidelityProgramProvider?: FidelityProgramProvider | null;
  template?: CompanyTemplate | null;
}
