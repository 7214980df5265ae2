import type { ImageSourcePropType } from 'react-native';

import { siteImageUrl } from '../../core/AppConfig';
import { spokenLabel } from '../../core/spokenLabel';
import { PLACEHOLDER_SHIELD } from '../../core/widgets/placeholderShield';
import type { CampeonatoJogo, Jogo, Nomeado, Time } from '../../core/contract/competition';

export { PLACEHOLDER_SHIELD };

export const UNDECIDED_TEAM = 'À definir';

/** A value counts as set when it is present and is not false, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export type Badge = { text: 'W.O' | 'PENALTIS' | 'TEMPO REAL'; tone: 'error' | 'success' };

type Flags = { is_wo: boolean; is_penaltis: boolean; is_temporeal: boolean };

/** The state badges of a game, in their fixed order; empty when none applies. */
export function gameBadges({ is_wo, is_penaltis, is_temporeal }: Flags): Badge[] {
  const badges: Badge[] = [];
  if (is_wo) badges.push({ text: 'W.O', tone: 'error' });
  if (is_penaltis) badges.push({ text: 'PENALTIS', tone: 'error' });
  if (is_temporeal) badges.push({ text: 'TEMPO REAL', tone: 'success' });
  return badges;
}

const NBSP = '\u00a0';

/** Where the game stands: "group - round", the group joined by a hyphen between non-breaking spaces. */
export function contextLine(grupo?: Nomeado, rodada?: Nomeado, fase?: Nomeado): string {
  const stage = rodada && isSet(rodada.nome) ? rodada.nome : (fase?.nome ?? '');
  return grupo && isSet(grupo.nome) ? `${grupo.nome}${NBSP}-${NBSP}${stage}` : stage;
}

export type WhenLine = { diaSemana: string; data: string; campo: string; hora: string };

/** When and where the game is played; absent when none of the four is set. */
export function whenLine(diaSemana?: string, data?: string, campo?: Nomeado, hora?: string): WhenLine | null {
  const line = { diaSemana: diaSemana ?? '', data: data ?? '', campo: campo?.nome ?? '', hora: hora ?? '' };
  return [line.diaSemana, line.data, line.campo, line.hora].some(isSet) ? line : null;
}

export function teamName(time?: Time): string {
  return time && isSet(time.nome) ? time.nome : UNDECIDED_TEAM;
}

/** The shield of a list-form game: the site-relative `escudo`, else the placeholder. */
export function siteShield(time?: Time): ImageSourcePropType {
  return time && isSet(time.escudo) ? { uri: siteImageUrl(time.escudo) } : PLACEHOLDER_SHIELD;
}

/** The shield of a two-sided game: the full address in `image_small`, else the placeholder. */
export function fullAddressShield(time?: Time): ImageSourcePropType {
  return time && isSet(time.image_small) ? { uri: time.image_small } : PLACEHOLDER_SHIELD;
}

export type Score = {
  gols1: string;
  gols2: string;
  /** Shoot-out goals; absent when not given. A zero is shown. */
  penalti1?: string;
  penalti2?: string;
};

/** Shoot-out goals show when present and not empty text; a zero shows. */
export function shootOut(penalti: string | undefined): string | undefined {
  return penalti === undefined || penalti === '' ? undefined : penalti;
}

export function score(gols1?: string, penalti1?: string, penalti2?: string, gols2?: string): Score {
  return {
    gols1: gols1 ?? '',
    gols2: gols2 ?? '',
    penalti1: shootOut(penalti1),
    penalti2: shootOut(penalti2),
  };
}

export type Side = { name: string; shield: ImageSourcePropType };

/** What a game card shows, whichever form the game came in. */
export type GameCardModel = {
  id: number;
  badges: Badge[];
  context: string;
  when: WhenLine | null;
  side1: Side;
  side2: Side;
  score: Score;
};

/**
 * What a screen reader says for a game card: "Jogo", then every text of the card in the order it
 * is drawn (badges, context, date line, first side, score, second side).
 */
export function gameCardLabel({ badges, context, when, side1, side2, score }: GameCardModel): string {
  return spokenLabel(
    'Jogo',
    ...badges.map((badge) => badge.text),
    context,
    when && spokenLabel(when.diaSemana, when.data, when.campo, when.hora),
    side1.name,
    score.gols1,
    score.penalti1 !== undefined && `(${score.penalti1}`,
    'X',
    score.penalti2 !== undefined && `${score.penalti2})`,
    score.gols2,
    side2.name,
  );
}

export function cardOfCampeonatoJogo(jogo: CampeonatoJogo): GameCardModel {
  const time1 = jogo.campeonatotime1.time;
  const time2 = jogo.campeonatotime2.time;
  return {
    id: jogo.id,
    badges: gameBadges(jogo),
    context: contextLine(jogo.campeonatogrupo.grupo, jogo.campeonatorodada.rodada, jogo.campeonatofase.fase),
    when: whenLine(jogo.diaSemana, jogo.data, jogo.campeonatocampo.campo, jogo.hora),
    side1: { name: teamName(time1), shield: siteShield(time1) },
    side2: { name: teamName(time2), shield: siteShield(time2) },
    score: score(jogo.resultado1, jogo.penalti1, jogo.penalti2, jogo.resultado2),
  };
}

export function cardOfJogo(jogo: Jogo): GameCardModel {
  const { time1, time2 } = jogo;
  return {
    id: jogo.id,
    badges: gameBadges(jogo),
    context: contextLine(jogo.grupo, jogo.rodada, jogo.fase),
    when: whenLine(jogo.diaSemana, jogo.data, jogo.campo, jogo.hora),
    side1: { name: teamName(time1.time), shield: fullAddressShield(time1.time) },
    side2: { name: teamName(time2.time), shield: fullAddressShield(time2.time) },
    score: score(time1.resultado, time1.penalti, time2.penalti, time2.resultado),
  };
}

/** The two pictures of the game screens. */
export type GamePicture = 'ball' | 'yellowCard' | 'redCard';

/** What a screen reader says for a game picture. */
export const GAME_PICTURE_NAMES: Record<GamePicture, string> = {
  ball: 'Gol',
  yellowCard: 'Cartão amarelo',
  redCard: 'Cartão vermelho',
};

/** Statistic types (1 goal, 2 assist, 3 yellow card, 4 red card): assists have no picture. */
export function statPicture(tipo: number): GamePicture | null {
  if (tipo === 1) return 'ball';
  if (tipo === 3) return 'yellowCard';
  if (tipo === 4) return 'redCard';
  return null;
}

/** Event kinds (2 goal, 4 yellow card, 5 red card), and how far left each marker is drawn. */
export function eventMarkerLook(tipo: number): { picture: GamePicture | 'dot'; shift: number } {
  if (tipo === 2) return { picture: 'ball', shift: 10 };
  if (tipo === 4) return { picture: 'yellowCard', shift: 13 };
  if (tipo === 5) return { picture: 'redCard', shift: 13 };
  return { picture: 'dot', shift: 5 };
}
