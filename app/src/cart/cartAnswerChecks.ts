import type { OrderTraceResult } from '../api/models/Order';
import { checkRecord } from '../core/common/answerShape';
import { MalformedAnswerError } from '../core/errors/MalformedAnswerError';

/**
 * A calculation answer the cart can hold: a record whose `totals` record has a finite `total`.
 * Anything else fails before it can reach the totals the screens read.
 */
export function checkCalculatedTotals<T>(value: T, what: string): T {
  const record = checkRecord<Record<string, unknown>>(value, what, []);
  const totals = checkRecord<Record<string, unknown>>(record.totals, `${what}.totals`, []);
  if (typeof totals.total !== 'number' || !Number.isFinite(totals.total)) {
    throw new MalformedAnswerError(`${what}.totals.total`, 'a number');
  }
  return value;
}

/** A trace answer: a record, whose order, when it has one, is a record with its id. */
export function checkOrderTraceResult(value: unknown): OrderTraceResult {
  const result = checkRecord<OrderTraceResult>(value, 'the order trace', []);
  if (result.order !== undefined && result.order !== null) checkRecord(result.order, 'the traced order');
  return result;
}
