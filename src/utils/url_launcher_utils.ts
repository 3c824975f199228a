/*
 * Opens addresses outside the app after asking the system whether it can handle them. The entry
 * points differ in how they report a refusal: a general address shows a dialog, mail and telephone
 * write a log record, and a map position throws.
 */
import { Linking } from 'react-native';
import type { PageContext } from '../provider/page_context';
import { AppConfig } from './app_config';
import { DialogUtils } from './dialog_utils';
import { Logger } from './logger';

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('UrlLauncherUtils');
  return logger;
}

/** Only these schemes are handed to the system; anything else could start another app's action. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * A rejected query counts as "cannot open", so callers handle one kind of refusal.
 */
async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands web addresses, e-mail addresses, telephone numbers and map positions to the system. */
export const UrlLauncherUtils = {
  async launchUrl(context: PageContext, url: string): Promise<void> {
    if (OPENABLE.test(url.trim()) && (await canOpen(url.trim()))) {
      try {
        await Linking.openURL(url.trim());
        return;
      } catch {
        // falls through to the message
      }
    }
    DialogUtils.showInfoDialog(context, 'Url Hatası');
  },

  async sendEmail(address: string): Promise<void> {
    await UrlLauncherUtils.openOrRecord(`mailto:${address}`);
  },

  async callPhone(number: string): Promise<void> {
    await UrlLauncherUtils.openOrRecord(`tel:${number}`);
  },

  // Applies no scheme test, because both callers above put a fixed scheme in front. A rejection
  // from `openURL` reaches the caller.
  async openOrRecord(address: string): Promise<void> {
    if (await canOpen(address)) {
      await Linking.openURL(address);
    } else {
      log().info(`Can't launch ${address}`);
    }
  },

  async launchMapsUrl(
    latitude: string | null,
    longitude: string | null,
    { onFailed }: { onFailed?: (() => void) | null } = {},
  ): Promise<void> {
    // `onFailed` covers missing coordinates only; an address that cannot be opened throws, so
    // callers must handle both.
    if (latitude === null || longitude === null) {
      onFailed?.();
      return;
    }
    // The comma stays outside the encoding as the separator: '41.0' and '29.0' give
    // `query=41.0,29.0`.
    const address = `${AppConfig.mapsSearchUrl}?api=1&query=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    if (!(await canOpen(address))) throw new Error(`Could not launch ${address}`);
    await Linking.openURL(address);
  },
};
