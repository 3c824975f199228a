import { Subject, Subscription, type Observable } from 'rxjs';
import { Bloc, type TokenSource } from './bloc';
import { LatestAnswer } from './latest_answer';
import { dataItem, loadingFailed, LoadingItem, type ListItem } from './list_item';
import { PressGuard } from './press_guard';

/** One page as a list's page call gives it. */
export interface Page<T> {
  rows: T[];
  lastPage: number;
}

export interface PagedOptions<A = undefined> {
  /**
   * Makes the arguments of a listing at each first load (a refresh included),
   * after the token is read; it may call the service first and fail with it.
   * The listing's further pages and their retries send the same arguments,
   * even after the inputs they were made from changed. Without it, a listing's
   * arguments are the query its first page was asked with (a searched term),
   * which a refresh keeps.
   */
  listingArgs?: (accessToken: string | null) => A | Promise<A>;
  /** The number of the first page: 1 for most lists, 0 for some. */
  firstPage?: number;
  /** Whether the page numbered `pageCounter` is still to come after `lastPage`. */
  hasPage?: (lastPage: number, pageCounter: number) => boolean;
  /** Where the pages' token is read; the member's store by default. */
  preferences?: TokenSource;
  /** Runs when a pull-to-refresh starts, before its first page is asked for (a list clears its cache here). */
  onRefresh?: () => void;
  /** Whether every answer's `lastPage` replaces the one kept; by default only the first page's counts. */
  lastPageFromEveryAnswer?: boolean;
  /** Whether a failed first page also logs its stack trace ("STACKTRACE: "); true by default. */
  logStackTrace?: boolean;
}

/** The lists that count pages from 0: a further page while the page number is below the latest `last_page`. */
export const ZERO_BASED_PAGING: PagedOptions = {
  firstPage: 0,
  hasPage: (lastPage, pageCounter) => pageCounter < lastPage,
  lastPageFromEveryAnswer: true,
  logStackTrace: false,
};

/** Keeps a bloc's subscriptions and cancels them together. */
export class StreamSubscriber {
  private readonly subscriptions: Subscription[] = [];

  listen<T>(stream: Observable<T>, onData: (value: T) => void): void {
    this.subscriptions.push(stream.subscribe(onData));
  }

  cancelAll(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions.length = 0;
  }
}

/**
 * The controller of every paged list: it owns the rows and the page counter,
 * asks the list's page call for page after page, and publishes the rows, the
 * busy flag and the empty flag. Each first page (or refresh) starts a new
 * listing; answers that belong to an older listing are dropped, so rows of two
 * loads never mix and the page counter never skips. A further page is asked
 * for once the listing's first page came, while its last page is still to come
 * and no failed row waits for its retry; a press while one is on its way is
 * ignored by the listing's guard.
 */
export class PagedBloc<T, A = undefined> extends Bloc {
  /** A new listing; it carries the listing's query (a search term) where the list has one. */
  readonly firstPageSink = new Subject<A | void>();
  readonly nextPageSink = new Subject<void>();
  readonly nextPageRetrySink = new Subject<void>();
  readonly refreshSink = new Subject<() => void>();

