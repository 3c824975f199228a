/*
 * Tests the wizard logic without rendering: storing and restoring drafts, moving between pages,
 * the membership check and list fetches. Most tests build a bloc over memory stores and a stubbed
 * API, and a second bloc over the same stores plays the part of reopening the wizard. The last
 * group sends the membership check through local network services to see how real failures are
 * counted and logged.
 */
import { VtApi } from '../../data/vt_api';
import { PrefKeys, VtPreferences, type DraftKey } from '../../data/vt_preferences';
import { Base64File } from '../../model/base64_file';
import { memoryOpeners } from '../../testing/fixtures';
import { withLocalServices } from '../../testing/local_services';
import { ManualTimers } from '../../testing/node_fetch';
import { ExternalMemberBloc } from './external_member_bloc';
import { OriginalBloc } from './original_bloc';
import type { RegisterFormBloc } from './register_form_bloc';
import { StudentBloc } from './student_bloc';
import { flush } from '../../testing/interact';
import { captureLog } from '../../testing/capture_log';

/**
 * Returns the stores along with the dependencies, so a test can look at the raw stored text or
 * make a write fail. Blocs built from the same `deps` share one storage.
 */
function setup() {
  const stores = memoryOpeners();
  const preferences = new VtPreferences(stores);
  const api = {
    checkMembership: jest.fn(async () => false),
    getUniversityList: jest.fn(async () => []),
    getIlTemsilcilikleriList: jest.fn(async () => [{ name: 'Adana Temsilciliği' }]),
  };
  const deps = { api: api as unknown as VtApi, preferences };
  return { stores, preferences, api, deps };
}

/**
 * One row per wizard: a label, the storage key its draft must use, and a factory. Running the same
 * test over the rows shows that the shared frame behaves alike with each draft kind.
 */
const wizards: [string, string, (deps: ReturnType<typeof setup>['deps']) => RegisterFormBloc][] = [
  ['full member', PrefKeys.originalMemberFormData, (deps) => new OriginalBloc(deps)],
  ['student', PrefKeys.studentMemberFormData, (deps) => new StudentBloc(deps)],
  ['external person', PrefKeys.externalMemberFormData, (deps) => new ExternalMemberBloc(deps)],
];

