/*
 * Runs EventTypeBloc against a fake API and an in-memory token store, checking that a success and
 * then a failure both arrive on its subject.
 */
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { EventTypes } from '../../model/event_types';
import { memoryOpeners } from '../../testing/fixtures';
import { EventTypeBloc } from './event_type_bloc';

function preferences(): VtPreferences {
  const openers = memoryOpeners();
  // Stored up front so that the bloc finds a token when it fetches.
  openers.protectedStore.values.set('accessToken', 'tok');
  return new VtPreferences(openers);
}

describe('EventTypeBloc', () => {
  it('publishes the types split by category, or the failure', async () => {
    const type = (id: number, category_type: number) =>
      EventTypes.fromJson({ id, sort_order: id, category_type, tab: 0 });
    // Read at each call, so flipping it makes the same bloc fail on its next fetch.
    let fail = false;
    const api = {
      getEventTypes: async () => {
        if (fail) throw new Error('offline');
        return [type(1, 0), type(2, 1)];
      },
    } as unknown as VtApi;
    const bloc = new EventTypeBloc(preferences(), api);
    await bloc.fetchList();
    expect(bloc.eventType.value.activityTypes.map((t) => t.id)).toEqual([1]);
    expect(bloc.eventType.value.courseTypes.map((t) => t.id)).toEqual([2]);
    fail = true;
    // Resolves although the API throws: the failure becomes an event on the subject, not a
    // rejection.
    await bloc.fetchList();
    expect(bloc.eventType.latestEvent?.kind).toBe('error');
  });
});
