import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './storage';

/**
 * The system's encrypted store, where earlier versions of the app wrote the team token. The token
 * now lives in memory only; the app deletes what this store still holds at start.
 */
export const secretStore: TextStore = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  getItem: (key) => SecureStore.getItemAsync(key),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
