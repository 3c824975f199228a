/*
 * Drives ControlQuestionsBloc through its saves, its token renewal and its checklist loading, with
 * a scripted service client, sign-in preferences held in memory and a temporary database. Calls on
 * the bloc resolve even when the work fails, so outcomes are read from its subjects (latestEvent,
 * value, or a listener) and from the rows left in the database. The engineer, device 9001 and
 * appointment 301 are shared by the fixtures, which is what lets a sent record match a stored
 * draft. One group swaps the scripted client for local loopback services to check the 401 road
 * with real requests.
 */
import type { ElvApi } from '../../../../data/personnel_process/elv_api';
import { ElvAuthorizationError } from '../../../../data/personnel_process/elv_authorization_error';
import type { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import type { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import { OxaError } from '../../../../failures';
import { ControlSave } from '../../../../model/personnel_process_models/elv_models/control_save';
import { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import type { ControlQuestions } from '../../../../model/personnel_process_models/elv_models/control_questions';
import type { ControlAnswers } from '../../../../model/personnel_process_models/elv_models/control_answers';
import { SignInGeneration } from '../../../../data/sign_in_generation';
import { deferred } from '../../../../testing/deferred';
import { withTempElvFile } from '../../../../testing/temp_elv_file';
import { withLocalServices } from '../../../../testing/local_services';
import { handleUnauthorized } from '../../../../data/unauthorized';
import type { JsonObject } from '../../../../model/json_reader';
import { ControlQuestionsBloc } from './control_questions_bloc';
import { controlDraftSaved } from './control_draft_events';
import { group, listedControl } from './control_fixtures';
import { onAuthorizationFailure } from './control_save_rules';

/**
 * One scripted answer to a save. 'unauthorized' throws the error that leads to a token renewal,
 * while 'refused' throws an ordinary service error that must not.
 */
type Step = 'ok' | 'unauthorized' | 'refused';

/** An inspection client whose save answers follow a script; counts token requests. */
function fakeApi(script: Step[], extra: Partial<Record<keyof ElvApi, unknown>> = {}) {
  // Handed back by reference together with the client, so a test reads the final counts after the
  // bloc has finished.
  const calls = { saves: 0, tokens: 0 };
  const api = {
    async saveControl() {
      // The number of saves so far is the index into the script, so it is read before it is
      // raised. With ['unauthorized', 'ok'] the first save reads index 0 and throws, the second
      // reads index 1 and succeeds; past the end of the script every save succeeds.
      const step = script[calls.saves] ?? 'ok';
      // Counted before any throw, so a failed send counts too: two 401 answers give saves = 2.
      calls.saves += 1;
      if (step === 'unauthorized') throw new ElvAuthorizationError();
      if (step === 'refused') throw new OxaError(400, 'Eksik alan');
      return { returnCode: 0, message: 'Kontrol kaydedildi.' };
    },
    async token() {
      // Raised before the token text is built, so the first renewal yields 'renewed-1' and the
      // stored token shows which renewal it came from.
      calls.tokens += 1;
      return { returnCode: 0, message: '', result: { accessToken: `renewed-${calls.tokens}` } };
    },
    ...extra,
  };
  // The cast lets a handful of methods stand for the whole client; a bloc method that calls
  // anything else needs it passed in through `extra`.
  return { api: api as unknown as ElvApi, calls };
}

/** The signed-in engineer, and another who saved a draft of the same device on the phone. */
const signedIn = ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781 });
/**
 * Carries just the two fields that tell one engineer's draft from another's, so the same object
 * serves to build a draft and to look it up.
 */
const other = { sicilNo: 7782, kullaniciAdi: 'mkaya' };

/** The module's stored sign-in in memory: `engineer` is who is signed in (nobody after a sign-out). */
function memoryPreferences(engineer: ElvUser | null = signedIn): ElvPreferences & { token: string | null } {
  // The methods go through `prefs.token` instead of a captured value, so a test can assign the
  // token directly and the bloc sees the new one at its next read.
  const prefs = {
    token: 'first' as string | null,
    async getAccessToken() {
      return prefs.token;
    },
    async getCurrentUser() {
      return engineer;
    },
    async setAccessToken(value: string | null) {
      prefs.token = value;
      return true;
    },
  };
  return prefs as unknown as ElvPreferences & { token: string | null };
}

const { database } = withTempElvFile('elv-control-');

const place = { buildingName: 'Kızılay İş Merkezi', cityId: 6, countyId: 1231, devicePlace: 'A Blok' };
/** The control as the entry page hands it over: the signed-in engineer's. */
const record = (changes: Partial<ControlSave> = {}): ControlSave => ({
  ...ControlSave.create(),
  appointmentId: 301,
  deviceId: 9001,
  controlEngineerRegistryNo: 7781,
  userId: 'gcelik',
  ...changes,
});

/** One press of the online button as the page runs it: at most one renewal and resend. */
async function pressOnline(bloc: ControlQuestionsBloc): Promise<string[]> {
  // The roads taken, in order: 'renew' for each renewal, then exactly one ending, 'saved' or
  // 'errorDialog'.
  const seen: string[] = [];
  // Stands in for the page's per-press flag. It lives outside the loop so that the second 401 of
  // the same press finds it set and ends in the dialog.
  let renewed = false;
  for (;;) {
    await bloc.saveControlOnline(9001, ControlSave.toJson(record()) as JsonObject);
    // The awaited save does not reject on a service error; the outcome is the last event on the
    // subject, so it has to be read after the await.
    const event = bloc.onlineSaveResult.latestEvent;
    if (event?.kind === 'value') return [...seen, 'saved'];
    const error = event?.kind === 'error' ? event.error : null;
    // Only an authorisation failure earns a renewal. A refusal ends here on the first pass, with
    // one save and no token request.
    if (!(error instanceof ElvAuthorizationError)) return [...seen, 'errorDialog'];
    if (onAuthorizationFailure(renewed) === 'errorDialog') return [...seen, 'errorDialog'];
    renewed = true;
    seen.push('renew');
    // The loop then sends the same control again. For a 401 followed by success this gives
    // ['renew', 'saved'] with two saves and one token request.
    await bloc.getRefreshToken();
  }
}

describe('the online save', () => {
  // Columns after the name: the service's answers in order, the roads expected from the press, the
  // number of saves and the number of token requests.
  it.each<[string, Step[], string[], number, number]>([
    ['success', ['ok'], ['saved'], 1, 0],
    ['401 then success', ['unauthorized', 'ok'], ['renew', 'saved'], 2, 1],
    ['401 twice', ['unauthorized', 'unauthorized'], ['renew', 'errorDialog'], 2, 1],
    ['a service refusal', ['refused'], ['errorDialog'], 1, 0],
  ])('%s', async (_name, script, roads, saves, tokens) => {
    const db = database();
    // Two drafts of the same device by different engineers, so a delete that matched on the device
    // alone would be noticed.
    await db.saveControl(storedDraft());
    await db.saveControl(storedDraft(other));
    const { api, calls } = fakeApi(script);
    const preferences = memoryPreferences();
    const bloc = new ControlQuestionsBloc(null, false, false, { api, preferences, database: db });
    expect(await pressOnline(bloc)).toEqual(roads);
    expect(calls).toEqual({ saves, tokens });
    // No case renews more than once, so the stored token is either the first one or 'renewed-1'.
    expect(preferences.token).toBe(tokens > 0 ? 'renewed-1' : 'first');
    // The engineer's draft row is gone only after an accepted save; the other engineer's stays.
    const ownerOf = async (engineer: typeof other) => (await db.getControlById(9001, engineer))?.controlSave.userId ?? null;
    // A refused save, or a second 401, must leave the draft in place, since it is still the
    // engineer's copy of unsent work.
    expect(await ownerOf(signedIn)).toBe(roads.includes('saved') ? null : 'gcelik');
    expect(await ownerOf(other)).toBe('mkaya');
    expect(bloc.isLoading.value).toBe(false);
  });

  // The cases vary who the preferences report as signed in, while the sent body names gcelik each
  // time. The delete has to follow the body, so the result is the same for all three.
  it.each([
    ['the engineer it names is still signed in', signedIn],
    ['a sign-out came meanwhile and nobody is signed in', null],
    ['another engineer is signed in by then', ElvUser.fromJson({ kullaniciId: 4, ...other })],
  ])("after an accepted send deletes the draft of the engineer that the control names when %s; the other's stays", async (_label, engineer) => {
    const db = database();
    await db.saveControl(storedDraft());
    await db.saveControl(storedDraft(other));
    const bloc = new ControlQuestionsBloc(null, false, false, { api: fakeApi(['ok']).api, preferences: memoryPreferences(engineer), database: db });
    await bloc.saveControlOnline(9001, ControlSave.toJson(record()) as JsonObject);
    expect(bloc.onlineSaveResult.latestEvent?.kind).toBe('value');
    // The list covers both engineers' rows, so this proves at once that gcelik's row is gone and
    // mkaya's is kept.
    expect((await db.getControlList()).map((row) => row.controlSave.userId)).toEqual(['mkaya']);
  });

  it('counts as saved when the draft cannot be removed after the service accepted it', async () => {
    const { api } = fakeApi(['ok']);
    // The one database method the online save uses, made to reject, so the failure comes after the
    // service has already accepted the control.
    const broken = { deleteSentControl: () => Promise.reject(new Error('disk I/O error')) } as unknown as ElvDatabase;
    const bloc = new ControlQuestionsBloc(null, false, false, { api, preferences: memoryPreferences(), database: broken });
    await bloc.saveControlOnline(9001, {});
    // The service's reply is still published as a value. An error here would invite the engineer
    // to send a control that the service already holds.
    expect(bloc.onlineSaveResult.latestEvent).toEqual({ kind: 'value', value: { returnCode: 0, message: 'Kontrol kaydedildi.' } });
  });
});

describe('the token renewal answered after a sign-out', () => {
  const renewed = { returnCode: 0, message: '', result: { accessToken: 'renewed' } };
  // A reply with return code 0 but no result. The bloc turns the missing result into the general
  // error, which is what the second case expects to see published.
  const failed = { returnCode: 0, message: '', result: null };

  // Columns after the name: whether a sign-out comes before the answer, the service's reply, the
  // token left in the preferences, and everything published on tokenRefresh.
  it.each([
    ['answered before any sign-out: stores the token and asks for the resend', false, renewed, 'renewed', [true]],
    ['a failure before any sign-out is published', false, failed, 'first', [OxaError.generalError()]],
    ['answered after a sign-out: stores nothing and publishes nothing', true, renewed, null, []],
    ['a failure after a sign-out publishes nothing', true, failed, null, []],
  ])('%s', async (_label, signedOut, reply, token, published) => {
    // A generation of its own, passed to the bloc, so the sign-out in this test does not touch the
    // shared one used by default.
    const signIns = new SignInGeneration();
    // Keeps the token request open until the test resolves it, which makes room for a sign-out
    // between the question and the answer.
    const answer = deferred<{ returnCode: number; message: string; result: { accessToken: string } | null }>();
    const api = { token: () => answer.promise } as unknown as ElvApi;
    const preferences = memoryPreferences();
    const bloc = new ControlQuestionsBloc(null, false, false, { api, preferences, database: database(), signIns });
    const seen: unknown[] = [];
    // Values and errors land in one list, so an empty list proves that neither was published.
    bloc.tokenRefresh.listen({ onValue: (value) => seen.push(value), onError: (error) => seen.push(error) });
    // Not awaited yet: the reply is resolved further down, so waiting here would never end. The
    // call has already noted the current sign-in by the time it returns its promise.
    const renewing = bloc.getRefreshToken();
    // The sign-out clears the token and completes before the reply arrives, so a token written by
    // the late answer would show up as something other than null.
    if (signedOut) await signIns.signOut(async () => void (await preferences.setAccessToken(null)));
    answer.resolve(reply);
    await renewing;
    expect(preferences.token).toBe(token);
    expect(seen).toEqual(published);
    // The busy flag has to fall even when the answer is dropped, or the page would keep its
    // loading dialog.
    expect(bloc.isLoading.value).toBe(false);
  });
});

/** A draft of device 9001 saved by `by` (the signed-in engineer unless said). */
function storedDraft(by: { sicilNo: number; kullaniciAdi: string } = signedIn) {
  // The device id stands on the row and, through `record`, inside the saved control; the control's
  // registry number and user id come from `by` and mark whose draft it is.
  return {
    appointmentId: 301, deviceId: 9001, buildingName: 'B', cityId: 6, countyId: 1231, saveDate: '01 01 2026 10:00',
    devicePlace: null, controlSave: record({ controlEngineerRegistryNo: by.sicilNo, userId: by.kullaniciAdi }),
  };
}

describe('the online save over loopback', () => {
  const services = withLocalServices();

  it('renews the token once after a 401 and sends again, without signing the engineer out', async () => {
    const signOut = jest.fn();
    // Listens for the module-wide reaction to a 401. The bloc sends the save with on401 set to
    // 'caller', so this handler must stay unused.
    const stop = handleUnauthorized('elv', signOut);
    try {
      // The fault applies to one request, so the first save gets the 401 and the resend goes
      // through.
      await services.fault({ path: 'ELVMobilRestApi/api/service/kontrol/kaydet', times: 1, returnCode: 401 });
      const preferences = memoryPreferences();
      preferences.token = await services.elvToken();
      const api = services.elvApi();
      const bloc = new ControlQuestionsBloc(null, false, false, { api, preferences, database: database() });
      const body = ControlSave.toJson({ ...record(), maintainerAttendanceList: [], controlAnswerList: [] }) as JsonObject;
      await bloc.saveControlOnline(9001, body);
      const failure = bloc.onlineSaveResult.latestEvent;
      // When the event is not an error the expression yields false, which is no
      // ElvAuthorizationError, so a save that unexpectedly succeeds fails the test here.
      expect(failure?.kind === 'error' && failure.error).toBeInstanceOf(ElvAuthorizationError);
      await bloc.getRefreshToken();
      await bloc.saveControlOnline(9001, body);
      expect(bloc.onlineSaveResult.latestEvent?.kind).toBe('value');
      expect(await services.requests('oauth2/token')).toHaveLength(1);
      // Two sends in all: the one answered with 401 and the resend after the renewal.
      expect(await services.requests('kontrol/kaydet')).toHaveLength(2);
      expect(signOut).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the handler does not outlast the test.
      stop();
    }
  });
});

describe('the offline save', () => {
  it('keeps one row per device, holding the second save', async () => {
    const db = database();
    // The bloc is given a function that reads this variable at each save, so changing it moves the
    // clock between two saves. Months count from 0: 11 is December, hence '22 12 2026' below.
    let now = new Date(2026, 11, 22, 9, 5);
    const bloc = new ControlQuestionsBloc(null, false, false, {
      api: fakeApi([]).api, preferences: memoryPreferences(), database: db, now: () => now,
    });
    await bloc.saveControlOffline(place, record({ description: 'ilk' }));
    now = new Date(2026, 11, 22, 14, 30);
    await bloc.saveControlOffline(place, record({ description: 'ikinci' }));
    expect(bloc.offlineSaveResult.value).toBe(true);
    const rows = await db.getControlList();
    expect(rows).toHaveLength(1);
    // The date is that of the second save, 14:30 and not 09:05, so the whole row was replaced and
    // not just its answers.
    expect(rows[0]).toMatchObject({ saveDate: '22 12 2026 14:30', buildingName: place.buildingName, cityId: 6 });
    expect(rows[0].controlSave.description).toBe('ikinci');
  });

  it('two saves racing both succeed, and the later answers stay', async () => {
    const db = database();
    const bloc = new ControlQuestionsBloc(null, false, false, { api: fakeApi([]).api, preferences: memoryPreferences(), database: db });
    const failures: unknown[] = [];
    // Listens from the start, because the latest event alone would hide a failure of the first
    // save behind the success of the second.
    bloc.offlineSaveResult.listen({ onError: (error) => failures.push(error) });
    // Both saves are started before either is awaited. The one started second is expected to win,
    // and neither may fail on the row the other wrote.
    await Promise.all([
      bloc.saveControlOffline(place, record({ description: 'ilk' })),
      bloc.saveControlOffline(place, record({ description: 'ikinci' })),
    ]);
    expect(failures).toEqual([]);
    expect(bloc.offlineSaveResult.value).toBe(true);
    expect((await db.getControlList()).map((row) => row.controlSave.description)).toEqual(['ikinci']);
  });

  it('replaces a stored draft that no longer reads', async () => {
    const db = database();
    await db.saveControl(storedDraft());
    // Overwrites the stored control with a JSON array where an object belongs, so the row exists
    // but cannot be read as a draft.
    await (await db.db()).run('UPDATE elv_controls SET control_save = ? WHERE device_id = ?', ['[]', 9001]);
    const bloc = new ControlQuestionsBloc(null, false, false, { api: fakeApi([]).api, preferences: memoryPreferences(), database: db });
    await bloc.saveControlOffline(place, record({ description: 'yeni' }));
    expect(bloc.offlineSaveResult.value).toBe(true);
    expect((await db.getControlById(9001, signedIn))?.controlSave.description).toBe('yeni');
  });

  it('tells the entry page to read the draft again after a write that changed no row too', async () => {
    const db = database();
    const bloc = new ControlQuestionsBloc(null, false, false, { api: fakeApi([]).api, preferences: memoryPreferences(), database: db });
    const told: number[] = [];
    const subscription = controlDraftSaved.subscribe((deviceId) => told.push(deviceId));
    try {
      await bloc.saveControlOffline(place, record({ description: 'ilk' }));
      // Makes the second write report zero changed rows, which the bloc publishes as false, not as
      // an error.
      jest.spyOn(db, 'putControl').mockResolvedValue(0);
      await bloc.saveControlOffline(place, record({ description: 'ikinci' }));
      expect(bloc.offlineSaveResult.value).toBe(false);
      // One entry per save: the page below is told even when nothing changed, and so rereads what
      // is stored.
      expect(told).toEqual([9001, 9001]);
    } finally {
      // The event stream is shared by the whole module, so the subscription has to end with the
      // test, passed or failed.
      subscription.unsubscribe();
    }
  });

  it.each([
    ['an appointment id', { appointmentId: null }],
    ['a device id', { deviceId: null }],
  ])('fails without %s and writes nothing', async (_name, changes) => {
    const db = database();
    const bloc = new ControlQuestionsBloc(null, false, false, { api: fakeApi([]).api, preferences: memoryPreferences(), database: db });
    await bloc.saveControlOffline(place, record(changes));
    // A missing id is published as an error, unlike a write that changed no row, which is
    // published as false.
    expect(bloc.offlineSaveResult.latestEvent?.kind).toBe('error');
    expect(await db.getControlList()).toEqual([]);
  });
});

describe('loading the checklist', () => {
  // Groups of different sizes, two questions and one, so answers lined up with the wrong group
  // would show in the shape of the result.
  const groups = [group('G1', ['Q11', 'Q12']), group('G2', ['Q21'])];
  const questions: ControlQuestions = { returnCode: 0, message: '', result: groups };
  // Past answers for G2 only. G1 has none, which is why the prefill checks look at the second
  // group.
  const pastAnswers: ControlAnswers = {
    returnCode: 0,
    message: '',
    result: {
      kontrolId: 8101, testTuru: 'P', elvTestCevap: null,
      bakanlikTestCevap: [
        { itemNo: '2', kontrolGrubuId: 'G2', controlGroupName: 'K', answer: 'UYGUN_DEGIL', tagLevel: 'Sari',
          uygunsuzluklar: [{ kontrolGrubuSoruId: 'Q21', maddeKodu: '2.1', questionText: '', tagLevel: 'Sari', answer: 'UYGUN_DEGIL' }] },
      ],
    },
  };

  function loader(oldControls: unknown[] = [], failAnswers = false) {
    // Service calls in the order they were made. The answers entry includes the control's id, so a
    // test sees which control the prefill came from.
    const calls: string[] = [];
    const { api } = fakeApi([], {
      getTestQuestionList: async () => (calls.push('questions'), questions),
      getOldControl: async () => (calls.push('old'), { returnCode: 0, message: '', result: oldControls }),
      getOldControlAnswers: async (id: number) => {
        calls.push(`answers ${id}`);
        if (failAnswers) throw new OxaError(500, 'x');
        return pastAnswers;
      },
    });
    return { api, calls };
  }

  // One array per group: the group's own answer first, then those of its questions. With these
  // fixtures G1 gives three codes and G2 two.
  const codes = (bloc: ControlQuestionsBloc) => bloc.currentAnswer.map((a) => [a.answer, ...a.controlQuestionList.map((q) => q.answer)]);

  // Columns after the name: the control under revision, whether this is a follow-up, the device's
  // past controls, the expected service calls, and the second group's answer.
  it.each([
    ['a new control starts blank', null, false, [], ['questions'], 'DEGERLENDIRILMEDI'],
    ['a revision takes its own answers', listedControl({ kontrolId: 8101 }), false, [], ['questions', 'answers 8101'], 'UYGUN_DEGIL'],
    ['a follow-up takes the last control', null, true, [listedControl({ kontrolId: 8301, aciklamalar: 'önceki' })], ['questions', 'old', 'answers 8301'], 'UYGUN_DEGIL'],
    ['a follow-up without past controls starts blank', null, true, [], ['questions', 'old'], 'DEGERLENDIRILMEDI'],
  ])('%s', async (_name, control, followUp, oldControls, calls, secondGroup) => {
    const { api, calls: made } = loader(oldControls);
    const bloc = new ControlQuestionsBloc(control, false, followUp, { api, preferences: memoryPreferences() });
    await bloc.fetchQuestionList(9001, null, null, 'gcelik');
    expect(made).toEqual(calls);
    expect(codes(bloc)[1][0]).toBe(secondGroup);
    // Only a follow-up that finds a past control publishes its remarks; in the other cases the
    // subject has never held a value.
    expect(bloc.previousDescription.valueOrUndefined).toBe(oldControls.length > 0 ? 'önceki' : undefined);
  });

  it('a draft keeps its answers, lined up with the groups, and fetches no past answers', async () => {
    const { api, calls } = loader();
    // Given as a draft, a revision and a follow-up at once, to show that the draft wins and
    // neither other source is asked.
    const bloc = new ControlQuestionsBloc(listedControl(), true, true, { api, preferences: memoryPreferences() });
    // Must come before the fetch, which lines up whatever answers the bloc holds at that moment.
    // The draft holds G2 alone, at position 0, and has to end up at position 1 with G1 blank
    // before it.
    bloc.updateAnswerFromDBValues([
      { answer: 'UYGUN', controlQuestionList: [{ answer: 'UYGUN', kontrolGrubuSoruId: 'Q21' }], kontrolListesiGrupId: 'G2' },
    ]);
    await bloc.fetchQuestionList(9001, null, null, 'gcelik');
    expect(calls).toEqual(['questions']);
    expect(codes(bloc)).toEqual([['DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI', 'DEGERLENDIRILMEDI'], ['UYGUN', 'UYGUN']]);
  });

  it('a failed prefill fails the whole fetch and publishes no answers', async () => {
    const { api } = loader([], true);
    const bloc = new ControlQuestionsBloc(listedControl(), false, false, { api, preferences: memoryPreferences() });
    await bloc.fetchQuestionList(9001, null, null, 'gcelik');
    expect(bloc.question.latestEvent?.kind).toBe('error');
    // Answers are published only after the prefill succeeds, so the failure leaves nothing that
    // could be mistaken for a blank checklist.
    expect(bloc.answer.hasValue).toBe(false);
  });
});
