/*
 * Checks how failures become French texts: formatError and formatToUserReason run against the real
 * dictionaries with errors shaped like the HTTP client's, and showError and showSuccess run
 * against a mocked flash message library. The expected sentences therefore depend on the
 * dictionaries as well as on the code.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { t } from 'i18next';
import { showMessage } from 'react-native-flash-message';

import { Currency } from '../../api/enums/Currency';
import { BaseError } from '../../core/errors/BaseError';
import { UserError } from '../../core/errors/UserError';
import { setupTranslations } from '../../translations/setupTranslations';
import { codeFromError, extraFromError, formatError, formatToUserReason } from './formatError';
import { showError, showSuccess } from './showMessage';

// Jest hoists this call above the imports, so showMessage.ts receives the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

setupTranslations();
/**
 * The dictionary's text for "unknownError", which formatError falls back to.
 */
const unknown = 'Un problème est survenu, veuillez réessayer plus tard';

/** A refusal as the HTTP client reports it, the server's body as the data of its response. */
function refusal(body: object): AxiosError {
  // The cast lets the response leave out the headers and config that the code under test never
  // reads.
  const response = { status: 400, data: body } as AxiosResponse;
  // The client's own code is set too, so a test reading the body's code also proves that the body
  // comes first.
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

describe('formatError', () => {
  // The fallback rows cover different exits: no error at all, no usable code, and a code whose key
  // i18next hands back unchanged because it has no text.
  test.each<[string, unknown, string]>([
    ['no failure', undefined, unknown],
    ['a network failure has only the client code', new AxiosError('Network Error', 'ERR_NETWORK'), unknown],
    [
      'a server refusal reads its code',
      refusal({ code: 'ORDER_MIN_CART_VALUE' }),
      "Le montant de votre panier n'est pas suffisant",
    ],
    ['an app error without a body', new UserError('ORDER_INVALID'), 'La commande est invalide.'],
    ['used-up retries', new BaseError('gave up', undefined, undefined, undefined, true), unknown],
    ['a code of 0 is no code', { code: 0 }, unknown],
    ['an empty code is no code', { code: '' }, unknown],
    ['a code without a text', refusal({ code: 'DISCOUNT_UNUSABLE' }), unknown],
  ])('%s', (_name, error, expected) => {
    expect(formatError(t, error)).toBe(expected);
  });

  test('fills the placeholders from the extra and its data', () => {
    // The method sits one level down, in extra.data; its values are merged with those of extra
    // before the text is filled.
    const error = refusal({ code: 'ORDER_PAYMENT_NOT_SUITABLE_MEAL', extra: { data: { method: 'Swile' } } });
    expect(formatError(t, error)).toBe(
      'Swile ne prend pas en compte les produits de votre panier. Veuillez choisir un autre moyen de paiement.',
    );
  });

  test('the server body wins over the error of the client', () => {
    const error = refusal({ code: 'ORDER_INVALID', extra: { reason: 'DIS_001' } });
    expect(codeFromError(error)).toBe('ORDER_INVALID');
    expect(extraFromError(error)).toEqual({ reason: 'DIS_001' });
  });
});

describe('formatToUserReason', () => {
  // Without data the key is present but undefined, which formatToUserReason treats as an empty
  // record.
  const reason = (reason: string, data?: object) =>
    refusal({ code: 'ORDER_INVALID', extra: { reason, data } });

  // Amounts are in cents: 450 becomes "4,50€" and 1200 in francs "CHF 12.-". A shortfall of 0
  // counts as no amount, so it skips formatting and the text shows a plain 0. The trailing space
  // in "KSR_003 " belongs to the reason, which is compared and looked up without trimming.
  test.each<[string, unknown, Currency | undefined, string | undefined]>([
    [
      'a shortfall in euros',
      reason('KSR_003 ', { secondPaymentAmount: 450 }),
      Currency.Eur,
      'Il vous manque 4,50€ pour payer votre commande',
    ],
    [
      'a shortfall in francs',
      reason('KSR_003 ', { secondPaymentAmount: 1200 }),
      Currency.Chf,
      'Il vous manque CHF 12.- pour payer votre commande',
    ],
    [
      'euros when no currency is given',
      reason('KSR_010', { missingAmount: 99 }),
      undefined,
      'Il vous manque 0,99€ pour pouvoir passer votre commande',
    ],
    [
      'a zero shortfall is filled from the raw data',
      reason('KSR_003 ', { secondPaymentAmount: 0 }),
      Currency.Eur,
      'Il vous manque 0 pour payer votre commande',
    ],
    ['a reason without a text', reason('KSR_001'), Currency.Eur, undefined],
    ['no reason', refusal({ code: 'ORDER_INVALID' }), Currency.Eur, undefined],
    ['no failure', undefined, Currency.Eur, undefined],
  ])('%s', (_name, error, currency, expected) => {
    // An undefined currency travels through to formatPrice, whose default parameter makes it
    // euros.
    expect(formatToUserReason(t, error, { currency })).toBe(expected);
  });
});

describe('flash messages', () => {
  test('errors and successes are shown for 5000 ms in their own style, on the given host when mounted', () => {
    // With no host given, both messages go to the library's global showMessage.
    showError('Oops');
    showSuccess('Done');
    expect(showMessage).toHaveBeenNthCalledWith(1, {
      message: 'Oops',
      type: 'danger',
      icon: 'danger',
      duration: 5000,
    });
    expect(showMessage).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ type: 'success', icon: 'success' }),
    );

    // Has the shape of a React ref to a mounted message host.
    const host = { current: { showMessage: jest.fn() } };
    showError('Here', host);
    expect(host.current.showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Here' }));
    // Still two calls: the message sent to the host was not shown globally as well.
    expect(showMessage).toHaveBeenCalledTimes(2);
  });
});
