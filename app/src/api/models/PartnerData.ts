/** A partner's settings at one level (company, region or restaurant). */
export interface PartnerData {
  enabled?: boolean;
  /** Fields depend on the partner. */
  content?: Record<string, unknown> | null;
}

/** Partner settings by partner name ("buyapowa", "como"...). */
export type PartnersData = Record<string, PartnerData | null | undefined>;
