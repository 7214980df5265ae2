import type { Jogo, LadoJogo } from '../../competition/games';
import { isSet } from '../../competition/games';
import { teamName } from '../../competition/games/rules';
import type { Outcome } from '../../competition/schedule/teamGames';
import { lastResult, nextGame, outcome, sides } from '../../competition/schedule/teamGames';
import { spokenLabel } from '../../core/spokenLabel';
import type { TimeSeguido } from '../../core/state/records';

export const MY_TEAMS_TITLE = 'Meus times';
export const LOAD_FAILED = 'Não foi possível carregar';
export const NO_NEXT_GAME = 'Nenhum jogo marcado';
export const NO_LAST_RESULT = 'Nenhum jogo disputado';

/** The championship and category a team was followed in. */
export function championshipLine(time: TimeSeguido): string {
  return [time.campeonato.titulo, time.subcategoria?.nome]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(' · ');
}

export type NextGameLine = {
  jogoId: number;
  /** Weekday, date and time as the server writes them; empty when the game has no date yet. */
  when: string;
  opponent: string;
  field: string;
};

export type LastResultLine = {
  jogoId: number;
  /** The team's goals first, then the opponent's, with the shoot-out's in parentheses. */
  score: string;
  opponent: string;
  outcome?: Outcome;
  walkover: boolean;
};

export type FollowedTeamGames = { next?: NextGameLine; last?: LastResultLine };

function goals(lado: LadoJogo, shootOutFirst: boolean): string {
  const penalti = isSet(lado.penalti) ? `(${lado.penalti})` : '';
  const resultado = lado.resultado ?? '';
  return (shootOutFirst ? [penalti, resultado] : [resultado, penalti])
    .filter((part) => part !== '')
    .join(' ');
}

function nextLine(jogo: Jogo, timeId: number): NextGameLine {
  const { other } = sides(jogo, timeId);
  return {
    jogoId: jogo.id,
    when: [spokenLabel(jogo.diaSemana, jogo.data), jogo.hora?.trim() ?? '']
      .filter((part) => part !== '')
      .join(' · '),
    opponent: teamName(other.time),
    field: jogo.campo?.nome.trim() ?? '',
  };
}

function lastLine(jogo: Jogo, timeId: number): LastResultLine {
  const { own, other } = sides(jogo, timeId);
  return {
    jogoId: jogo.id,
    score: `${goals(own, false)} X ${goals(other, true)}`.trim(),
    opponent: teamName(other.time),
    outcome: outcome(jogo, timeId),
    walkover: jogo.is_wo,
  };
}

/** What a followed team's card shows of its games: the next one and the last result. */
export function followedTeamGames(time: TimeSeguido, jogos: readonly Jogo[], now: number): FollowedTeamGames {
  const next = nextGame(jogos, now);
  const last = lastResult(jogos);
  return {
    next: next && nextLine(next, time.id),
    last: last && lastLine(last, time.id),
  };
}

/** What a screen reader says for the card's team part. */
export function teamLabel(time: TimeSeguido): string {
  return spokenLabel('Time', time.nome, championshipLine(time));
}

export function nextGameLabel(next: NextGameLine): string {
  return spokenLabel('Próximo jogo:', next.when, 'contra', next.opponent, next.field);
}

export function lastResultLabel(last: LastResultLine): string {
  return spokenLabel(
    'Último resultado:',
    last.walkover && 'W.O',
    last.outcome,
    last.score,
    'contra',
    last.opponent,
  );
}
