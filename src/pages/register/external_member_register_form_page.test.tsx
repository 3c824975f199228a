/*
 * Drives the external person's one-page registration through the rendered screen, with an
 * in-memory draft store and a membership API whose reply the test controls. `setUp` seeds the
 * draft, mounts the page with a bloc built on those two, and hands back `answer`, which settles
 * the pending check. A test therefore presses save, may act while the check is still open, then
 * calls `answer` and looks at the dialog, the store or the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { PrefKeys, VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { ExternalMemberBloc } from './external_member_bloc';
import { ExternalMemberRegisterFormPage } from './external_member_register_form_page';
import { IdentityNoTexts } from './identity_no';
import { draftNotSavedText } from './register_form_host';
import { press, pressText } from '../../testing/interact';

/**
 * Complete enough to be saved without typing: the identity number passes both check digits, and
 * the province and county are ones the drop-downs can show.
 */
const draft = {
  identity_no: '10000000146',
  name: 'ALİ',
  surname: 'KAYA',
  address: 'ATATÜRK CAD.',
  city: 'ADANA',
  bolge_kodu: 1,
  county: 'SEYHAN',
  cell_phone: '5321234567',
  email: 'ali@example.com',
};

/**
 * `stored` replaces the whole draft and is not merged with the constant above; null leaves the
 * store without one. `exists` is the reply that `answer` will give.
 */
async function setUp({ stored = draft as object | null, exists = false } = {}) {
  const stores = memoryOpeners();
  // Seeded before the render, because the page restores the draft while it opens.
  if (stored !== null) stores.draftStore.values.set(PrefKeys.externalMemberFormData, JSON.stringify(stored));
  let resolveCheck: ((value: boolean) => void) | null = null;
  const api = {
    checkMembership: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // Each call overwrites the resolver, so `answer` settles the newest check. Before the
          // first call it is still null and `answer` does nothing.
          resolveCheck = resolve;
        }),
    ),
  };
  const harness = renderPage(
    <ExternalMemberRegisterFormPage
      params={{}}
      createBloc={() =>
        new ExternalMemberBloc({ api: api as unknown as VtApi, preferences: new VtPreferences(stores) })
      }
    />,
  );
  // The form appears asynchronously; waiting here keeps a test from looking for fields too early.
  await screen.findByTestId('external-identity-page');
  // Resolving inside `act` lets the resulting state changes and follow-up promises run before the
  // next assertion.
  const answer = async () => act(async () => resolveCheck?.(exists));
  return { ...harness, api, stores, answer };
}

describe('ExternalMemberRegisterFormPage', () => {
  it('restores the draft and, for a new person, completes the form and opens the SMS verification', async () => {
    const { api, navigator, answer, stores } = await setUp();
    expect(screen.getByText('Kayıt Ol')).toBeTruthy();
    expect(screen.getByTestId('reg-name').props.value).toBe('ALİ');
    expect(screen.getByText('ADANA')).toBeTruthy();
    expect(screen.getByText('SEYHAN')).toBeTruthy();
    await press('reg-save');
    // A second press while the check runs is ignored.
    await press('reg-save');
    expect(api.checkMembership).toHaveBeenCalledTimes(1);
    // The draft holds the identity number as text, while the API gets it as a number.
    expect(api.checkMembership).toHaveBeenCalledWith(10000000146, null);
    await answer();
    expect(navigator.push).toHaveBeenCalledTimes(1);
    const [page, params] = navigator.push.mock.calls[0];
    expect(page).toBe('VerifyAccountPage');
    expect(params).toMatchObject({ cellPhone: '5321234567', membershipType: 3 });
    // The draft's values must arrive unchanged, including `bolge_kodu`, which stays a number.
    expect(params.formMap).toEqual(draft);
    expect(JSON.parse(stores.draftStore.values.get(PrefKeys.externalMemberFormData)!)).toEqual(draft);
  });

  it('stops a registered number with the sign-in dialog and merges nothing', async () => {
    const { navigator, answer, stores } = await setUp({ exists: true });
    // Emptied in place after set-up, so the comparison below sees just the writes made from the
    // press onwards.
    stores.draftStore.writes.length = 0;
    await press('reg-save');
    await answer();
    expect(screen.getByText(IdentityNoTexts.registered)).toBeTruthy();
    expect(stores.draftStore.writes).toEqual([]);
    // Going back to the root follows from confirming the dialog, so the button has to be pressed
    // before the navigator is checked.
    await pressText('Tamam');
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('asks for every field of an empty form, and a draft naming no province leaves both drop-downs empty', async () => {
    // The province matches no known one, so it cannot be selected, and the county "X" has no
    // province to belong to.
    const { api } = await setUp({ stored: { city: 'ATLANTİS', county: 'X' } });
    await press('reg-save');
    // The same text is shown once for each field, so the count is what proves that no empty field
    // went unreported, the two drop-downs included.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.').length).toBe(8);
    expect(api.checkMembership).not.toHaveBeenCalled();
  });

  // The first four texts are 11 characters long, so they get past the length test and fail on
  // their content. The last has 10 characters and gets the length message instead.
  it.each([
    ['a blank', '1 000000146', IdentityNoTexts.invalid],
    ['a letter', '1000000014a', IdentityNoTexts.invalid],
    ['a point', '1000000.146', IdentityNoTexts.invalid],
    ['a minus', '-1000000146', IdentityNoTexts.invalid],
    ['ten digits', '1000000014', IdentityNoTexts.wrongLength],
  ])('takes an identity number with %s as typed and answers the check', async (_case, typed, message) => {
    const { api } = await setUp();
    fireEvent.changeText(screen.getByTestId('reg-identity-no'), typed);
    // The field must not filter its input: dropping the bad character would leave ten digits and
    // lead to the wrong message.
    expect(screen.getByTestId('reg-identity-no').props.value).toBe(typed);
    expect(screen.getByTestId('reg-identity-no').props.keyboardType).toBe('numeric');
    await press('reg-save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.checkMembership).not.toHaveBeenCalled();
  });

  it('keeps the identity number to 11 characters', async () => {
    await setUp();
    // Twelve characters go in and the last one, the 0, is cut off, which leaves a valid number.
    fireEvent.changeText(screen.getByTestId('reg-identity-no'), '100000001460');
    expect(screen.getByTestId('reg-identity-no').props.value).toBe('10000000146');
  });

  it('says so when the draft cannot be written, and a new press tries again', async () => {
    const { stores, navigator, answer } = await setUp();
    // Set after the page has opened, so the refusal affects the save and not the loading of the
    // draft.
    stores.draftStore.refused.add(PrefKeys.externalMemberFormData);
    await press('reg-save');
    await answer();
    expect(screen.getByText(draftNotSavedText)).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
    await pressText('Tamam');
    stores.draftStore.refused.clear();
    // The second press starts a new check with a new resolver, which is why `answer` is needed
    // again.
    await press('reg-save');
    await answer();
    expect(navigator.push).toHaveBeenCalledWith('VerifyAccountPage', expect.anything());
  });
});
