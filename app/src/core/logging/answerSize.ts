/**
 * How long an answer body is, in characters as received (a text) or as JSON (a decoded record):
 * what logs keep of a body, since the body itself may hold the customer's data and tokens.
 */
export function answerSize(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return data.length;
  try {
    return JSON.stringify(data)?.length ?? 0;
  } catch {
    return 0;
  }
}
