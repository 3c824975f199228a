import { Platform } from 'react-native';

// The phone's location service behind a small interface: the permission state,
// whether the service is on, and the current position. The inspection pages read
// it; tests hand in a fake. expo-location is loaded with the first use, so the
// module costs nothing until a control page asks for a position.

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  permission(): Promise<LocationPermission>;
  /** Shows the platform's own permission prompt and gives the state after it. */
  requestPermission(): Promise<LocationPermission>;
  serviceEnabled(): Promise<boolean>;
  /** The current position at the platform's default accuracy; fails without permission or fix. */
  currentPosition(): Promise<Position>;
}

interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
}

/** The combined state of the foreground and background answers. */
export function permissionFrom(foreground: PermissionAnswer, background: PermissionAnswer | null): LocationPermission {
  if (background?.status === 'granted') return 'always';
  if (foreground.status === 'granted') return 'whileInUse';
  if (foreground.status === 'denied') return foreground.canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
}

export function isRefused(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'deniedForever';
}

/**
 * The permission state, asking once with the platform's prompt when it is
 * still undetermined: without the prompt a fresh install reads no position until
 * the engineer grants it in the settings unasked.
 */
export async function permissionAskingOnce(location: LocationService): Promise<LocationPermission> {
  const state = await location.permission();
  return state === 'undetermined' ? location.requestPermission() : state;
}

async function expoLocation() {
  return import('expo-location');
}

export class ExpoLocationService implements LocationService {
  async permission(): Promise<LocationPermission> {
    const Location = await expoLocation();
    const foreground = await Location.getForegroundPermissionsAsync();
    // The browser knows one permission: granted there is while in use.
    if (Platform.OS === 'web') return permissionFrom(foreground, null);
    const background = await Location.getBackgroundPermissionsAsync().catch(() => null);
    return permissionFrom(foreground, background);
  }

  async requestPermission(): Promise<LocationPermission> {
    const Location = await expoLocation();
    await Location.requestForegroundPermissionsAsync();
    return this.permission();
  }

  async serviceEnabled(): Promise<boolean> {
    const Location = await expoLocation();
    return Location.hasServicesEnabledAsync();
  }

  async currentPosition(): Promise<Position> {
    const Location = await expoLocation();
    const reading = await Location.getCurrentPositionAsync({});
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  }
}

let shared: LocationService | null = null;

/** The app's location service; tests replace it with `setLocationService`. */
export function locationService(): LocationService {
  shared ??= new ExpoLocationService();
  return shared;
}

export function setLocationService(service: LocationService | null): void {
  shared = service;
}
