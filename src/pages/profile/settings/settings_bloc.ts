import '../../../data/member/settings_operations';
import { VtApi } from '../../../data/vt_api';
import { Bloc } from '../../../bloc/bloc';
import { LatestAnswer } from '../../../bloc/latest_answer';
import type { SettingsPreferences } from '../../../model/settings_preferences';

/**
 * Reads and writes the member's preferences. Reads and writes may overlap (two
 * quick switches): only the answer to the latest request is published, so an
 * older answer that arrives late never replaces a newer record.
 */
export class SettingsBloc extends Bloc {
  readonly data = this.subject<SettingsPreferences>();
  private readonly requests = new LatestAnswer();

  constructor(private readonly api: VtApi = new VtApi()) {
    super('SettingsBloc');
  }

  fetch(): Promise<void> {
    return this.latestOnly(async (token) => this.api.getPreferences(token), '');
  }

  setPreferences(record: SettingsPreferences): Promise<void> {
    const values = {
      isArama: record.is_arama,
      firsatlar: record.firsatlar,
      etkinlikler: record.etkinlikler,
      egitimler: record.egitimler,
      haberler: record.haberler,
      isIlanlari: record.is_ilanlari,
    };
    return this.latestOnly(async (token) => this.api.setPreferences(values, token), 'ERROR: ');
  }

  private latestOnly(call: (token: string | null) => Promise<SettingsPreferences>, log: string): Promise<void> {
    return this.run(this.data, async () => call(await this.token()), { latest: this.requests, log });
  }
}
