/*
 * Checks the query text that the event lists send and the arguments that the event search is
 * opened with; no request goes out. The first group runs a page and a filter through
 * eventListQuery and the client's uri, then compares the result with a text joined from the
 * expected values in key order. The second group calls the openers directly and compares the
 * objects they return.
 */
import { categoryOf, eventListQuery, EventListFilters, EventSearchOpeners } from './event_list_query';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

describe('the event list query', () => {
  // [caller, page, filter, page, per_page, EventType, Scope, Category, Tag, Search]; null is a bare key.
  it.each([
    ['the activities strip', 1, EventListFilters.homeStrip(0, 'featured'), '1', '20', null, null, '0', 'featured', null],
    ['the courses strip', 1, EventListFilters.homeStrip(1, 'upcoming'), '1', '20', null, null, '1', 'upcoming', null],
    ['a type list of the own branch', 3, EventListFilters.typeList(12, 0), '3', '20', '12', '0', null, null, null],
    ['a type list of the other branches', 2, EventListFilters.typeList(12, 1), '2', '20', '12', '1', null, null, null],
    ['the attended activities', 1, EventListFilters.attended(0), '1', '20', null, null, '0', 'self', null],
    ['the attended courses', 4, EventListFilters.attended(1), '4', '20', null, null, '1', 'self', null],
    ['a search from the courses page', 1, EventListFilters.search(1, null, 'kaynak'), '1', '20', null, null, '1', null, 'kaynak'],
    ['a search from a list page', 2, EventListFilters.search(null, 12, 'ağ'), '2', '20', '12', null, null, null, 'ağ'],
    ['a retried search with an empty term', 1, EventListFilters.search(0, 5, ''), '1', '20', '5', null, '0', null, null],
    ['a page alone', 1, {}, '1', '20', null, null, null, null, null],
  ] as const)('%s sends the seven keys in order', (_caller, page, filter, ...expected) => {
    const client = new VtApi({ baseUrl: 'https://uye.example.org' });
    // The raw text is compared because parsed parameters would hide the difference between a bare
    // Tag and "Tag=", which both read as empty. The slice drops the leading question mark.
    const query = new URL(client.uri(VtPaths.member('events'), eventListQuery(page, filter))).search.slice(1);
    // A missing tag leaves eventListQuery as null and an empty term as '', yet both are expected
    // as a bare key.
    const keys = ['page', 'per_page', 'EventType', 'Scope', 'Category', 'Tag', 'Search'];
    // For the activities strip this is
    // page=1&per_page=20&EventType&Scope&Category=0&Tag=featured&Search. The term "ağ" is expected
    // as a%C4%9F.
    expect(query).toBe(
      keys
        .map((key, i) => (expected[i] === null ? key : `${key}=${encodeURIComponent(expected[i] as string)}`))
        .join('&'),
    );
  });

  // Zero is a real value, the own branch, so the conversion must test for null and undefined; a
  // test for falsiness would drop it.
  it('writes a scope of 0 with its value, and a missing scope bare like an empty one', () => {
    expect(eventListQuery(1, { scope: 0 }).Scope).toBe('0');
    expect(eventListQuery(1, {}).Scope).toBeNull();
  });
});

describe('the openers of the event search', () => {
  // The list page leaves the category null but still hands its activity flag on.
  it.each([
    ['the activities page', EventSearchOpeners.fromHomePage(true), { category: 0, eventType: null, isActivity: true }],
    ['the courses page', EventSearchOpeners.fromHomePage(false), { category: 1, eventType: null, isActivity: false }],
    ['a list page', EventSearchOpeners.fromListPage(9, false), { category: null, eventType: 9, isActivity: false }],
    ['an activity tab page', EventSearchOpeners.fromTabPage(4, true), { category: 0, eventType: 4, isActivity: true }],
    // A course type's tabs search among the courses.
    ['a course tab page', EventSearchOpeners.fromTabPage(4, false), { category: 1, eventType: 4, isActivity: false }],
  ])('%s', (_opener, args, expected) => {
    expect(args).toEqual(expected);
  });

  it('maps the activity flag to its category', () => {
    expect([categoryOf(true), categoryOf(false)]).toEqual([0, 1]);
  });
});
