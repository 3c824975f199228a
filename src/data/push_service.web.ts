import type { PushService } from './push_service';

// The browser build has no push notifications: nothing to configure, no push user id.
export type { PushService } from './push_service';

export const PushLogLevel = { none: 0, verbose: 6 };

export const pushService: PushService = {
  setLogLevel() {},
  async setAppId() {},
  async requestPermission() {
    return false;
  },
  async signInPushUserId() {
    return null;
  },
  async optIn() {},
  async optOut() {},
};
