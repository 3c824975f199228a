import '../../data/member/home_operations';
import { VtApi } from '../../data/vt_api';
import type { VtPreferences } from '../../data/vt_preferences';
import { Timeline } from '../../model/timeline';
import { PagedBloc } from '../../bloc/paged_bloc';
import type { VtSubject } from '../../bloc/vt_subject';

/** What a like press showed before and after it. */
export interface LikeState {
  liked: boolean;
  likes: number;
}

/** One press of "Beğen": the entry it was for and its state before and after. */
export interface LikePress {
  id: number;
  before: LikeState;
  after: LikeState;
}

/**
 * The home feed: pages of `Timeline` entries and the member's likes. A like shows
 * at once and is sent afterwards; when the call fails, that press is undone.
 */
export class TimelineBloc extends PagedBloc<Timeline> {
  /** Failures of likes; no value is ever published. */
  readonly likeResult = this.subject<boolean>();
  /** Failures of unlikes; no value is ever published. */
  readonly dislikeResult = this.subject<boolean>();
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: { api?: VtApi; preferences?: VtPreferences } = {}) {
    super(
      'TimelineBloc',
      async (page, accessToken) => {
        const answer = await api.getTimelineList(page, accessToken);
        return { rows: answer.data, lastPage: answer.last_page };
      },
      { preferences },
    );
    this.api = api;
  }

  /** Shows the member's choice on the row at `index` at once, then sends it. */
  toggleLikeStatus(index: number, liked: boolean): void {
    const row = this.currentRows[index];
    if (row === undefined || row.kind !== 'data') return;
    const entry = row.value;
    const press: LikePress = {
      id: entry.Id,
      before: { liked: entry.Liked, likes: entry.Likes },
      after: { liked, likes: entry.Likes + (liked ? 1 : -1) },
    };
    this.currentRows[index] = { kind: 'data', value: Timeline.copyWith(entry, press.after) };
    this.republish();
    if (liked) void this.likeFeed(press);
    else void this.dislikeFeed(press);
  }

  likeFeed(press: LikePress): Promise<void> {
    return this.send(press, (token) => this.api.sendTimelineLike(press.id, token), this.likeResult);
  }

  dislikeFeed(press: LikePress): Promise<void> {
    return this.send(press, (token) => this.api.sendTimelineUnlike(press.id, token), this.dislikeResult);
  }

  private send(press: LikePress, call: (accessToken: string | null) => Promise<boolean>, result: VtSubject<boolean>): Promise<void> {
    return this.attempt(
      result,
      async () => {
        try {
          // "result" false (nothing changed on the service) is not a failure.
          await call(await this.token());
        } catch (error) {
          this.rollBack(press);
          throw error;
        }
      },
      { busy: this.isLoading, log: 'ERROR: ' },
    );
  }

  /**
   * Undoes one failed press. The row is found by its entry's id, since the rows
   * may have been reloaded or reordered in between; it is restored only while it
   * still shows what this press set, so no other change is overwritten.
   */
  private rollBack(press: LikePress): void {
    const rows = this.currentRows;
    const index = rows.findIndex((row) => row.kind === 'data' && row.value.Id === press.id);
    if (index < 0) return;
    const row = rows[index];
    if (row.kind !== 'data') return;
    if (row.value.Liked !== press.after.liked || row.value.Likes !== press.after.likes) return;
    rows[index] = { kind: 'data', value: Timeline.copyWith(row.value, press.before) };
    this.republish();
  }
}
