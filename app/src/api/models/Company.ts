import type { AuthProvider } from '../enums/AuthProvider';
import type { Currency } from '../enums/Currency';
import type { FidelityProgramProvider } from '../enums/FidelityProgramProvider';
import type { Language } from '../enums/Language';
import type { Banner } from './Banner';
import type { CompanyTemplate } from './CompanyTemplate';
import type { FidelityProgram } from './FidelityProgram';
import type { PartnersData } from './PartnerData';

/**
 * A region of the company. Each value applies only when its override flag is
 * set and the value is present; otherwise the company's value applies.
 */
/** The courier support phones of a region or of the company. */
export interface DeliverySupportContactInfo {
  uber?: { phoneNumber: string };
  deliveroo?: { phoneNumber: string };
}

export interface CompanyRegion {
  deliverySupportContactInfo?: DeliverySupportContactInfo;
  id: string;
  name?: string;
  banners?: Banner[] | null;
  partnersData?: PartnersData | null;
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
  deliverySupportContactInfo?: DeliverySupportContactInfo;
  id: string;
  regions?: CompanyRegion[];
  currency?: Currency | null;
  languages?: Language[] | null;
  mainLanguage?: Language | null;
  /** Such as "+33". */
  defaultPhoneCode?: string | null;
  fidelityProgramProvider?: FidelityProgramProvider | null;
  template?: CompanyTemplate | null;
  name?: string;
  /** An e-mail address or the address of a help page. */
  helpEmail?: string | null;
  termsLink?: string | null;
  /** The social sign-in providers the brand offers. */
  activeProviders?: AuthProvider[] | null;
  privacyLink?: string | null;
  legalNoticeLink?: string | null;
  deliveryExternalLinks?: DeliveryExternalLinks | null;
  partnersData?: PartnersData | null;
}

/** Delivery on an outside page instead of in the app; only the first link is used. */
export interface DeliveryExternalLinks {
  enabled?: boolean;
  links?: { link?: string | null }[] | null;
}
