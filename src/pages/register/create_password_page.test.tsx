/*
 * Exercises the password page together with a real CreatePasswordBloc, replacing the service, the
 * storage and the user repository with in-memory doubles. Each test renders through setUp, types
 * into the two fields and presses the button, then looks at the visible text and at the recorded
 * calls. Together they cover validation, the order of registration, draft deletion and sign-in,
 * and a failed registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { PrefKeys, VtPreferences } from '../../data/vt_preferences';
import { User } from '../../model/user';
import { UserRepoProvider } from '../../provider/app_providers';
import { memoryOpeners, userJson } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import type { UserRepository } from '../../user_repository';
import { CreatePasswordBloc } from './create_password_bloc';
import { CreatePasswordPage, CreatePasswordTexts } from './create_password_page';
import { pressText } from '../../testing/interact';

const formMap = { cell_phone: '5321234567', name: 'ALİ' };
/**
 * The message is what the dialog must show, and the token and user must reach loginAfterRegister
 * unchanged.
 */
const answer = { message: 'Kaydınız oluşturuldu.', access_token: 'tok-9', user: User.fromJson(userJson) };

/**
 * Takes the service's register function as a parameter so that a test can make it reject; by
 * default it resolves with the answer above.
 */
function setUp(register: jest.Mock = jest.fn(async () => answer)) {
  const stores = memoryOpeners();
  for (const key of [PrefKeys.originalMemberFormData, PrefKeys.studentMemberFormData, PrefKeys.externalMemberFormData]) {
    // All three draft kinds are seeded, so a test can tell a full deletion (size 0) from none
    // (size 3).
    stores.draftStore.values.set(key, '{}');
  }
  const api = { registerUser: register };
  const repository = { loginAfterRegister: jest.fn(async () => answer.user) };
  const harness = renderPage(
    <UserRepoProvider userRepository={repository as unknown as UserRepository}>
      <CreatePasswordPage
        params={{ membershipType: 2, formMap }}
        createBloc={(userRepository) =>
          new CreatePasswordBloc(userRepository, {
            api: api as unknown as VtApi,
            preferences: new VtPreferences(stores),
            push: { signInPushUserId: async () => null },
            // Null exercises the fallback in the bloc, which is why the expected call below has an
            // empty string as its first argument.
            deviceId: async () => null,
          })
        }
      />
    </UserRepoProvider>,
  );
  return { ...harness, api, repository, stores };
}

const type = (first: string, second: string) => {
  fireEvent.changeText(screen.getByTestId('new-password'), first);
  fireEvent.changeText(screen.getByTestId('new-password-repeat'), second);
};

describe('CreatePasswordPage', () => {
  // The first case expects a text other than the one validatePassword gives for an empty value, so
  // it must come from the field's own required check. The second has five characters, one below
  // the limit.
  it.each([
    ['', 'Bu alanı boş bırakmayın.'],
    ['12345', CreatePasswordTexts.tooShort],
  ])('refuses "%s" with "%s"', async (password, message) => {
    const { api } = setUp();
    // The repeat is valid on purpose: getByText fails on several matches, so just one field may
    // show the message.
    type(password, '123456');
    await pressText('Kaydı Tamamla');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.registerUser).not.toHaveBeenCalled();
  });

  it('drops letters typed into a password field', () => {
    setUp();
    fireEvent.changeText(screen.getByTestId('new-password'), '12ab34');
    expect(screen.getByTestId('new-password').props.value).toBe('1234');
  });

  it('sends nothing for two different passwords', async () => {
    const { api } = setUp();
    // Both values have six digits and pass validation, so the comparison of the two is what stops
    // the registration.
    type('123456', '123457');
    await pressText('Kaydı Tamamla');
    expect(screen.getByText(CreatePasswordTexts.different)).toBeTruthy();
    expect(api.registerUser).not.toHaveBeenCalled();
  });

  it('registers once, deletes the drafts, and signs in only through the dialog button', async () => {
    const { api, repository, stores, navigator, dialogs } = setUp();
    type('123456', '123456');
    await pressText('Kaydı Tamamla');
    expect(api.registerUser).toHaveBeenCalledTimes(1);
    // In order: the null device id as an empty string, the membership type from params, the
    // password, the null push user id, and the untouched form map.
    expect(api.registerUser).toHaveBeenCalledWith('', 2, '123456', null, formMap);
    expect(stores.draftStore.values.size).toBe(0);
    expect(screen.getByText('Kaydınız oluşturuldu.')).toBeTruthy();
    // The answer's dialog cannot be closed beside its button or by going back.
    expect(dialogs.open.at(-1)?.options.dismissible).toBe(false);
    // At this point the registration is done and its dialog is open; signing in has to wait for
    // the button.
    expect(repository.loginAfterRegister).not.toHaveBeenCalled();
    await pressText('Tamam');
    expect(repository.loginAfterRegister).toHaveBeenCalledWith('tok-9', answer.user);
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  it('keeps the drafts and shows the error when the registration fails', async () => {
    // The rejection happens before the bloc reaches the draft deletion, so all three seeded
    // entries must survive.
    const { stores } = setUp(jest.fn(async () => Promise.reject(new Error('boom'))));
    type('123456', '123456');
    await pressText('Kaydı Tamamla');
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(stores.draftStore.values.size).toBe(3);
  });
});
