import '../../data/member/home_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { News } from '../../model/news';
import type { NotificationBadge } from '../../model/notification_badge';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The home page's logic: the unread count, the stored home type and the external home's news carousel. */
export class HomeBloc {
  private readonly logger = new Logger('HomeBloc');
  readonly isLoading = new VtSubject<boolean>();
  /** "grid" or "timeline". */
  readonly homeType = new VtSubject<string>();
  readonly carouselNews = new VtSubject<News[]>();
  readonly badge = new VtSubject<NotificationBadge>();

  constructor(
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {}

  /** Runs one operation under the busy flag; its result or failure goes to `subject`. */
  private run<T>(subject: VtSubject<T>, work: () => Promise<T>): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        subject.add(await work());
      } catch (error) {
        subject.addError(error);
        this.logger.info(String(error));
      }
    });
  }

  getHomeType(): Promise<void> {
    return this.run(this.homeType, () => this.preferences.getHomeType());
  }

  /** Switches the stored home type; the stored value, not the shown one, decides. */
  setHomeType(): Promise<void> {
    return this.run(this.homeType, async () => {
      const next = (await this.preferences.getHomeType()) === 'grid' ? 'timeline' : 'grid';
      await this.preferences.setHomeType(next);
      return next;
    });
  }

  getCarouselNews(): Promise<void> {
    return this.run(this.carouselNews, async () => this.api.getHomeNewsList(await this.preferences.getAccessToken()));
  }

  getBadge(): Promise<void> {
    return this.run(this.badge, async () => this.api.getBadge(await this.preferences.getAccessToken()));
  }

  /** Shows no unread notifications until the count is loaded again. */
  resetBadge(): void {
    this.badge.add({ count: 0 });
  }

  dispose(): void {
    this.isLoading.close();
    this.homeType.close();
    this.carouselNews.close();
    this.badge.close();
  }
}
