import { isObject } from '../contract/read';
import type { TimeSeguido } from './records';
import { readTimeSeguido } from './records';
import { storedItems } from './storage';

/** How many teams the device follows at most. */
export const MAX_TIMES_SEGUIDOS = 20;

export const TOO_MANY_TIMES = `Você já segue ${MAX_TIMES_SEGUIDOS} times. Deixe de seguir um deles para seguir este.`;

export const CORRUPT_TIMES_SEGUIDOS = 'Os times seguidos salvos estão corrompidos.';

/** Which team is meant: its entry in a championship, in the category it was followed in. */
export type TimeRef = { campeonatoId: number; subcategoriaId: number; id: number };

export function timeRef(time: TimeSeguido): TimeRef {
  return { campeonatoId: time.campeonato.id, subcategoriaId: time.subcategoria?.id ?? 0, id: time.id };
}

export function isSameTime(time: TimeSeguido, ref: TimeRef): boolean {
  const own = timeRef(time);
  return (
    own.campeonatoId === ref.campeonatoId && own.subcategoriaId === ref.subcategoriaId && own.id === ref.id
  );
}

/** Whether following `time` now would pass the limit. */
export function isFollowFull(list: readonly TimeSeguido[], time: TimeSeguido): boolean {
  const ref = timeRef(time);
  return !list.some((item) => isSameTime(item, ref)) && list.length >= MAX_TIMES_SEGUIDOS;
}

/**
 * Follows a team at the end of the list, or stops following it; a team beyond the limit is not
 * added (the list stays as it was).
 */
export function toggleTimeSeguido(list: readonly TimeSeguido[], time: TimeSeguido): TimeSeguido[] {
  const ref = timeRef(time);
  if (list.some((item) => isSameTime(item, ref))) return list.filter((item) => !isSameTime(item, ref));
  return isFollowFull(list, time) ? [...list] : [...list, time];
}

/**
 * Reads the stored followed teams; a missing key is an empty list, anything but a JSON list an
 * error. An entry that names no championship or team entry is dropped.
 */
export function parseStoredTimesSeguidos(text: string | null): TimeSeguido[] {
  return storedItems(text, CORRUPT_TIMES_SEGUIDOS).flatMap((item) => {
    if (!isObject(item)) return [];
    const time = readTimeSeguido(item);
    return time.id > 0 && time.campeonato.id > 0 ? [time] : [];
  });
}
