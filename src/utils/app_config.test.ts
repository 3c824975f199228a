/*
 * Loads the settings module afresh for each case under a replaced `process.env` and compares one
 * field with the expected text. Fallback expectations are read from the JSON file, so they follow
 * its values.
 */
import STAND_IN from './stand_in_settings.json';
import type { AppConfigType } from './app_config';

/** The settings as a build given `env` and no other EXPO_PUBLIC_* variable reads them. */
function configWith(env: Record<string, string>): AppConfigType {
  const saved = process.env;
  const others = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...Object.fromEntries(others), ...env } as NodeJS.ProcessEnv;
  try {
    let config: AppConfigType | undefined;
    // The settings are computed while the module loads, so a copy cached by an earlier case would
    // keep that case's values. The isolated registry makes it run again, and synchronously, so
    // `config` is set before the return.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./app_config')>('./app_config').AppConfig;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the settings a build reads', () => {
  it.each([
    ['a given value, trimmed', { EXPO_PUBLIC_SUPPORT_EMAIL: ' destek@example.org\n' }, 'supportEmail', 'destek@example.org'],
    ['the stand-in for a blank value', { EXPO_PUBLIC_ELV_CLIENT_USER: ' ' }, 'elvClientUser', STAND_IN.EXPO_PUBLIC_ELV_CLIENT_USER],
    ['the stand-in for a value not given', {}, 'elvClientPassword', STAND_IN.EXPO_PUBLIC_ELV_CLIENT_PASSWORD],
    ['a site on the given member service', { EXPO_PUBLIC_MEMBER_SERVICE_URL: ' http://127.0.0.1:4931/ ' }, 'imageBaseUrl', 'http://127.0.0.1:4931/images'],
  ] as const)('%s', (_, env, key, expected) => {
    expect(configWith(env)[key]).toBe(expected);
  });
});
