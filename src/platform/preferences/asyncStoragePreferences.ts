/*
 * Stores preferences as JSON text; each getter checks the parsed type and answers null on a
 * mismatch, so a key written as one type never comes back as another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

async function read(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  if (raw == null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not valid JSON is returned as it stands: a stored hello reads as the string
    // hello, while 42 parses to a number and getString gives null.
    return raw;
  }
}

const write = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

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
      // A stored 3.5 gives null rather than being rounded.
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    },
    setString: write,
    setBool: write,
    setInt: write,
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
