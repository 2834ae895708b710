/*
 * Pins down which addresses the web view accepts and which origin it reports for them, then how
 * the answer changes between the top frame and frames inside the page.
 */
import { isWebAddress, mayLoad, originOf } from './webAddress';

describe('web addresses', () => {
  test.each([
    ['https://pay.example.com/link/1', true, 'https://pay.example.com'],
    ['http://127.0.0.1:8080/__pages/card-payment/1?x=1', true, 'http://127.0.0.1:8080'],
    ['HTTPS://Pay.Example.com/', true, 'https://pay.example.com'],
    ['javascript:alert(1)', false, undefined],
    ['intent://pay#Intent;scheme=bank;end', false, undefined],
    ['file:///etc/passwd', false, undefined],
    ['data:text/html,<script>1</script>', false, undefined],
    ['tel:+33100000000', false, undefined],
    ['//pay.example.com/no-scheme', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%s loads: %s, origin %s', (url, loads, origin) => {
    // A refused address must yield no origin either, whether it parses (tel:) or not (no scheme).
    expect(isWebAddress(url)).toBe(loads);
    expect(originOf(url)).toBe(origin);
  });

  // about:blank is listed for both kinds of frame because its answer flips with the frame.
  test.each([
    ['https://pay.example.com/', true, true],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['javascript:void(0)', false, false],
    ['bank://open', true, false],
  ])('%s in the top frame %s may load: %s', (url, isTopFrame, allowed) => {
    expect(mayLoad(url, isTopFrame)).toBe(allowed);
  });
});
