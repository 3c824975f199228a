import type { MemberServices } from '../../../bloc/member_services';
import { PagedBloc, type Page } from '../../../bloc/paged_bloc';
import '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';

/** A page as the job board's answers give it: its rows and its last page under either key. */
export function pageOf<T>(answer: { data: T[]; lastPage?: number; totalPages?: number }): Page<T> {
  return { rows: answer.data, lastPage: answer.lastPage ?? answer.totalPages ?? 0 };
}

/** A job-board list paged from 1 by one call with no arguments of its own. */
export class PlainJobBoardList<T> extends PagedBloc<T> {
  constructor(
    loggerName: string,
    call: (api: VtApi, page: number, accessToken: string | null) => Promise<{ data: T[]; lastPage?: number; totalPages?: number }>,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(loggerName, async (page, accessToken) => pageOf(await call(api, page, accessToken)), { preferences });
  }
}

/** Bloc of a list page whose filter page, opened by plain route data, reaches it by a key. */
export class BlocRegistry<T> {
  private readonly blocs = new Map<string, T>();
  private next = 0;

  /** A key no other bloc has had. */
  newKey(): string {
    this.next += 1;
    return String(this.next);
  }

  set(key: string, bloc: T): void {
    this.blocs.set(key, bloc);
  }

  get(key: string): T | undefined {
    return this.blocs.get(key);
  }

  remove(key: string): void {
    this.blocs.delete(key);
  }
}
