import type { FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import { checkRecord } from '../core/common/answerShape';

/** A wallet session as the points and offers read it, or a failure. */
export function checkWalletSession(value: unknown): FidelityProgramWalletSession {
  const session = checkRecord<FidelityProgramWalletSession>(value, 'a wallet session', ['sessionId']);
  checkRecord(session.wallet, 'a wallet session.wallet', []);
  return session;
}
