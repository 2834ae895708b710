import type { LandingPage } from '../models/LandingPage';
import { BaseAPI } from './BaseAPI';
import { landingPageMock } from './landingPageMock';

/** The landing page of the brand; answered from the built-in sample, without a request. */
export class LandingPageApi extends BaseAPI {
  getCurrentLandingPage(): LandingPage {
    return landingPageMock;
  }
}
