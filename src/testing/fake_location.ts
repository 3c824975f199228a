/*
 * Answers location calls from public fields, which a test may change between calls. A prompt moves
 * `state` to `afterPrompt`, and later permission checks and position readings follow that new
 * state.
 */
import type { LocationPermission, LocationService, Position } from '../data/personnel_process/location_service';

/** A location service whose answers the test sets; counts the readings and prompts. */
export class FakeLocationService implements LocationService {
  readings = 0;
  prompts = 0;

  constructor(
    public state: LocationPermission = 'whileInUse',
    public position: Position | null = { latitude: 39.9334, longitude: 32.8597 },
    public enabled = true,
    /** The state after the prompt. */
    public afterPrompt: LocationPermission = 'whileInUse',
  ) {}

  async permission(): Promise<LocationPermission> {
    return this.state;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.prompts += 1;
    // With `state` 'denied' and the default `afterPrompt`, `permission()` gives 'denied' before
    // the prompt and 'whileInUse' after it.
    this.state = this.afterPrompt;
    return this.state;
  }

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async currentPosition(): Promise<Position> {
    // Counted before the check, so a reading that throws counts too.
    this.readings += 1;
    if (this.position === null || this.state === 'denied' || this.state === 'deniedForever') {
      throw new Error('No position');
    }
    return this.position;
  }
}
