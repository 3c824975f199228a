import { pageQuery } from '../model/paged_response';

// The event list request and who sends which of its keys. The service reads
// seven keys, always all of them and always in this order: page, per_page,
// EventType, Scope, Category, Tag, Search; a key without a value goes bare.

/** Category of activities (0) and courses (1) as the service numbers them. */
export const ACTIVITY_CATEGORY = 0;
export const COURSE_CATEGORY = 1;

/** Scope of the member's own branch (0) and of the other branches (1). */
export const OWN_BRANCH_SCOPE = 0;
export const OTHER_BRANCHES_SCOPE = 1;

export type EventStripTag = 'featured' | 'latest' | 'upcoming';
export type EventListTag = EventStripTag | 'self';

/** What a list request narrows by; every field may be left out. */
export interface EventListFilter {
  category?: number | null;
  eventType?: number | null;
  scope?: number | null;
  /** Empty by default. */
  searchTerm?: string;
  tag?: string | null;
}

/** The category of the activity flag: 0 for activities, 1 for courses. */
export function categoryOf(isActivity: boolean): number {
  return isActivity ? ACTIVITY_CATEGORY : COURSE_CATEGORY;
}

function decimal(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The seven query keys of a list request, in their order. */
export function eventListQuery(page: number, filter: EventListFilter = {}): Record<string, string | null> {
  return {
    ...pageQuery(page),
    EventType: decimal(filter.eventType),
    Scope: decimal(filter.scope),
    Category: decimal(filter.category),
    Tag: filter.tag ?? null,
    Search: filter.searchTerm ?? '',
  };
}

/** What each list of the app sends besides the page. */
export const EventListFilters = {
  /** A strip of the activities or courses page (always page 1). */
  homeStrip: (category: number, tag: EventStripTag): EventListFilter => ({ category, tag }),
  /** A list of one event type, of the member's own branch (0) or of the others (1). */
  typeList: (eventType: number, scope: number): EventListFilter => ({ eventType, scope }),
  /** The events the member took part in. */
  attended: (category: number): EventListFilter => ({ category, tag: 'self' }),
  /** A search, in what the search page was opened with. */
  search: (category: number | null, eventType: number | null, searchTerm: string): EventListFilter => ({
    category,
    eventType,
    searchTerm,
  }),
};

/** What the search page is opened with. */
export interface EventSearchArgs {
  category: number | null;
  eventType: number | null;
  isActivity: boolean;
}

/** How each opener of the search page fills its arguments. */
export const EventSearchOpeners = {
  /** The activities or courses page: its category, no event type. */
  fromHomePage: (isActivity: boolean): EventSearchArgs => ({
    category: categoryOf(isActivity),
    eventType: null,
    isActivity,
  }),
  /** The single list page of a type: no category, its type. */
  fromListPage: (eventType: number, isActivity: boolean): EventSearchArgs => ({
    category: null,
    eventType,
    isActivity,
  }),
  /**
   * The branch tab page: its type and the category of its activity flag, so a
   * search from a course type's tabs looks among the courses.
   */
  fromTabPage: (eventType: number, isActivity: boolean): EventSearchArgs => ({
    category: categoryOf(isActivity),
    eventType,
    isActivity,
  }),
};
