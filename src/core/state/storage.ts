import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export type StoreKey = 'favoritos' | 'campeonato' | 'subcategoria' | 'tokenTime' | 'avisos';

/** A store of texts under keys, kept across restarts. */
export type TextStore = {
  setItem(key: StoreKey, value: string): Promise<void>;
  getItem(key: StoreKey): Promise<string | null>;
  removeItem(key: StoreKey): Promise<void>;
};

export const keyValueStore: TextStore = {
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The system's encrypted store, where earlier versions of the app wrote the team token. The token
 * now lives in memory only; the app deletes what this store still holds at start. The web build
 * has no such store.
 */
function createSecretStore(): TextStore {
  if (Platform.OS === 'web') {
    const memory = new Map<StoreKey, string>();
    return {
      setItem: async (key, value) => void memory.set(key, value),
      getItem: async (key) => memory.get(key) ?? null,
      removeItem: async (key) => void memory.delete(key),
    };
  }
  return {
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    getItem: (key) => SecureStore.getItemAsync(key),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

export const secretStore: TextStore = createSecretStore();

/**
 * What the alert of a store failure says. The store's own texts are the platform's, in English
 * ("Database or disk is full (code 13 SQLITE_FULL)"): none of them is shown.
 */
export const STORE_FAILED_TEXT = 'Erro ao acessar o armazenamento do aparelho.';
