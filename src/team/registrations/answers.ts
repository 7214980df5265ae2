/** What the athletes' and the commission's save and cancel answers share, and the section after them. */
import type { Resumo } from '../../core/contract/team';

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
