import type { LocalizedField } from './LocalizedField';

/** One colour couple of a brand template. */
export interface TemplateColorCouple {
  background?: string;
  primary?: string;
  secondary?: string;
}

export interface TemplateColors {
  /** Named system colours (black, white, greys, green, red, orange). */
  system?: Record<string, string>;
  /** Couples c1 to c6 and footer. */
  couples?: Record<string, TemplateColorCouple>;
  gradient?: { colors?: string[]; angle?: number } & Record<string, unknown>;
}

/** One page of the brand's tutorial. */
export interface TemplateTutorialSlide {
  disabled?: boolean;
  backgroundColor?: string;
  image?: LocalizedField;
  title?: LocalizedField;
  subtitle?: LocalizedField;
}

/** The app's part of a brand template: icons, pictures, texts and the tutorial. */
export interface CompanyTemplateApp {
  /** Icon id to the URL of an SVG file. */
  icons?: Record<string, string>;
  images?: Record<string, LocalizedField>;
  texts?: Record<string, LocalizedField>;
  tutorial?: { slides?: TemplateTutorialSlide[] } & Record<string, unknown>;
}

/** The brand's look, from the company record; stored on the device. */
export interface CompanyTemplate {
  colors?: TemplateColors;
  /** Text role ("hero", "title", "body") to a font family. */
  fonts?: Partial<Record<string, string>>;
  app?: CompanyTemplateApp;
}
