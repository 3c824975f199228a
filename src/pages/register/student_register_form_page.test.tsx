/*
 * Runs the student wizard as a whole page over in-memory stores and a fake service that answers
 * only the university list. `setUp` stores a draft, draws the page and waits for the first step;
 * the tests then press buttons or move the bloc directly. Results are read from the screen, from
 * the navigator and from the bloc that the page itself uses.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { PrefKeys, VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { StudentBloc } from './student_bloc';
import { StudentFileTexts } from './student_file_page4';
import { StudentRegisterFormPage } from './student_register_form_page';
import { press, pressText } from '../../testing/interact';

/**
 * The stored answers in the first test point at faculty 22 and department 221, which are not the
 * first faculty here, so showing them proves a lookup by id rather than a fallback to the first
 * entry.
 */
const universities = [
  {
    id: 2,
    name: 'İTÜ',
    faculties: [
      { id: 21, name: 'Makina Fakültesi', departments: [{ id: 211, name: 'Makina Mühendisliği' }] },
      { id: 22, name: 'Uçak Fakültesi', departments: [{ id: 221, name: 'Uçak Mühendisliği' }] },
    ],
  },
  { id: 3, name: 'ODTÜ', faculties: [{ id: 31, name: 'Mühendislik Fakültesi', departments: [] }] },
];

async function setUp(stored: object) {
  const stores = memoryOpeners();
  // The draft has to be in the store before the page is drawn, so that the wizard finds it on
  // opening.
  stores.draftStore.values.set(PrefKeys.studentMemberFormData, JSON.stringify(stored));
  const api = { getUniversityList: jest.fn(async () => universities) };
  // Filled when the page calls `createBloc`, which lets a test drive the same instance that the
  // page listens to.
  let bloc: StudentBloc | null = null;
  const harness = renderPage(
    <StudentRegisterFormPage
      params={{}}
      createBloc={() => (bloc = new StudentBloc({ api: api as unknown as VtApi, preferences: new VtPreferences(stores) }))}
    />,
  );
  await screen.findByTestId('student-identity-page');
  return { ...harness, api, stores, bloc: () => bloc! };
}

describe('StudentRegisterFormPage', () => {
  it('page 1 checks no membership and goes on; page 2 shows the stored studies and clears them on another university', async () => {
    const stored = {
      identity_no: '10000000146', name: 'CAN', surname: 'ER', mother_name: 'A', father_name: 'B', birth_place: 'ADANA',
      birth_date: '2004-05-06', blood_type: 'O Rh+', gender: 'Erkek', university: 2, faculty: 22, department: 221,
    };
    const { bloc } = await setUp(stored);
    await press('reg-save');
    await screen.findByTestId('student-education-page');
    expect(screen.getByText('İTÜ')).toBeTruthy();
    expect(screen.getByText('Uçak Fakültesi')).toBeTruthy();
    expect(screen.getByText('Uçak Mühendisliği')).toBeTruthy();
    await press('reg-university');
    // The suffix is a position in the list, not an id: 1 is the second university, ODTÜ, whose id
    // is 3.
    await press('reg-university-item-1');
    expect(screen.queryByText('Uçak Fakültesi')).toBeNull();
    expect(screen.queryByText('Uçak Mühendisliği')).toBeNull();
    await press('reg-save');
    // Page indexes start at 0, so 1 is still the education page: the save was refused because
    // faculty and department are now empty.
    expect(bloc().currentPageIndex).toBe(1);
  });

  it('covers the page with the loading dialog while a forward step writes the draft', async () => {
    const { stores } = await setUp({
      identity_no: '10000000146', name: 'CAN', surname: 'ER', mother_name: 'A', father_name: 'B', birth_place: 'ADANA',
      birth_date: '2004-05-06', blood_type: 'O Rh+', gender: 'Erkek',
    });
    let release: () => void = () => undefined;
    // Holds the draft write open until `release` is called, which gives the test time to see the
    // dialog.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real method is taken before the spy replaces it. Calling `setItem` on the store from
    // inside the mock would enter the mock again.
    const write = stores.draftStore.setItem.bind(stores.draftStore);
    jest.spyOn(stores.draftStore, 'setItem').mockImplementation(async (key, value) => {
      await gate;
      return write(key, value);
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await press('reg-save');
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('student-education-page');
    // Lets the updates still pending after the page change finish before the dialog is expected to
    // be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('page 4 asks for the student card and the card back, then completes without a portrait', async () => {
    const jpg = { type: 'jpg', base64: '/9j/' };
    // The draft holds the front of the identity card but not the back, and no student card, so
    // both messages are expected together.
    const { bloc, navigator } = await setUp({ cell_phone: '5321234567', identity_card_files: { '0': jpg } });
    act(() => bloc().moveToPage(3));
    await screen.findByTestId('student-file-page');
    await press('reg-save');
    expect(screen.getByText(StudentFileTexts.studentCard + StudentFileTexts.identityCard)).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
    await pressText('Tamam');

    // The photos go straight into the bloc's map in place of a pick. The open page still holds the
    // copies it made on mounting, so the test leaves for page index 2 and comes back to 3 to have
    // them read again.
    bloc().updateMap({
      student_card_files: { '0': { type: 'jpg', content: 'AAAA' } },
      identity_card_files: { '0': { type: 'jpg', content: 'BBBB' }, '1': { type: 'jpg', content: 'CCCC' } },
    });
    act(() => bloc().moveToPage(2));
    act(() => bloc().moveToPage(3));
    await screen.findByTestId('student-file-page');
    await press('reg-save');
    expect(navigator.push).toHaveBeenCalledWith('VerifyAccountPage', expect.objectContaining({ cellPhone: '5321234567', membershipType: 2 }));
    // Tests for the key itself, since a key holding undefined would also look empty when its value
    // is read.
    expect('portrait_files' in bloc().currentRegisterFormDataMap).toBe(false);
  });
});
