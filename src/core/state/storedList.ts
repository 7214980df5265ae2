import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../alerts';
import type { StoreKey, TextStore } from './storage';
import { errorText } from './storage';

type Options<T> = {
  store: TextStore;
  key: StoreKey;
  /** Reads the stored text; throws for a text that is not the list. */
  parse: (text: string | null) => T[];
  /** The list after one mark (or unmark) of `item`. */
  toggle: (list: readonly T[], item: T) => T[];
};

export type StoredList<T> = {
  list: T[];
  /** The list as it stands now, for operations that run after an await or decide before a mark. */
  current: () => T[];
  /** Marks or unmarks `item`: the list changes at once, then is written to the store. */
  toggle: (item: T) => void;
};

/**
 * A list the device keeps under `key` (favourites, followed teams): read once at start, changed in
 * memory at once and then written. A failure to read or write shows its text in an alert; a list
 * that cannot be read starts empty. Marks made before the stored list has been read are kept and
 * applied to it once read, so that none of them is lost and the stored list is not overwritten.
 */
export function useStoredList<T>({ store, key, parse, toggle }: Options<T>): StoredList<T> {
  const [list, setList] = useState<T[]>([]);
  const listRef = useRef<T[]>([]);
  const restored = useRef(false);
  const pendingMarks = useRef<T[]>([]);
  const parseRef = useRef(parse);
  const toggleRef = useRef(toggle);
  useEffect(() => {
    parseRef.current = parse;
    toggleRef.current = toggle;
  });

  const write = useCallback(
    (next: T[]) =>
      store.setItem(key, JSON.stringify(next)).catch((error: unknown) => showAlert(errorText(error))),
    [key, store],
  );

  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(() => store.getItem(key))
      .then((text) => parseRef.current(text))
      .catch((error: unknown) => {
        showAlert(errorText(error));
        return [] as T[];
      })
      .then((stored) => {
        if (!active) return;
        restored.current = true;
        const marks = pendingMarks.current;
        pendingMarks.current = [];
        const next = marks.reduce<T[]>((current, mark) => toggleRef.current(current, mark), stored);
        // Nothing stored and nothing marked: the empty list in place stays, so that the screens
        // already drawn are not drawn again for nothing as the app starts.
        if (marks.length === 0 && next.length === 0 && listRef.current.length === 0) return;
        listRef.current = next;
        setList(next);
        if (marks.length > 0) void write(next);
      });
    return () => {
      active = false;
    };
  }, [key, store, write]);

  const current = useCallback(() => listRef.current, []);

  const mark = useCallback(
    (item: T) => {
      const next = toggleRef.current(listRef.current, item);
      listRef.current = next;
      setList(next);
      if (restored.current) void write(next);
      else pendingMarks.current.push(item);
    },
    [write],
  );

  return { list, current, toggle: mark };
}
