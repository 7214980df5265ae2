import type { CampeonatoArbitro, Escalacao, Jogo, LadoJogo, Lance } from '../games';
import { spokenLabel } from '../../core/spokenLabel';
import { GAME_PICTURE_NAMES, isSet, statPicture, UNDECIDED_TEAM } from '../games';

/** A side's name on the scoreboard; a side without a team (or a named one) yet is still to be decided. */
export function sideName(lado: LadoJogo): string {
  return lado.time && isSet(lado.time.nome) ? lado.time.nome : UNDECIDED_TEAM;
}

/** The count beside a goal or statistic picture: only above 1, in parentheses. */
export function countText(total: number): string | undefined {
  return total > 1 ? `(${total})` : undefined;
}

const STATISTIC_NAMES: Record<number, string> = { 2: 'Assistência' };

/**
 * What a screen reader says for a player of the line-up: "Atleta", the name and position, then
 * each statistic by its name (a picture's, or the assist's, which has none), with its count when
 * above 1.
 */
export function lineupLabel({ atleta, estatisticas }: Escalacao): string {
  return spokenLabel(
    'Atleta',
    atleta.nome,
    atleta.tipoposicao?.nome,
    ...estatisticas.map((estatistica) => {
      const picture = statPicture(estatistica.id_tipoestatistica);
      const name = picture ? GAME_PICTURE_NAMES[picture] : STATISTIC_NAMES[estatistica.id_tipoestatistica];
      return spokenLabel(name, countText(estatistica.total));
    }),
  );
}

/** The live clock of the events' heading, only while the game is followed live. */
export function liveClock(
  jogo: Pick<Jogo, 'is_temporeal' | 'minutos' | 'tipotemporealperiodo'>,
): string | undefined {
  if (!jogo.is_temporeal) return undefined;
  return `${jogo.minutos ?? ''} MIN DO ${jogo.tipotemporealperiodo?.nome ?? ''}`;
}

/** The report's lines, each only when set. */
export function reportLines(jogo: Pick<Jogo, 'titulo' | 'chamada' | 'texto'>) {
  const lines: { key: 'titulo' | 'chamada' | 'texto'; text: string }[] = [];
  for (const key of ['titulo', 'chamada', 'texto'] as const) {
    const text = jogo[key];
    if (text !== undefined && isSet(text)) lines.push({ key, text });
  }
  return lines;
}

const DEFAULT_ROLES = [
  'Árbitro Principal',
  'Assistente 1',
  'Assistente 2',
  'Anotador/Cronometrista',
] as const;

export type Official = { nome: string; funcao: string };

/** The officials present, in role order; an official without a role named gets its number's default. */
export function officials(jogo: Jogo): Official[] {
  const slots: (CampeonatoArbitro | undefined)[] = [
    jogo.campeonatoarbitro1,
    jogo.campeonatoarbitro2,
    jogo.campeonatoarbitro3,
    jogo.campeonatoarbitro4,
  ];
  return slots.flatMap((official, index) =>
    official
      ? [{ nome: official.nome, funcao: isSet(official.funcao) ? official.funcao! : DEFAULT_ROLES[index] }]
      : [],
  );
}

/** A side shows in the line-ups only when its team entry's id is greater than 1. */
export const showsSide = (lado: LadoJogo) => lado.id > 1;

export const NO_LINEUP = 'Nenhum atleta escalado.';

export type DetailRow =
  | { kind: 'eventsHeading'; clock?: string }
  | { kind: 'event'; lance: Lance }
  | { kind: 'sheetTitle' }
  | { kind: 'side'; lado: LadoJogo }
  | { kind: 'lineup'; escalacao: Escalacao }
  | { kind: 'noLineup' }
  | { kind: 'officialsHeading' }
  | { kind: 'official'; official: Official };

/** Everything under the scoreboard, video and report, as the rows of one list. */
export function detailRows(jogo: Jogo): DetailRow[] {
  const rows: DetailRow[] = [];
  if (jogo.lances.length > 0) {
    rows.push({ kind: 'eventsHeading', clock: liveClock(jogo) });
    for (const lance of jogo.lances) rows.push({ kind: 'event', lance });
  }
  rows.push({ kind: 'sheetTitle' });
  for (const lado of [jogo.time1, jogo.time2].filter(showsSide)) {
    rows.push({ kind: 'side', lado });
    if (lado.escalacoes.length === 0) rows.push({ kind: 'noLineup' });
    for (const escalacao of lado.escalacoes) rows.push({ kind: 'lineup', escalacao });
  }
  const present = officials(jogo);
  if (present.length > 0) {
    rows.push({ kind: 'officialsHeading' });
    for (const official of present) rows.push({ kind: 'official', official });
  }
  return rows;
}
