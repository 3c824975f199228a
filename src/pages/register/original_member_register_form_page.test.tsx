/*
 * Drives the full-member wizard through its rendered pages, with a real `OriginalBloc` and
 * preferences over memory stores and a stubbed API. Each page test seeds a draft, waits for page 1
 * and then presses buttons, checking both what is on screen and what the bloc holds. The handicaps
 * text is tested separately, as a pair of conversions that must undo each other.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { PrefKeys, VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { handicapsText, handicapTicks } from './identity_page1';
import { IdentityNoTexts } from './identity_no';
import { OriginalBloc } from './original_bloc';
import { OriginalMemberRegisterFormPage } from './original_member_register_form_page';
import { press, pressText } from '../../testing/interact';

/**
 * The second university has two faculties, so a draft naming faculty 22 shows that the right one
 * is restored and not merely the first.
 */
const universities = [
  { id: 1, name: 'Ankara Üniversitesi', faculties: [{ id: 11, name: 'Mühendislik', departments: [] }] },
  {
    id: 2,
    name: 'İTÜ',
    faculties: [
      { id: 21, name: 'Makina', departments: [] },
      { id: 22, name: 'Uçak', departments: [] },
    ],
  },
];

/**
 * Filled in far enough for page 1 to save without typing; the tests that move on press `reg-save`
 * straight away. The empty `handicapped_rate` does not block that.
 */
const identity = {
  identity_no: '10000000146',
  name: 'ALİ',
  surname: 'KAYA',
  mother_name: 'AYŞE',
  father_name: 'VELİ',
  birth_place: 'ADANA',
  birth_date: '1990-01-02',
  blood_type: 'A Rh+',
  gender: 'Erkek',
  handicaps: 'Ortopedik,Görme,',
  handicapped_rate: '',
};

/**
 * The draft goes into the store before rendering, because the bloc reads it while the page starts
 * up. `exists` is the answer the membership check will give.
 */
async function setUp(stored: object, { exists = false } = {}) {
  const stores = memoryOpeners();
  stores.draftStore.values.set(PrefKeys.originalMemberFormData, JSON.stringify(stored));
  const api = {
    checkMembership: jest.fn(async () => exists),
    getUniversityList: jest.fn(async () => universities),
    getIlTemsilcilikleriList: jest.fn(async () => [{ name: 'Adana Şubesi' }, { name: 'Ceyhan Temsilciliği' }]),
  };
  // Filled when the page calls `createBloc`. The wait for page 1 below ensures this has happened
  // before a test calls `bloc()`.
  let bloc: OriginalBloc | null = null;
  const harness = renderPage(
    <OriginalMemberRegisterFormPage
      params={{}}
      createBloc={() => (bloc = new OriginalBloc({ api: api as unknown as VtApi, preferences: new VtPreferences(stores) }))}
    />,
  );
  await screen.findByTestId('identity-page');
  return { ...harness, api, stores, bloc: () => bloc! };
}

describe('the handicaps text', () => {
  it.each([
    [[], ''],
    [['Görme', 'Ortopedik'], 'Ortopedik,Görme,'],
    [['Diğer'], 'Diğer,'],
  ])('ticks %j give "%s", which ticks them again', (ticked, text) => {
    // Builds the stored form by hand, one comma after each entry: ['Görme', 'Ortopedik'] becomes
    // 'Görme,Ortopedik,'. The expected 'Ortopedik,Görme,' shows that the written order does not
    // follow the order of ticking.
    const ticks = handicapTicks(ticked.map((entry) => `${entry},`).join(''));
    expect(handicapsText(ticks)).toBe(text);
    expect(handicapsText(handicapTicks(text))).toBe(text);
  });
});

describe('OriginalMemberRegisterFormPage', () => {
  it('shows page 1 of a restored draft with its ticks; no step can be tapped forward', async () => {
    await setUp(identity);
    expect(screen.getByText('Üyelik Başvurusu')).toBeTruthy();
    expect(screen.getByTestId('reg-name').props.value).toBe('ALİ');
    expect(screen.getByTestId('reg-handicap-Görme').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('reg-handicap-Ruhsal').props.accessibilityState).toMatchObject({ checked: false });
    // Step numbers count from 0, so this is the second step; page 1 has to stay in view.
    await press('step-1');
    expect(screen.getByTestId('identity-page')).toBeTruthy();
  });

  it('stops a registered number with the sign-in dialog, which opens the sign-in page', async () => {
    const { navigator, bloc } = await setUp(identity, { exists: true });
    await press('reg-save');
    expect(screen.getByText(IdentityNoTexts.registered)).toBeTruthy();
    await pressText('Tamam');
    expect(navigator.push).toHaveBeenCalledWith('LoginPage');
    // Confirming the dialog opens the sign-in page but leaves the wizard on its first page.
    expect(bloc().currentPageIndex).toBe(0);
  });

  it('goes on to the degrees, offers the faculties of the chosen university and clears them on another', async () => {
    const { api, bloc } = await setUp({ ...identity, bachelors_degree_university: 2, bachelors_degree_faculty: 22 });
    await press('reg-save');
    await screen.findByTestId('education-page');
    expect(bloc().currentRegisterFormDataMap.handicaps).toBe('Ortopedik,Görme,');
    expect(screen.getByText('İTÜ')).toBeTruthy();
    expect(screen.getByText('Uçak')).toBeTruthy();
    await press('reg-bachelors-university');
    // Item 0 is 'Ankara Üniversitesi', which has no faculty 22, so 'Uçak' has to disappear with
    // the change.
    await press('reg-bachelors-university-item-0');
    expect(screen.queryByText('Uçak')).toBeNull();
    // The cleared faculty leaves a required field empty, so saving shows the message and the index
    // stays at 1.
    await press('reg-save');
    expect(screen.getAllByText('Bu alanı boş bırakmayın.').length).toBeGreaterThan(0);
    expect(bloc().currentPageIndex).toBe(1);

    // Back to page 1 and forward again: the held list serves, nothing is fetched again.
    await press('step-0');
    await screen.findByTestId('identity-page');
    await press('reg-save');
    await screen.findByTestId('education-page');
    expect(api.getUniversityList).toHaveBeenCalledTimes(1);
  });

  it('page 5 restores its choices from the fetched offices and saves without a new tap', async () => {
    // The office is given in its stored form, with the name under `Agent`, and `home_city` decides
    // whose offices page 5 fetches.
    const stored = {
      ...identity,
      home_city: 1,
      communication_address: 'İş Yeri',
      delivery_point: { Agent: 'Ceyhan Temsilciliği' },
    };
    const { api, bloc } = await setUp(stored);
    // Jumps from index 0 to index 4 without saving the pages between. The call comes from outside
    // any press, so `act` lets React apply the update before the next query.
    act(() => bloc().moveToPage(4));
    await screen.findByTestId('communication-page');
    expect(api.getIlTemsilcilikleriList).toHaveBeenCalledWith('1');
    await press('reg-save');
    expect(bloc().currentPageIndex).toBe(5);
    // The saved value is the record form with `name`, no longer the `Agent` form of the draft, and
    // it got there without a tap on a radio tile.
    expect(bloc().currentRegisterFormDataMap.delivery_point).toEqual({ name: 'Ceyhan Temsilciliği' });
    expect(bloc().currentRegisterFormDataMap.communication_address).toBe('İş Yeri');
  });
});
