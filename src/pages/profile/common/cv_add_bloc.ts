import type { MemberServices } from '../../../bloc/member_services';
import { Bloc } from '../../../bloc/bloc';
import { PressGuard } from '../../../bloc/press_guard';
import '../../../data/member/profile_operations';
import type { VtApi } from '../../../data/vt_api';
import { Operation } from '../../../model/operation';
import { apiOf } from './profile_services';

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
 * add, update or delete with the busy flag raised around it. A write the service
 * refuses ("success" false) arrives as `CvWriteRefused`. The log names the
 * section and the operation, never the entry.
 */
export class CvAddBloc<T> extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /** One `Operation` per completed write; failures as errors. */
  readonly data = this.subject<Operation>();
  private readonly api: VtApi;
  /** One guard for the three writes: a press while one runs writes nothing more. */
  private readonly writing = new PressGuard();

  constructor(
    name: string,
    private readonly section: string,
    private readonly write: CvWrite<T>,
    services: MemberServices = {},
  ) {
    super(name, services.preferences);
    this.api = apiOf(services);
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
    return this.run(
      this.data,
      async () => {
        const done = await this.write(this.api, operation, entry, await this.token());
        if (!done) throw new CvWriteRefused(operation);
        this.logger.info(`${this.section} ${operation} done`);
        return operation;
      },
      { busy: this.isLoading, log: `${this.section} ${operation} `, trace: true, guard: this.writing },
    );
  }
}
