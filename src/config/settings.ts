import Constants from 'expo-constants';

import { type AppEnv, type SettingName, type Settings, settingKeys } from './settingKeys';

export class MissingSettingsError extends Error {
  constructor(readonly missing: SettingName[]) {
    super(`Missing build settings: ${missing.map((name) => settingKeys[name]).join(', ')}`);
    this.name = 'MissingSettingsError';
  }
}

type Extra = { appEnv?: AppEnv; env?: Record<string, string | undefined> };

/**
 * Reads the settings that app.config.ts put into `extra`. A release build with a missing value
 * fails here, at start-up, instead of running with an empty address or key.
 */
export function readSettings(extra: Extra | undefined): Settings {
  const env = extra?.env ?? {};
  const names = Object.keys(settingKeys) as SettingName[];
  const missing = names.filter((name) => !env[settingKeys[name]]);
  if (missing.length > 0 && extra?.appEnv === 'release') throw new MissingSettingsError(missing);
  return Object.fromEntries(names.map((name) => [name, env[settingKeys[name]] ?? ''])) as Settings;
}

const buildExtra = Constants.expoConfig?.extra as Extra | undefined;

export const appEnv: AppEnv = buildExtra?.appEnv ?? 'local';

let current: Settings | undefined;

/** The settings of this build; read once, on first use. */
export function settings(): Settings {
  current ??= readSettings(buildExtra);
  return current;
}

/** Tests point the app at their own stand-in servers. */
export function overrideSettings(values: Partial<Settings>): void {
  current = { ...settings(), ...values };
}
