import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';
import { isAppLeave } from '../utils/app_navigator';

/**
 * Asks before the page is left, on every back road at once: the app bar's
 * arrow (`navigator.pop()`), Android's back key, the iOS swipe and the
 * browser's back all try to remove the page, and while `guarded` holds the
 * removal waits for `ask()`. `true` leaves as the user first asked; anything
 * else keeps the page. A second road taken while the question is open is
 * ignored. The app's own leaves (sign-out, the return to a module's root, a
 * replace) pass without a question.
 *
 * The page must be drawn by a navigator (`renderOnNavigator` in page tests).
 */
export function useLeaveGuard(guarded: boolean, ask: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const asking = useRef(false);
  usePreventRemove(guarded, ({ data }) => {
    if (isAppLeave(data.action)) {
      navigation.dispatch(data.action);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    void ask()
      .catch(() => false)
      .then((leave) => {
        asking.current = false;
        if (leave) navigation.dispatch(data.action);
      });
  });
}
