/** What the athletes' and the commission's save and cancel answers share, and the section after them. */
import { BadDataError, num, requireRec } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Resumo } from '../home/records';
import { readResumo } from '../home/records';

/** The new counts, when the answer brings them. */
export function readResumoIfSent(body: JsonObject): Resumo | undefined {
  return body.resumo == null ? undefined : readResumo(body.resumo);
}

/** A cancellation answer names at least the id of the cancelled registration under `key`. */
export function readCancelledId(body: JsonObject, key: string): number {
  const id = num(requireRec(body[key], key).id, Number.NaN);
  if (Number.isNaN(id)) throw new BadDataError(`${key}.id: esperado um número`);
  return id;
}

type Section<K extends string, T> = { resumo: Resumo } & Record<K, T[]>;

/** The section with its list under `key` replaced, and the answer's counts when it brought them. */
export function sectionWith<K extends string, T, S extends Section<K, T>>(
  section: S,
  key: K,
  list: T[],
  resumo: Resumo | undefined,
): S {
  return { ...section, resumo: resumo ?? section.resumo, [key]: list };
}
