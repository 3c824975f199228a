import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { CheckMemberPage } from './check_member_page';
import { RegisterInfoPage } from './register_info_page';
import { RegisterMembershipTypePage } from './register_membership_type_page';
import { press } from '../../testing/interact';

describe('registration entry pages', () => {
  it('the information page shows its four sections and goes on to the member question', async () => {
    const { navigator } = renderPage(<RegisterInfoPage params={{}} />);
    for (const heading of ['Kimler Oda Üyesi Olabilir?', 'Üyelerimiz', 'Öğrenci Üyelerimiz', 'Dış Şahıslar']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    await press('register-start');
    expect(navigator.push).toHaveBeenCalledWith('CheckMemberPage');
  });

  // Each row gives the button pressed, the route expected and its parameters, if there are any.
  it.each([
    ['check-member-yes', 'ForgotPasswordPage', { forRegistration: true }],
    ['check-member-no', 'RegisterMembershipTypePage', undefined],
  ])('"%s" opens %s', async (button, page, params) => {
    const { navigator } = renderPage(<CheckMemberPage params={{}} />);
    expect(screen.getByText('Oda Üyesi Misiniz ? ')).toBeTruthy();
    await press(button);
    // Without parameters the spread adds nothing, so the 'no' button is expected to push the route
    // name as the single argument.
    expect(navigator.push).toHaveBeenCalledWith(page, ...(params === undefined ? [] : [params]));
  });

  it.each([
    [1, 'OriginalMemberRegisterFormPage'],
    [2, 'StudentRegisterFormPage'],
    [3, 'ExternalMemberRegisterFormPage'],
  ])('"Devam Et" is disabled until a type is chosen; type %s opens %s', async (type, page) => {
    const { navigator } = renderPage(<RegisterMembershipTypePage params={{}} />);
    // Pressed once before any choice, to show that the disabled button pushes nothing; the same
    // button works after a type is tapped.
    await press('membership-type-continue');
    expect(navigator.push).not.toHaveBeenCalled();
    await press(`membership-type-${type}`);
    await press('membership-type-continue');
    expect(navigator.push).toHaveBeenCalledWith(page);
    // It stays enabled, and opens a new wizard each time.
    await press('membership-type-continue');
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });
});