describe('the wizard frame', () => {
  it.each(wizards)('%s: a completed form is written under %s and restored on the next opening', async (_name, key, make) => {
    const { stores, deps } = setup();
    const bloc = make(deps);
    await bloc.initData();
    expect(bloc.currentRegisterFormDataMap).toEqual({});
    bloc.updateMap({ name: 'ALİ', home_city: 1, is_retired: false });
    await bloc.completeForm();
    expect(bloc.isFormComplete.value).toBe(true);
    expect(JSON.parse(stores.draftStore.values.get(key)!)).toEqual({ name: 'ALİ', home_city: 1, is_retired: false });

    // A fresh object over the same storage, so whatever it holds after `initData` can only have
    // come from the draft. The page index is not restored: it starts at 0 again.
    const reopened = make(deps);
    await reopened.initData();
    expect(reopened.currentRegisterFormDataMap).toEqual({ name: 'ALİ', home_city: 1, is_retired: false });
    expect(reopened.currentPageIndex).toBe(0);
    expect(reopened.isInitializing.value).toBe(false);
  });

  // Each row pairs the form map as held in memory with the JSON expected in storage. The rows
  // include an absent office, an empty file map and a gap in the file slots ('0' and '2'), as
  // these must survive the round trip unchanged.
  it.each([
    [
      'full member',
      (deps: ReturnType<typeof setup>['deps']) => new OriginalBloc(deps),
      {
        delivery_point: { name: 'Adana Temsilciliği' },
        appointment_place: null,
        diploma_files: { '0': Base64File.pdf('JVBE'), '2': Base64File.jpg('/9j/') },
        identity_card_files: {},
        retired_or_unemployed_files: null,
      },
      {
        delivery_point: { Agent: 'Adana Temsilciliği' },
        appointment_place: null,
        diploma_files: { '0': { type: 'pdf', base64: 'JVBE' }, '2': { type: 'jpg', base64: '/9j/' } },
        identity_card_files: {},
        retired_or_unemployed_files: null,
      },
    ],
    [
      'student',
      (deps: ReturnType<typeof setup>['deps']) => new StudentBloc(deps),
      {
        student_card_files: { '0': Base64File.jpg('AAAA') },
        identity_card_files: { '0': Base64File.jpg('BBBB'), '1': Base64File.jpg('CCCC') },
        portrait_files: {},
      },
      {
        student_card_files: { '0': { type: 'jpg', base64: 'AAAA' } },
        identity_card_files: { '0': { type: 'jpg', base64: 'BBBB' }, '1': { type: 'jpg', base64: 'CCCC' } },
        portrait_files: {},
      },
    ],
  ])('%s: records are written in their JSON form and rebuilt on restore', async (_name, make, formMap, stored) => {
    const { stores, deps } = setup();
    const bloc = make(deps);
    await bloc.initData();
    bloc.updateMap(formMap);
    // Moving forward is what writes the draft here; `updateMap` alone is not relied on for that.
    await bloc.nextPage();
    // Files are kept under separate entries, so the key is searched by its ending to pick out the
    // form's own entry.
    const key = [...stores.draftStore.values.keys()].find((each) => each.endsWith('FormData'))!;
    // The form's own entry holds no file; the draft as a whole reads back in JSON form.
    expect(stores.draftStore.values.get(key)).not.toContain('base64');
    expect(await deps.preferences.registrationDraft(key as DraftKey).read()).toEqual(stored);

    const reopened = make(deps);
    await reopened.initData();
    // `initData` may finish before the files have been read, so comparing the whole map needs this
    // second wait.
    await reopened.attachmentsRestored;
    // Records come back as records, an empty file map as a plain empty map, null as null.
    expect(reopened.currentRegisterFormDataMap).toEqual(formMap);
  });

  it('restores the form before the attachments are read, and a forward step keeps them', async () => {
    const { stores, deps } = setup();
    const first = new OriginalBloc(deps);
    await first.initData();
    first.updateMap({ name: 'ZEHRA', diploma_files: { '0': Base64File.pdf('JVBE') } });
    await first.nextPage();

    // The attachments' read waits until the test lets it go.
    let release: () => void = () => undefined;
    // A promise that stays pending until `release` is called. Reads of attachment entries wait on
    // it while other reads pass through, which freezes the restore halfway.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken and bound before the spy replaces the method; otherwise the replacement would end up
    // calling itself.
    const read = stores.draftStore.getItem.bind(stores.draftStore);
    jest.spyOn(stores.draftStore, 'getItem').mockImplementation(async (key) => {
      if (key.includes('.attachment.')) await gate;
      return read(key);
    });
    const reopened = new OriginalBloc(deps);
    await reopened.initData();
    expect(reopened.isInitializing.value).toBe(false);
    expect(reopened.currentRegisterFormDataMap.name).toBe('ZEHRA');
    reopened.updateMap({ surname: 'DEMİR' });
    // Started while the files are still unread and deliberately not awaited yet. The step has to
    // wait for them: a draft written from the map as it stands would lack `diploma_files`.
    const step = reopened.nextPage();
    release();
    await step;
    expect(await deps.preferences.getOriginalMemberFormData()).toEqual({
      name: 'ZEHRA',
      surname: 'DEMİR',
      diploma_files: { '0': { type: 'pdf', base64: 'JVBE' } },
    });
  });

  it('starts empty and keeps a draft whose slot is no file object', async () => {
    const { stores, deps } = setup();
    // Slot '0' holds text where a file object is expected. The whole restore is given up, so even
    // the readable `name` is absent from the map, while the stored text stays as it was.
    const text = JSON.stringify({ name: 'X', identity_card_files: { '0': 'not a file' } });
    stores.draftStore.values.set(PrefKeys.originalMemberFormData, text);
    const bloc = new OriginalBloc(deps);
    await bloc.initData();
    expect(bloc.currentRegisterFormDataMap).toEqual({});
    expect(bloc.isInitializing.value).toBe(false);
    expect(stores.draftStore.values.get(PrefKeys.originalMemberFormData)).toBe(text);
  });

  it('advances when the draft cannot be written, but completes only once it is written', async () => {
    const { stores, deps } = setup();
    // Makes the store refuse writes to this one key until the set is cleared below.
    stores.draftStore.refused.add(PrefKeys.originalMemberFormData);
    const bloc = new OriginalBloc(deps);
    await bloc.initData();
    await bloc.nextPage();
    // The failed write does not hold the applicant back on a forward step; completing the form is
    // stricter.
    expect(bloc.currentPageIndex).toBe(1);

    await bloc.completeForm();
    expect(bloc.isFormComplete.value).toBe(false);
    // Reads 1 after a failed step and a failed completion, and the loading flag is down again, so
    // completing can be tried once more.
    expect(bloc.draftNotSaved.value).toBe(1);
    expect(bloc.isLoading.value).toBe(false);

    stores.draftStore.refused.clear();
    await bloc.completeForm();
    expect(bloc.isFormComplete.value).toBe(true);
  });

  it('moves back to any page, merges page maps over the form map, and ignores a second forward press', async () => {
    const { deps } = setup();
    const bloc = new StudentBloc(deps);
    await bloc.initData();
    bloc.updateMap({ a: 1, b: 2 });
    bloc.updateMap({ b: 3 });
    expect(bloc.currentRegisterFormDataMap).toEqual({ a: 1, b: 3 });
    // Both calls start before either finishes. The index ends at 1 and not 2, so the second one is
    // dropped rather than queued.
    await Promise.all([bloc.nextPage(), bloc.nextPage()]);
    expect(bloc.currentPageIndex).toBe(1);
    await bloc.nextPage();
    // Goes from index 2 straight to 0, passing over the page between.
    bloc.moveToPage(0);
    expect(bloc.currentPageIndex).toBe(0);
  });

  it('checks membership with the stored token and counts a failed check as no member', async () => {
    const { api, deps, preferences } = setup();
    // Stored before the check, because the bloc fetches the token from the preferences and passes
    // it on with the number.
    await preferences.setAccessToken('tok');
    const bloc = new ExternalMemberBloc(deps);
    api.checkMembership.mockResolvedValueOnce(true);
    await bloc.checkMember(10000000146);
    expect(api.checkMembership).toHaveBeenCalledWith(10000000146, 'tok');
    expect(bloc.memberExists.value).toBe(true);
    // The previous check left `memberExists` at true, so the false below proves that a failure
    // overwrites the old answer instead of leaving it in place.
    api.checkMembership.mockRejectedValueOnce(new Error('offline'));
    await bloc.checkMember(10000000146);
    expect(bloc.memberExists.value).toBe(false);
    expect(bloc.isLoading.value).toBe(false);
  });

  it('puts a failed list fetch on the list and fetches the offices by city code', async () => {
    const { api, deps } = setup();
    const bloc = new OriginalBloc(deps);
    // Rejects one call. The error has to arrive as an event on the list's subject, which is why
    // the awaited call below does not throw.
    api.getUniversityList.mockRejectedValueOnce(new Error('down'));
    await bloc.getUniversityList();
    expect(bloc.universityList.latestEvent?.kind).toBe('error');
    expect(bloc.currentUniversityList).toBeNull();
    await bloc.getTemsilcilikList(1);
    expect(api.getIlTemsilcilikleriList).toHaveBeenCalledWith('1');
    expect(bloc.temsilcilikList.value).toEqual([{ name: 'Adana Temsilciliği' }]);
  });

  it('closes every subject on dispose', async () => {
    const { deps } = setup();
    const bloc = new OriginalBloc(deps);
    bloc.dispose();
    // Mixes subjects of the shared frame with those handed to the university and membership
    // helpers, since subjects made for a helper must be closed with the bloc too.
    for (const subject of [bloc.isLoading, bloc.formData, bloc.universityList, bloc.temsilcilikList, bloc.memberExists]) {
      expect(subject.isClosed).toBe(true);
    }
  });
});

