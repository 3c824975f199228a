import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { AppRoutes } from '../app_route_types';

/**
 * In the browser every pushed page is an entry of the browser's history, so its
 * back and forward buttons go back and forth like the app's own back (a page
 * that asks before it is left asks there too). The address stays the one the
 * app was opened at: pages carry their arguments in the navigator's state, not
 * in the address, and a reload starts from the first page. Devices take no links.
 */
export const browserHistory: LinkingOptions<AppRoutes> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: () => window.location.pathname + window.location.search,
      }
    : undefined;
