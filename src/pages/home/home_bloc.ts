import '../../data/member/home_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { News } from '../../model/news';
import type { NotificationBadge } from '../../model/notification_badge';
import { Bloc } from '../../bloc/bloc';

/** The home page's logic: the unread count, the stored home type and the external home's news carousel. */
export class HomeBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  /** "grid" or "timeline". */
  readonly homeType = this.subject<string>();
  readonly carouselNews = this.subject<News[]>();
  readonly badge = this.subject<NotificationBadge>();

  constructor(
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {
    super('HomeBloc', preferences);
  }

  /**
   * Reads the stored home type; published at once when the store tells it without waiting (in the browser), so
   * the page can draw the feed, and ask for its first page, in the frame that reads it.
   */
  getHomeType(): Promise<void> {
    const now = this.preferences.getHomeTypeNow();
    if (now !== undefined) {
      this.homeType.add(now);
      return Promise.resolve();
    }
    return this.run(this.homeType, () => this.preferences.getHomeType(), { busy: this.isLoading });
  }

  /** Switches the stored home type; the stored value, not the shown one, decides. */
  setHomeType(): Promise<void> {
    return this.run(
      this.homeType,
      async () => {
        const next = (await this.preferences.getHomeType()) === 'grid' ? 'timeline' : 'grid';
        await this.preferences.setHomeType(next);
        return next;
      },
      { busy: this.isLoading },
    );
  }

  getCarouselNews(): Promise<void> {
    return this.run(this.carouselNews, async () => this.api.getHomeNewsList(await this.token()), { busy: this.isLoading });
  }

  getBadge(): Promise<void> {
    return this.run(this.badge, async () => this.api.getBadge(await this.token()), { busy: this.isLoading });
  }

  /** Shows no unread notifications until the count is loaded again. */
  resetBadge(): void {
    this.badge.add({ count: 0 });
  }
}
