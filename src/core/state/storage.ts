import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserFacingError, userFacingText } from '../text/userFacing';

export type StoreKey = 'favoritos' | 'timesSeguidos' | 'campeonato' | 'subcategoria' | 'tokenTime' | 'avisos';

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

export const STORE_FAILED_TEXT = 'Erro ao acessar o armazenamento do aparelho.';

/**
 * What the alert of a store failure says: the app's own text (a stored list that is not the
 * list), else STORE_FAILED_TEXT, as the store's own texts are the platform's, in English ("Database
 * or disk is full (code 13 SQLITE_FULL)").
 */
export function errorText(error: unknown): string {
  return userFacingText(error, STORE_FAILED_TEXT);
}

/**
 * The items of a list stored as JSON: a missing key is an empty list, a text that is not a JSON
 * list fails with `corrupt`.
 */
export function storedItems(text: string | null, corrupt: string): unknown[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) throw new UserFacingError(corrupt);
  return value;
}
