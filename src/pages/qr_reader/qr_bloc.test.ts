/*
 * Checks the two check-ins of QrBloc against a fake service that records its calls and either
 * answers or rejects. setUp also puts an access token in a memory store and collects the loading
 * flag's values, so a case can compare the token sent, the subject that got the outcome and the
 * order of the busy changes.
 */
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { QrBloc } from './qr_bloc';

describe('QrBloc', () => {
  function setUp(fail = false) {
    const calls: string[] = [];
    const failure = new Error('offline');
    const answer = (text: string) => (fail ? Promise.reject(failure) : Promise.resolve(text));
    const api = {
      // The comma expression records the call before returning the promise, so a call that is
      // rejected is recorded too.
      sendEventQr: (id: number, token: string | null) => (calls.push(`event ${id} ${token}`), answer(`etkinlik ${id}`)),
      sendMeetingsQr: (id: number, token: string | null) => (calls.push(`meeting ${id} ${token}`), answer(`toplantı ${id}`)),
    } as unknown as VtApi;
    const openers = memoryOpeners();
    // The bloc reads its token through these preferences, which is where the tok in the recorded
    // calls comes from.
    openers.protectedStore.values.set('accessToken', 'tok');
    const bloc = new QrBloc(new VtPreferences(openers), api);
    const busy: boolean[] = [];
    bloc.isLoading.listen({ onValue: (value) => busy.push(value) });
    return { bloc, calls, busy, failure };
  }

  it('puts each check-in answer on its own subject, with the busy flag around it', async () => {
    const { bloc, calls, busy } = setUp();
    await bloc.sendEventQrId(12);
    await bloc.sendMeetingQrId(501);
    expect(calls).toEqual(['event 12 tok', 'meeting 501 tok']);
    expect(bloc.eventAnswer.value).toBe('etkinlik 12');
    expect(bloc.meetingAnswer.value).toBe('toplantı 501');
    // The first false is the subject's starting value, received on listening; each check-in then
    // adds a true and a false.
    expect(busy).toEqual([false, true, false, true, false]);
  });

  it('puts a failure on the subject of its check-in only', async () => {
    const { bloc, failure, busy } = setUp(true);
    await bloc.sendMeetingQrId(9);
    expect(bloc.meetingAnswer.latestEvent).toEqual({ kind: 'error', error: failure });
    expect(bloc.eventAnswer.latestEvent).toBeUndefined();
    // A failure must clear the flag as well, or the reader would stay busy.
    expect(busy[busy.length - 1]).toBe(false);
  });
});
