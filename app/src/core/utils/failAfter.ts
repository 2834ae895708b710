import { wait } from './wait';

/** Rejects with an error "timeout" after the given seconds. */
export async function failAfter(seconds: number): Promise<never> {
  await wait(seconds);
  throw new Error('timeout');
}
