import { type InstallMode, SyncStatus, type UpdateMetadata, type UpdateService } from './UpdateService';

/**
 * The update service of the web build and the tests: there is no bundle to update, so a check
 * answers "up to date" at once. A test may give other answers, a failure or no answer at all.
 */
export class MemoryUpdateService implements UpdateService {
  metadata: UpdateMetadata | undefined;
  /** What the next checks report: statuses in order, an error, or 'silent' for no answer. */
  answer: SyncStatus[] | Error | 'silent' = [SyncStatus.UpToDate];
  readonly syncs: InstallMode[] = [];

  async getRunningUpdateMetadata(): Promise<UpdateMetadata | undefined> {
    return this.metadata;
  }

  async sync(installMode: InstallMode, onStatus: (status: SyncStatus) => void): Promise<void> {
    this.syncs.push(installMode);
    const answer = this.answer;
    if (answer === 'silent') return new Promise(() => undefined);
    if (answer instanceof Error) throw answer;
    answer.forEach(onStatus);
  }
}
