import { Linking } from 'react-native';
import type { PageContext } from '../provider/page_context';
import { AppConfig } from '../utils/app_config';
import { DialogUtils } from './dialog_utils';
import { Logger } from '../utils/logger';

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('UrlLauncherUtils');
  return logger;
}

/** Only these schemes are handed to the system; anything else could start another app's action. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address is a web page (http or https), the only kind the in-app web page opens. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S/i.test(url.trim());
}

/** Whether an address is an e-mail address or a telephone number to hand to their apps. */
export function isContactAddress(url: string): boolean {
  return /^(mailto|tel):/i.test(url.trim());
}

/**
 * Hands an address to the system and tells whether it was taken.
 *
 * The attempt itself is the question "can the system open it": `Linking.canOpenURL`
 * answers false on Android 11+ and on iOS for schemes the app does not declare in
 * its manifest (mailto:, tel:), while `openURL` rejects when no app takes the address.
 */
async function tryOpen(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

async function openOrRecord(address: string): Promise<void> {
  if (!(await tryOpen(address))) log().info(`Can't launch ${address}`);
}

/** Hands web addresses, e-mail addresses, telephone numbers and map positions to the system. */
export const UrlLauncherUtils = {
  /** Opens a web, e-mail or telephone address in its app, or shows "Url Hatası". */
  async launchUrl(context: PageContext, url: string): Promise<void> {
    const address = url.trim();
    if (OPENABLE.test(address) && (await tryOpen(address))) return;
    DialogUtils.showInfoDialog(context, 'Url Hatası');
  },

  async sendEmail(address: string): Promise<void> {
    await openOrRecord(`mailto:${address}`);
  },

  async callPhone(number: string): Promise<void> {
    await openOrRecord(`tel:${number}`);
  },

  /** Opens the map search of a position; does nothing but `onFailed` when a coordinate is missing. */
  async launchMapsUrl(
    latitude: string | null,
    longitude: string | null,
    { onFailed }: { onFailed?: (() => void) | null } = {},
  ): Promise<void> {
    if (latitude == null || longitude == null) {
      onFailed?.();
      return;
    }
    const address = `${AppConfig.mapsSearchUrl}?api=1&query=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    if (!(await tryOpen(address))) throw new Error(`Could not launch ${address}`);
  },
};
