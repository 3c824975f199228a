import type { Event } from './event';

/** The three event strips of the activities or courses page. */
export interface HomeEvents {
  /** The latest added events ("latest"). */
  latest: Event[];
  /** The upcoming events ("upcoming"). */
  upcoming: Event[];
  /** The featured events ("featured"). */
  featured: Event[];
}
