// Start-up step 1, loaded before any other module of the app: from here on a full URL parser is
// available everywhere.
import { setupURLPolyfill } from '../common/setupURLPolyfill';

setupURLPolyfill();
