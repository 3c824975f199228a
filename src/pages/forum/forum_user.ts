import type { LoginBloc } from '../login/login_bloc';
import type { User } from '../../model/user';

/** The signed-in member, or null when nobody is signed in. */
export function signedInUser(loginBloc: LoginBloc): User | null {
  try {
    return loginBloc.currentUserValue;
  } catch {
    return null;
  }
}