describe('the membership check over the network', () => {
  const services = withLocalServices();
  // Kept as text for the request path and the log search, and converted to a number for the call
  // itself.
  const NUMBER = '10000000146';
  const records = captureLog();

  // Each row gives the fault to inject and how far the manual clock moves. The time-out row delays
  // the answer by 300 real milliseconds while the clock jumps 20,000, so the time-out strikes
  // first and the test need not wait 20 seconds.
  it.each([
    ['a lost connection', { drop: true }, 0],
    ['a time-out', { delayMs: 300 }, 20_000],
  ])('counts %s as no member and logs neither the number nor the path', async (_case, answer, waitMs) => {
    const timers = new ManualTimers();
    await services.fault({ path: `check-membership/${NUMBER}`, ...answer });
    const bloc = new ExternalMemberBloc({ api: services.api(timers), preferences: new VtPreferences(memoryOpeners()) });
    const checked = bloc.checkMember(Number(NUMBER));
    // Gives the request time to start, so that its timer exists before the manual clock is moved.
    await flush(50);
    timers.advance(waitMs);
    await checked;
    expect(bloc.memberExists.value).toBe(false);
    const log = records.map((record) => record.message).join('\n');
    // The failure must still be logged by kind, so the two checks that follow cannot pass on an
    // empty log.
    expect(log).toMatch(/ERROR: \w+: (SocketException|TimeoutException)/);
    expect(log).not.toContain(NUMBER);
    expect(log).not.toContain('check-membership/');
    // Outlasts the 300 ms delay, so the late answer has been dealt with before the bloc is
    // disposed and the test ends.
    await flush(350);
    bloc.dispose();
  });
});
