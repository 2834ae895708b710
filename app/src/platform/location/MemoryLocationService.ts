/*
 * Stands in for the device's location in tests. Both methods log their argument in a public array
 * first and then settle from a public field, so a test sets the field beforehand and reads the
 * array afterwards.
 */
import type {
  Coordinates,
  LocationPermissionAnswer,
  LocationService,
  PermissionRationale,
} from './LocationService';

/** A device position and permission answer chosen by a test; records what was asked. */
export class MemoryLocationService implements LocationService {
  readonly rationales: PermissionRationale[] = [];
  readonly positionRequests: { highAccuracy: boolean; timeoutMs: number }[] = [];
  answer: LocationPermissionAnswer | Error = 'granted';
  position: Coordinates | Error = { latitude: 48.8566, longitude: 2.3522 };

  constructor(readonly asksPermission: boolean) {}

  async requestPermission(rationale: PermissionRationale): Promise<LocationPermissionAnswer> {
    this.rationales.push(rationale);
    // An Error in the field becomes a rejected promise, and the rationale is already logged by
    // then, so failed requests show up in the array too.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async getCurrentPosition(options: { highAccuracy: boolean; timeoutMs: number }): Promise<Coordinates> {
    this.positionRequests.push(options);
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
