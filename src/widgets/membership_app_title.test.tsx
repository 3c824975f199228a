/*
 * Renders the registration wizard's title once with the flag set and once clear, and checks the
 * exact heading text of each.
 */
import { render, screen } from '@testing-library/react-native';
import { MembershipAppTitle } from './membership_app_title';

describe('MembershipAppTitle', () => {
  it.each([
    [true, 'Üyelik Başvurusu'],
    [false, 'Kayıt Ol'],
  ])('with the flag %s reads %j', (flag, title) => {
    render(<MembershipAppTitle isMembershipApplication={flag} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
