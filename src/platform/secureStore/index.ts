// The web has no secure store; the app then keeps its secrets in the plain preference store.
import type { SecureStore } from './types';

export const secureStore: SecureStore | null = null;

/** A secure store in memory, for tests of the device behaviour. */
export function memorySecureStore(): SecureStore & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

export type { SecureStore } from './types';
