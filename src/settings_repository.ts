import { VtPreferences } from './data/vt_preferences';
import { VtSubject } from './bloc/vt_subject';

/** Loads the home-screen type at start. */
export class SettingsRepository {
  readonly homeType = new VtSubject<string>();

  constructor(private readonly preferences: VtPreferences = new VtPreferences()) {}

  async initHomeType(): Promise<void> {
    this.homeType.add(await this.getHomeType());
  }

  /** Publishes the home type when the store tells it without waiting; gives whether it did. */
  initHomeTypeNow(): boolean {
    const homeType = this.preferences.getHomeTypeNow();
    if (homeType === undefined) return false;
    this.homeType.add(homeType);
    return true;
  }

  getHomeType(): Promise<string> {
    return this.preferences.getHomeType();
  }
}
