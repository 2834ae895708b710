// Start-up step 2: the date library's locale data, before anything else of the app reads dates.
import { loadDateLocales } from '../../catalog/loadDateLocales';

loadDateLocales();
