import type { StoreKey, TextStore } from './storage';

/** The web build has no encrypted store: what would go there stays in memory, for this page only. */
const memory = new Map<StoreKey, string>();

export const secretStore: TextStore = {
  setItem: async (key, value) => void memory.set(key, value),
  getItem: async (key) => memory.get(key) ?? null,
  removeItem: async (key) => void memory.delete(key),
};
