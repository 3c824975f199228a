/*
 * Tests how TimelineBloc shows a like before the service answers and undoes it when the call
 * fails. Each test builds a loaded bloc through setUp, presses like or unlike, and then settles
 * the deferred call by hand, so that reloads, further presses or disposal can be slipped in while
 * the request is still open. A flush after each settlement lets the pending promise steps run
 * before the rows are compared.
 */
import { OxaStatusError } from '../../failures';
import type { Timeline } from '../../model/timeline';
import { deferred } from '../../testing/deferred';
import { fakeHomeApi, storedPreferences, timeline } from './home_fixtures';
import { TimelineBloc } from './timeline_bloc';
import { flush } from '../../testing/interact';

const entryA = timeline({ Id: 1, Likes: 4, Liked: false });
const entryB = timeline({ Id: 2, Likes: 9, Liked: true });

/**
 * Each inner array answers one getTimelineList call: the first fills the initial load, the next a
 * refresh, and further calls get an empty page.
 */
async function setUp(pages: Timeline[][] = [[entryA, entryB]]) {
  const like = deferred<boolean>();
  const unlike = deferred<boolean>();
  // Copied because shift() empties the array, which would otherwise alter the caller's pages.
  const answers = [...pages];
  const api = fakeHomeApi({
    getTimelineList: jest.fn(async () => ({ data: answers.shift() ?? [], last_page: 1 })),
    sendTimelineLike: jest.fn(() => like.promise),
    sendTimelineUnlike: jest.fn(() => unlike.promise),
  });
  const bloc = new TimelineBloc({ api, preferences: storedPreferences().preferences });
  const likeFailures: unknown[] = [];
  const unlikeFailures: unknown[] = [];
  bloc.likeResult.listen({ onError: (e) => likeFailures.push(e) });
  bloc.dislikeResult.listen({ onError: (e) => unlikeFailures.push(e) });
  bloc.firstPageSink.next();
  await flush();
  // Reduces a data row to [id, liked, likes] and any other row to its kind, so one comparison also
  // catches unexpected rows.
  const shown = () =>
    (bloc.data.valueOrUndefined ?? []).map((row) => (row.kind === 'data' ? [row.value.Id, row.value.Liked, row.value.Likes] : row.kind));
  return { bloc, api, like, unlike, shown, likeFailures, unlikeFailures };
}

describe('TimelineBloc likes', () => {
  it('shows a like at once, sends the entry id with the token, and keeps it on success or "result" false', async () => {
    const { bloc, api, like, shown, likeFailures } = await setUp();
    bloc.toggleLikeStatus(0, true);
    expect(shown()).toEqual([[1, true, 5], [2, true, 9]]);
    expect(bloc.isLoading.value).toBe(true);
    // The bloc awaits the token before it calls the service, so the call can be checked only after
    // a flush, while the new count is visible straight away.
    await flush();
    expect(api.sendTimelineLike).toHaveBeenCalledWith(1, 'tok-1');
    like.resolve(false);
    await flush();
    expect(shown()).toEqual([[1, true, 5], [2, true, 9]]);
    expect(bloc.isLoading.value).toBe(false);
    expect(likeFailures).toEqual([]);
  });

  // The like takes entry 1 from 4 to 5 and back to 4; the unlike takes entry 2 from 9 to 8 and
  // back to 9. Both therefore end with the starting rows.
  it.each([
    ['like', 0, true, [[1, false, 4], [2, true, 9]], 'likeFailures'],
    ['unlike', 1, false, [[1, false, 4], [2, true, 9]], 'unlikeFailures'],
  ] as const)('undoes a failed %s and reports it', async (_what, index, liked, after, failures) => {
    const context = await setUp();
    const call = liked ? context.like : context.unlike;
    context.bloc.toggleLikeStatus(index, liked);
    const failure = new OxaStatusError(500, '{}');
    call.reject(failure);
    await flush();
    expect(context.shown()).toEqual(after);
    expect(context[failures]).toEqual([failure]);
    expect(context.bloc.isLoading.value).toBe(false);
  });

  it('finds its own entry by id when the rows were reloaded in another order', async () => {
    // The reload shows the service's state of the entry, which still matches the press: it is undone there.
    const { bloc, like, shown } = await setUp([
      [entryA, entryB],
      [timeline({ Id: 3 }), timeline({ Id: 1, Likes: 5, Liked: true }), entryB],
    ]);
    bloc.toggleLikeStatus(0, true);
    await bloc.refresh();
    like.reject(new Error('socket'));
    await flush();
    expect(shown()).toEqual([[3, false, 4], [1, false, 4], [2, true, 9]]);
  });

  it.each([
    ['the entry is gone after a reload', [[entryB]], [[2, true, 9]]],
    ['the reload shows other values than the press set', [[timeline({ Id: 1, Likes: 7, Liked: false }), entryB]], [[1, false, 7], [2, true, 9]]],
  ])('drops the undo when %s and changes no other entry', async (_case, reload, after) => {
    // The press expects entry 1 to show true and 5. A reload without that entry, or one showing
    // false and 7, gives the undo nothing it may restore.
    const { bloc, like, shown } = await setUp([[entryA, entryB], ...reload]);
    bloc.toggleLikeStatus(0, true);
    await bloc.refresh();
    like.reject(new Error('socket'));
    await flush();
    expect(shown()).toEqual(after);
  });

  it('undoes only its own press when a later press changed the entry again', async () => {
    const { bloc, like, unlike, shown } = await setUp();
    bloc.toggleLikeStatus(0, true);
    bloc.toggleLikeStatus(0, false);
    expect(shown()[0]).toEqual([1, false, 4]);
    // The first press set true and 5, but the row now shows false and 4 from the second press, so
    // this failure changes nothing.
    like.reject(new Error('socket'));
    await flush();
    expect(shown()[0]).toEqual([1, false, 4]);
    unlike.reject(new Error('socket'));
    await flush();
    // The unlike is undone back to what it started from: the state the failed like had set.
    expect(shown()[0]).toEqual([1, true, 5]);
  });

  it('publishes nothing after it was disposed', async () => {
    const { bloc, like, likeFailures } = await setUp();
    bloc.toggleLikeStatus(0, true);
    bloc.dispose();
    like.reject(new Error('socket'));
    await flush();
    expect(likeFailures).toEqual([]);
    expect(bloc.likeResult.isClosed && bloc.dislikeResult.isClosed && bloc.data.isClosed).toBe(true);
  });
});