  readonly data = this.subject<ListItem<T>[]>();
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);

  private readonly subscriber = new StreamSubscriber();
  private readonly firstPage: number;
  private readonly hasPage: (lastPage: number, pageCounter: number) => boolean;
  private readonly onRefresh: (() => void) | undefined;
  private readonly lastPageFromEveryAnswer: boolean;
  private readonly logStackTrace: boolean;
  // Held as methods, so that a list of any arguments passes where the views take `PagedBloc<T, unknown>`.
  private readonly source: { fetchPage(page: number, accessToken: string | null, args: A): Promise<Page<T>> };
  private readonly listingArgs: ((accessToken: string | null) => A | Promise<A>) | undefined;
  /** The arguments of the current listing. */
  private args: A = undefined as A;
  /** The query of the latest first page: a refresh asks with it again. */
  private currentQuery: A | undefined;

  private pageCounter: number;
  /** The current listing's last page, known once its first page came. */
  private lastPage: number | null = null;
  private rows: ListItem<T>[] = [];
  /** The listings: a new first page makes the answers of every older one stale. */
  private readonly listings = new LatestAnswer();
  private isCurrentListing: () => boolean = () => false;
  /** The first pages that raised the busy flag: the latest of them lowers it, even when a refresh overtook it. */
  private readonly spinners = new LatestAnswer();
  /** The current listing's further pages: one at a time. */
  private nextPages = new PressGuard();

  constructor(
    loggerName: string,
    fetchPage: (page: number, accessToken: string | null, args: A) => Promise<Page<T>>,
    options: PagedOptions<A> = {},
  ) {
    super(loggerName, options.preferences);
    this.source = { fetchPage };
    this.firstPage = options.firstPage ?? 1;
    this.hasPage = options.hasPage ?? ((lastPage, pageCounter) => lastPage >= pageCounter);
    this.onRefresh = options.onRefresh;
    this.lastPageFromEveryAnswer = options.lastPageFromEveryAnswer ?? false;
    this.logStackTrace = options.logStackTrace ?? true;
    this.listingArgs = options.listingArgs;
    this.pageCounter = this.firstPage;
    this.subscriber.listen(this.firstPageSink, (query) => {
      this.currentQuery = query === undefined ? undefined : (query as A);
      void this.getFirstPage();
    });
    this.subscriber.listen(this.nextPageSink, () => void this.getNextPage());
    this.subscriber.listen(this.nextPageRetrySink, () => void this.retryLoadingNextPage());
    this.subscriber.listen(this.refreshSink, (completer) => void this.getFirstPage(completer));
  }

  refresh(): Promise<void> {
    this.logger.info('Refresh is called');
    this.onRefresh?.();
    return new Promise<void>((resolve) => this.refreshSink.next(resolve));
  }

  private publish(): void {
    this.data.add([...this.rows]);
  }

  /** Whether an answer still belongs to the listing `isCurrent` tells of: not once a newer listing began or the bloc closed. */
  private within(isCurrent: () => boolean): () => boolean {
    return () => isCurrent() && !this.isDisposed;
  }

  private appendPage(page: Page<T>): void {
    this.rows.push(...page.rows.map(dataItem));
    this.pageCounter += 1;
    this.publish();
  }

  private async getFirstPage(refreshCompleter?: () => void): Promise<void> {
    const isCurrent = this.listings.begin();
    this.isCurrentListing = isCurrent;
    this.isEmpty.add(false);
    this.logger.info('getFirstPage is called---------');
    const isLatestSpinner = refreshCompleter ? undefined : this.spinners.begin();
    if (isLatestSpinner) this.isLoading.add(true);
    this.pageCounter = this.firstPage;
    this.lastPage = null;
    this.nextPages = new PressGuard();
    this.rows = [];
    // A failure stays drawn, under the spinner, until the retry's answer replaces it.
    if (this.data.latestEvent?.kind !== 'error') this.publish();
    const current = this.within(isCurrent);
    try {
      await this.attempt(
        this.data,
        async () => {
          const token = await this.token();
          const args = this.listingArgs ? await this.listingArgs(token) : (this.currentQuery as A);
          if (!current()) return;
          this.args = args;
          const page = await this.fetch(this.firstPage, token, args);
          if (!current()) return;
          this.onFirstPage(page);
          this.lastPage = page.lastPage;
          this.isEmpty.add(page.rows.length === 0);
          this.appendPage(page);
        },
        {
          latest: { begin: () => current },
          log: 'ERROR: ',
          failure: (error) => {
            if (this.logStackTrace) this.logger.info(`STACKTRACE: ${(error as Error)?.stack ?? ''}`);
            this.data.addError(error);
          },
        },
      );
    } finally {
      if (refreshCompleter) refreshCompleter();
      else if (isLatestSpinner?.()) this.isLoading.add(false);
    }
  }

  /** Whether the current listing may ask for its next page: its first page came, no failed row waits, a page is left. */
  private mayAskNextPage(): boolean {
    if (this.lastPage === null || this.rows.at(-1)?.kind === 'failed') return false;
    return this.hasPage(this.lastPage, this.pageCounter);
  }

  private getNextPage(): Promise<void> {
    this.logger.info('getNextPage is called---------');
    if (!this.mayAskNextPage()) return Promise.resolve();
    const current = this.within(this.isCurrentListing);
    return this.attempt(
      this.data,
      async () => {
        this.rows.push(LoadingItem);
        this.publish();
        const args = this.args;
        const page = await this.fetch(this.pageCounter, await this.token(), args);
        if (!current()) return;
        if (this.lastPageFromEveryAnswer) this.lastPage = page.lastPage;
        this.rows.pop();
        this.appendPage(page);
      },
      {
        guard: this.nextPages,
        latest: { begin: () => current },
        log: 'ERROR: ',
        failure: (error) => {
          if (this.rows.at(-1)?.kind === 'loading') this.rows.pop();
          this.rows.push(loadingFailed(error));
          this.publish();
        },
      },
    );
  }

  private retryLoadingNextPage(): Promise<void> {
    if (this.rows.at(-1)?.kind === 'failed') this.rows.pop();
    return this.getNextPage();
  }

  /** The query of the latest first page (the searched term); undefined before the first. */
  get query(): A | undefined {
    return this.currentQuery;
  }

  /**
   * Runs with the answer of a first page that belongs to the current listing,
   * before its rows are appended; an older listing's answer never reaches it.
   */
  protected onFirstPage(_page: Page<T>): void {}

  /** Asks for a page; a list without arguments of its own is called with the page and the token only. */
  private fetch(page: number, accessToken: string | null, args: A): Promise<Page<T>> {
    if (this.listingArgs || args !== undefined) return this.source.fetchPage(page, accessToken, args);
    return (this.source.fetchPage as (page: number, accessToken: string | null) => Promise<Page<T>>).call(this.source, page, accessToken);
  }

  /** Whether the list holds no rows (nothing loaded yet, or an empty or failed first page). */
  isListEmpty(): boolean {
    return this.rows.length === 0;
  }

  /** Rows as they stand, for blocs that change an entry in place (likes). */
  protected get currentRows(): ListItem<T>[] {
    return this.rows;
  }

  /** Publishes the rows again after an entry was changed in place. */
  protected republish(): void {
    this.publish();
  }

  override dispose(): void {
    super.dispose();
    this.subscriber.cancelAll();
    this.firstPageSink.complete();
    this.nextPageSink.complete();
    this.nextPageRetrySink.complete();
    this.refreshSink.complete();
  }
}
