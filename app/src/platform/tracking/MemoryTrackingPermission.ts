import type { TrackingPermissionService, TrackingStatus } from './TrackingPermissionService';

/** A tracking prompt whose answers a test chooses; records how often the prompt was shown. */
export class MemoryTrackingPermission implements TrackingPermissionService {
  prompts = 0;

  constructor(
    readonly isAvailable: boolean,
    public status: TrackingStatus = 'not-determined',
    public answer: TrackingStatus = 'authorized',
  ) {}

  async getStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestPermission(): Promise<TrackingStatus> {
    this.prompts += 1;
    this.status = this.answer;
    return this.status;
  }
}
