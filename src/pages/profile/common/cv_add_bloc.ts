import type { VtApi } from '../../../data/profile_operations';
import type { VtPreferences } from '../../../data/vt_preferences';
import { Operation } from '../../../model/operation';
import { Logger } from '../../../utils/logger';
import { VtSubject, withBusy } from '../../../utils/vt_subject';
import { servicesOf, type ProfileServices } from './profile_services';

/** One write of a section's entry; the answer's "success". */
export type CvWrite<T> = (api: VtApi, operation: Operation, entry: T, accessToken: string | null) => Promise<boolean>;

/** The service answered a write with "success" false: nothing was stored. */
export class CvWriteRefused extends Error {
  constructor(readonly operation: Operation) {
    super(`the service refused the ${operation}`);
    this.name = 'CvWriteRefused';
  }
}

/**
 * The write side of a CV section (and of the address and licence pages): one
 * add, update or delete at a time with the busy flag raised around it. A write
 * the service refuses ("success" false) arrives as `CvWriteRefused`. The log
 * names the section and the operation, never the entry.
 */
export class CvAddBloc<T> {
  readonly isLoading = new VtSubject<boolean>(false);
  /** One `Operation` per completed write; failures as errors. */
  readonly data = new VtSubject<Operation>();
  private readonly logger: Logger;
  private readonly api: VtApi;
  private readonly preferences: VtPreferences;

  constructor(
    name: string,
    private readonly section: string,
    private readonly write: CvWrite<T>,
    services: ProfileServices = {},
  ) {
    this.logger = new Logger(name);
    ({ api: this.api, preferences: this.preferences } = servicesOf(services));
  }

  add(entry: T): Promise<void> {
    return this.doOperation(Operation.add, entry);
  }

  update(entry: T): Promise<void> {
    return this.doOperation(Operation.update, entry);
  }

  delete(entry: T): Promise<void> {
    return this.doOperation(Operation.delete, entry);
  }

  doOperation(operation: Operation, entry: T): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const done = await this.write(this.api, operation, entry, await this.preferences.getAccessToken());
        if (!done) throw new CvWriteRefused(operation);
        this.logger.info(`${this.section} ${operation} done`);
        this.data.add(operation);
      } catch (error) {
        this.logger.info(`${this.section} ${operation} ${String(error)}`, undefined, (error as Error | undefined)?.stack);
        this.data.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.data.close();
  }
}
