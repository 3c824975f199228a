import '../../../data/member/settings_operations';
import { VtApi } from '../../../data/vt_api';
import { Bloc } from '../../../bloc/bloc';
import type { SettingsPreferences } from '../../../model/settings_preferences';

/**
 * Reads and writes the member's preferences. Reads and writes may overlap (two
 * quick switches): only the answer to the latest request is published, so an
 * older answer that arrives late never replaces a newer record.
 */
export class SettingsBloc extends Bloc {
  readonly data = this.subject<SettingsPreferences>();
  private latest = 0;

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

  private async latestOnly(call: (token: string | null) => Promise<SettingsPreferences>, log: string): Promise<void> {
    const request = ++this.latest;
    try {
      const record = await call(await this.token());
      if (request === this.latest) this.data.add(record);
    } catch (error) {
      if (request !== this.latest) return;
      this.logger.info(`${log}${String(error)}`);
      this.data.addError(error);
    }
  }
}
