import { OneSignal } from 'react-native-onesignal';
import { pushService } from './push_service';

describe('push sign-out', () => {
  it("logs the SDK out only once it was initialised: a build without a push app id never calls it", async () => {
    await pushService.setAppId('');
    await pushService.logout();
    expect(OneSignal.logout).not.toHaveBeenCalled();
    await pushService.setAppId('app-1');
    await pushService.logout();
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});
