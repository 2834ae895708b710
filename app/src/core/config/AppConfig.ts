import type { PlatformData } from '../../api/models/PlatformData';
import type { Template } from './Template';

/** Signs every request; the secret is never logged or sent. */
export interface SignatureConfig {
  key: string;
  secret: string;
}

/** Where and how the app reaches the server; also the options of the HTTP client factory. */
export interface ApiConfig {
  baseUrl: string;
  companyToken?: string;
  signature?: SignatureConfig;
  /** Milliseconds; the configuration never sets it. */
  timeout?: number;
  /** The configuration never sets it. */
  cancelTokensForTimeout?: boolean;
}

/** Everything that differs between builds. */
export interface AppConfig {
  template: Template | (string & {});
  platformData: PlatformData;
  api: ApiConfig;
  googlePlaceApiKey: string;
  googleMapsApiKey: string;
  environment: string;
  recaptchaKey?: string;
  recaptchaDomain?: string;
  /** Origin of the places and geocoding web services; absent: the public one. */
  placesServiceUrl?: string;
  /** Origin of the platform's own web site, which holds its general terms; absent: the public one. */
  platformWebsiteUrl?: string;
}
