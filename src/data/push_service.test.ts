/*
 * Checks when pushService opts the phone in and out, by having the mocked subscription record its
 * calls in order. Both cases use the same imported service, whose started state carries over from
 * one to the next.
 */
import { OneSignal } from 'react-native-onesignal';
import { pushService } from './push_service';

describe('push at sign-out and sign-in', () => {
  const subscription = jest.mocked(OneSignal.User.pushSubscription);
  const calls: string[] = [];

  beforeEach(() => {
    calls.length = 0;
    subscription.optIn.mockImplementation(() => void calls.push('opt in'));
    subscription.optOut.mockImplementation(() => void calls.push('opt out'));
    subscription.getIdAsync.mockImplementation(async () => (calls.push('push id'), 'push-7'));
  });

  // In this order: the module's SDK is started once, by the second case.
  it('skips the opt-out and the opt-in while push was never started (no app id); the push id is still read', async () => {
    // An empty app id returns before the SDK is initialised, so the service still counts as not
    // started.
    await pushService.setAppId('');
    await pushService.optOut();
    expect(await pushService.signInPushUserId()).toBe('push-7');
    await pushService.optIn();
    expect(calls).toEqual(['push id']);
  });

  it('once started, the sign-out opts the phone out, the push id is read without opting in, and the opt-in comes apart', async () => {
    await pushService.setAppId('app-1');
    await pushService.optOut();
    expect(await pushService.signInPushUserId()).toBe('push-7');
    // Checked before optIn runs, so an opt-in caused by reading the push id would show up here.
    expect(calls).toEqual(['opt out', 'push id']);
    await pushService.optIn();
    expect(calls).toEqual(['opt out', 'push id', 'opt in']);
    expect(OneSignal.logout).not.toHaveBeenCalled();
  });
});
