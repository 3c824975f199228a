import type { ListedRow } from '../../../../data/personnel_process/elv_database';
import { Bloc } from '../../../../bloc/bloc';
import { LatestAnswer } from '../../../../bloc/latest_answer';

/**
 * The rows one device each that wait on the phone (control drafts, device
 * records): the whole table read, and one device's row deleted. A row that does
 * not read is listed by its device id, so that it can be deleted and hides no
 * other.
 */
export abstract class OfflineRowsBloc<T> extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);
  readonly data = this.subject<ListedRow<T>[]>();
  /** The last delete: true when a row was deleted; its failure as an error. */
  readonly isDeleted = this.subject<boolean>();
  private readonly reads = new LatestAnswer();

  protected abstract load(): Promise<ListedRow<T>[]>;
  protected abstract remove(deviceId: number): Promise<number>;

  fetchList(): Promise<void> {
    this.isEmpty.add(false);
    return this.run(
      this.data,
      async () => {
        const rows = await this.load();
        this.isEmpty.add(rows.length === 0);
        return rows;
      },
      { busy: this.isLoading, latest: this.reads },
    );
  }

  /** Deletes the device's row and takes it out of the shown list without reading the table again. */
  deleteRow(deviceId: number): Promise<void> {
    return this.run(
      this.isDeleted,
      async () => {
        const deleted = await this.remove(deviceId);
        const shown = this.data.latestEvent;
        if (shown?.kind === 'value') {
          const rest = shown.value.filter((row) => row.deviceId !== deviceId);
          this.isEmpty.add(rest.length === 0);
          this.data.add(rest);
        }
        return deleted >= 1;
      },
      { busy: this.isLoading },
    );
  }
}
