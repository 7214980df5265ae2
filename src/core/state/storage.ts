import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export type StoreKey = 'favoritos' | 'campeonato' | 'subcategoria' | 'tokenTime';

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
 * The team token is a secret: on phones it goes to the system's encrypted store; the web build has
 * none, so there it lives in memory only and is gone when the page closes. The app never reads it
 * back at start, so both behave alike for the user.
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

export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Erro ao acessar o armazenamento do aparelho.';
}
