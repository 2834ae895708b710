/*
 * Types the content of a landing page as a tree: a region key leads to a header and a list of
 * content blocks. A block pairs an `option` with a `config`, and testing the option tells
 * TypeScript which config shape it holds; backgrounds follow the same pattern. Colour overrides
 * are optional throughout, while texts and links are required wherever their parent is present.
 */
import type { LandingPageBackgroundOption } from '../enums/LandingPageBackgroundOption';
import type { LandingPageContentOption } from '../enums/LandingPageContentOption';
import type { ProductGalleryLayout } from '../client/ProductGalleryLayout';
import type { LocalizedField } from './LocalizedField';

/* A brand's landing page by region. Colours are texts ("#" and 3, 6 or 8 hex digits, or a
   colour name); image addresses come per language, in the form of a `LocalizedField`. */

export type LocalizedImage = LocalizedField;

export interface LandingPageColors {
  backgroundColorOverride?: string;
  colorOverride?: string;
}

export interface LandingPageHeaderColors {
  colors: LandingPageColors;
  navigationButton: LandingPageColors;
}

export interface LandingPageHeaderLink {
  url: string;
  text: LocalizedField;
}

/**
 * `main` and `cta` are required even when `enabled` is false, so their presence doesn't tell
 * whether the bar is on.
 */
export interface LandingPageHeaderTop {
  enabled: boolean;
  main: LandingPageColors & { text: LocalizedField };
  cta: LandingPageColors & { text: LocalizedField; url: string };
}

export interface LandingPageHeader {
  links: LandingPageHeaderLink[];
  base?: LandingPageHeaderColors;
  sticky?: LandingPageHeaderColors;
  top: LandingPageHeaderTop;
}

export interface LandingPageTitle {
  text: LocalizedField;
  colorOverride?: string;
}

export interface LandingPageResponsiveImage {
  desktop: LocalizedImage;
  mobile: LocalizedImage;
}

/**
 * `config.color` can be read only after `option` is narrowed to Color; the Image option gives a
 * desktop and a mobile picture instead.
 */
export type LandingPageBackground =
  | { option: typeof LandingPageBackgroundOption.Color; config: { color: string } }
  | { option: typeof LandingPageBackgroundOption.Image; config: LandingPageResponsiveImage };

export interface LandingPageProduct {
  id: string;
  name: LocalizedField;
  /** Integer cents written as digits, e.g. "1150". */
  price: string;
  /**
   * One address for every language, unlike the pictures typed `LocalizedImage`.
   */
  image: string;
}

/**
 * Not a union: testing `option` doesn't narrow `picture`, which needs its own check.
 */
export interface LandingPageProductGalleryLayoutConfig {
  option: ProductGalleryLayout;
  /** Absent for the layout without picture. */
  picture?: LocalizedImage;
  products: LandingPageProduct[];
}

export interface LandingPageQuickOrderConfig {
  title: LandingPageTitle;
  subtitle: LandingPageTitle;
  background: LandingPageBackground;
}

export interface LandingPageBannersSliderConfig {
  title: LandingPageTitle;
  subtitle: LandingPageTitle;
}

export interface LandingPageProductGalleryConfig {
  title: LandingPageTitle;
  subtitle: LandingPageTitle;
  backgroundImage: LandingPageResponsiveImage;
  cta: LandingPageColors & { url: string; text: LocalizedField };
  layout: LandingPageProductGalleryLayoutConfig;
}

/**
 * This `cta` has its own shape: `title` instead of `text`, a required `color`, and no `url`.
 */
export interface LandingPageInstagramFeedConfig {
  account: LocalizedField;
  cta: { title: LocalizedField; color: string };
}

type Block<O extends LandingPageContentOption, C> = { option: O; config: C };

/**
 * A new kind of block needs its own member here, or code that narrows on `option` can't reach its
 * config.
 */
export type LandingPageContentBlock =
  | Block<typeof LandingPageContentOption.QuickOrder, LandingPageQuickOrderConfig>
  | Block<typeof LandingPageContentOption.BannersSlider, LandingPageBannersSliderConfig>
  | Block<typeof LandingPageContentOption.Image, LandingPageResponsiveImage>
  | Block<typeof LandingPageContentOption.ProductGallery, LandingPageProductGalleryConfig>
  | Block<typeof LandingPageContentOption.InstagramFeed, LandingPageInstagramFeedConfig>;

export interface LandingPageRegion {
  header: LandingPageHeader;
  content: LandingPageContentBlock[];
}

export interface LandingPage {
  /** By region key. */
  regions: Record<string, LandingPageRegion>;
}
