import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

async function read(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  if (raw == null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Preferences kept in AsyncStorage, each value JSON-encoded so its type survives. */
export function asyncStoragePreferences(): Preferences {
  return {
    getString: async (key) => {
      const value = await read(key);
      return typeof value === 'string' ? value : null;
    },
    getBool: async (key) => {
      const value = await read(key);
      return typeof value === 'boolean' ? value : null;
    },
    getInt: async (key) => {
      const value = await read(key);
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    },
    setString: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    setBool: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    setInt: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
