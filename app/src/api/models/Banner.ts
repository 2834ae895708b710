import type { BannerActionType } from '../enums/BannerActionType';
import type { OrderPlatform } from '../enums/OrderPlatform';
import type { LocalizedField } from './LocalizedField';

/** A promotional picture of a region or a restaurant. */
export interface Banner {
  id: string;
  image?: string | null;
  /** Picture addresses by language; preferred over `image`. */
  localizedImage?: LocalizedField | null;
  action?: BannerActionType | (string & {});
  /** The page of a "link" banner. */
  url?: string | null;
  /** What the banner announces, by language: the title of the sheet its page opens in. */
  title?: LocalizedField | null;
  /** The item of an "item" banner. */
  itemId?: string | null;
  /** The channels it is meant for; missing or empty means all. */
  platforms?: (OrderPlatform | (string & {}))[] | null;
  popup?: boolean;
}
