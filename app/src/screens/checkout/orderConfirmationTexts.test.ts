/*
 * Checks which translation key the order confirmation shows for a status, as a full line and as a
 * short badge. The line also depends on the order type and may carry a time; the badge takes the
 * status alone. Both receive a lookup telling whether a key has a text, backed here by the real
 * English translations.
 */
import enTranslations from '../../translations/enTranslations';
import { confirmationStatusBadge, confirmationStatusLine } from './orderConfirmationTexts';

/**
 * A key counts as present only when its value is a string, so the expected keys depend on the
 * actual contents of the English table.
 */
const hasText = (key: string) => typeof (enTranslations as Record<string, unknown>)[key] === 'string';

describe('confirmation status line', () => {
  test.each([
    // Texts of their own.
    ['delivery', 'inProgress', 'confirmation.status.delivery.inProgress', true],
    ['delivery', 'delivering', 'confirmation.status.delivery.delivering', true],
    ['pickUp', 'finished', 'confirmation.status.pickUp.finished', true],
    ['table', 'finished', 'confirmation.status.table.finished', true],
    // Still on its way: the type's in-progress text with its time.
    ['pickUp', 'new', 'confirmation.status.pickUp.inProgress', true],
    ['pickUp', 'waiting', 'confirmation.status.pickUp.inProgress', true],
    ['delivery', 'preorder', 'confirmation.status.delivery.inProgress', true],
    ['pickUp', 'prepared', 'confirmation.status.pickUp.inProgress', true],
    ['eatIn', 'delivering', 'confirmation.status.eatIn.inProgress', true],
    // Over or refused: never a due time, the badge's text instead.
    ['pickUp', 'Cancelled', 'confirmation.status.Cancelled', false],
    ['delivery', 'rejected', 'confirmation.status.rejected', false],
    ['pickUp', 'refunded', 'confirmation.status.refunded', false],
    ['pickUp', 'failed', 'order.status.failed', false],
    ['delivery', 'unpaid', 'order.status.unpaid', false],
    ['pickUp', 'partially-refunded', 'order.status.partially-refunded', false],
  ] as const)('a %s order in status %s reads %s', (type, status, key, withTime) => {
    // Rows marked false expect the key alone, so a due time leaking into a cancelled or failed
    // order's line would fail here.
    expect(confirmationStatusLine({ type, status }, '12h30', hasText)).toEqual(
      withTime ? { key, values: { time: '12h30' } } : { key },
    );
  });

  test('every line it gives has a text', () => {
    // Statuses are taken from the translation table itself: "order.status.failed" yields "failed".
    // A status text added there joins this test without an edit.
    const statuses = Object.keys(enTranslations)
      .filter((key) => key.startsWith('order.status.'))
      .map((key) => key.slice('order.status.'.length));
    // Each type is paired with each status, including pairs the table above does not list, to show
    // that no combination ends in a key without a text.
    for (const type of ['delivery', 'pickUp', 'eatIn', 'table'] as const) {
      for (const status of statuses) {
        expect(hasText(confirmationStatusLine({ type, status }, '12h30', hasText).key)).toBe(true);
      }
    }
  });
});

describe('confirmation status badge', () => {
  test.each([
    ['inProgress', 'confirmation.status.inProgress'],
    ['Cancelled', 'confirmation.status.Cancelled'],
    ['delivering', 'confirmation.status.delivering'],
    ['new', 'confirmation.status.inProgress'],
    ['preorder', 'confirmation.status.inProgress'],
    ['failed', 'order.status.failed'],
    ['unpaid', 'order.status.unpaid'],
    [undefined, 'confirmation.status.inProgress'],
  ])('status %s reads %s', (status, key) => {
    // An undefined status reads as in progress, like new and preorder, while failed and unpaid use
    // their order.status texts.
    expect(confirmationStatusBadge(status, hasText)).toEqual({ key });
  });
});
