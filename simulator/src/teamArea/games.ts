/** The team's games: attendance list, starters and the refereeing vote. */
import type { Sent } from '../../../src/core/contract/read';
import type { AnyAnswer } from '../../../src/core/contract/app';
import type { PresencaMarksAnswer, PresencasAnswer } from '../../../src/core/contract/team';
import type { Game } from '../seed/types';
import type { Outcome } from './athletes';
import { fail, flagOn, readText } from './forms';
import { gameKey, teamStore } from './store';
import type { PresenceMark } from './store';
import { hasRefereeVote, presenceCandidates, presenceMarks, presencaView, teamGamesOf } from './views';
import type { TeamContext } from './views';

/**
 * Reads and changes the team's marks for a game and records its vote on the refereeing. Both
 * writing functions go through the championship's switch, then the game looked up among the team's
 * own, then the game's status, and write only after the last check has passed. Attendance can
 * change while a game is scheduled; the vote needs a finished one. Marks are held per game by
 * registration id, and votes under a key of game and team entry.
 */
type Json = Record<string, unknown>;

export const MESSAGES = {
  gameNotFound: 'Jogo não encontrado.',
  athleteNotFound: 'Atleta não encontrado na lista de presença.',
  presenceClosed: 'A lista de presença não está liberada para este campeonato.',
  started: 'Este jogo já começou: a lista de presença não pode mais ser alterada.',
  notPresent: 'Marque a presença do atleta antes de escalá-lo como titular.',
  refereeClosed: 'A avaliação da arbitragem não está liberada para este campeonato.',
  notPlayed: 'A arbitragem só pode ser avaliada depois do jogo.',
  alreadyVoted: 'O voto da arbitragem deste jogo já foi computado.',
  noVote: 'Selecione o voto da arbitragem (de 1 a 5).',
  noComment: 'Informe o comentário sobre a arbitragem.',
} as const;

/**
 * A game the team does not play in gives undefined, just like an unknown id.
 */
export function teamGame(ctx: TeamContext, id: number | null): Game | undefined {
  return id === null ? undefined : teamGamesOf(ctx).find((game) => game.id === id);
}

export function presenceList(ctx: TeamContext, gameId: number | null): Outcome<Sent<typeof PresencasAnswer>> {
  const game = teamGame(ctx, gameId);
  if (!game) return fail(MESSAGES.gameNotFound);
  const marks = presenceMarks(ctx, game);
  return {
    ok: true,
    payload: {
      presencas: presenceCandidates(ctx).map((entry) => presencaView(ctx, entry, marks.get(entry.id))),
    },
  };
}

type Change = { kind: 'presenca'; value: boolean } | { kind: 'titular'; value: boolean };

/** Marks an athlete present or absent, or as a starter or not, while the game has not started. */
export function changePresence(
  ctx: TeamContext,
  gameId: number | null,
  presencaId: number | null,
  change: Change,
): Outcome<Sent<typeof PresencaMarksAnswer>> {
  if (!flagOn(ctx, 'inscricao_jogo_presenca')) return fail(MESSAGES.presenceClosed);
  const game = teamGame(ctx, gameId);
  if (!game) return fail(MESSAGES.gameNotFound);
  // The id sent as presencaId is the athlete's registration id, the same one that keys the marks;
  // null matches no candidate.
  const athlete = presenceCandidates(ctx).find((entry) => entry.id === presencaId);
  if (!athlete) return fail(MESSAGES.athleteNotFound);
  if (game.status !== 'scheduled') return fail(MESSAGES.started);
  const marks = presenceMarks(ctx, game);
  // No stored mark counts as absent and not a starter.
  const current: PresenceMark = marks.get(athlete.id) ?? { presenca: false, titular: false };
  let next: PresenceMark;
  // Starter implies present. From present and starter, marking absent gives false and false;
  // marking present again gives true and false, so the starter mark has to be set anew.
  if (change.kind === 'presenca') {
    // An absent athlete cannot start.
    next = { presenca: change.value, titular: change.value ? current.titular : false };
  } else {
    // Only setting a starter needs presence; clearing the mark is accepted for an absent athlete
    // too and leaves both values false.
    if (change.value && !current.presenca) return fail(MESSAGES.notPresent);
    next = { presenca: current.presenca, titular: change.value };
  }
  // The new mark replaces the old one whole, which is why next carries over the value that was not
  // changed.
  marks.set(athlete.id, next);
  return { ok: true, payload: { presenca: next.presenca, titular: next.titular } };
}

export function voteReferee(
  ctx: TeamContext,
  gameId: number | null,
  body: Json,
): Outcome<Sent<typeof AnyAnswer>> {
  if (!flagOn(ctx, 'inscricao_jogo_arbitragem')) return fail(MESSAGES.refereeClosed);
  const game = teamGame(ctx, gameId);
  if (!game) return fail(MESSAGES.gameNotFound);
  if (game.status !== 'finished') return fail(MESSAGES.notPlayed);
  // A vote is final: a second one is refused before its body is read.
  if (hasRefereeVote(ctx, game)) return fail(MESSAGES.alreadyVoted);
  const voto = body.voto;
  // Only a whole JSON number from 1 to 5 passes: 4 is taken, while 4.5, 0 and the text "4" are
  // refused.
  if (typeof voto !== 'number' || !Number.isInteger(voto) || voto < 1 || voto > 5)
    return fail(MESSAGES.noVote);
  const comment = readText(body.comentario, 'Comentários', 2000);
  if (!comment.ok) return comment;
  // A comment that is absent, null or only blanks ends here, as readText trims before returning;
  // one above 2000 characters was refused just before.
  if (!comment.value) return fail(MESSAGES.noComment);
  // The entry id in the key lets both teams of one game vote without overwriting each other.
  teamStore(ctx.state).refereeVotes.set(gameKey(game.id, ctx.entry.id), { voto, comentario: comment.value });
  return { ok: true, payload: { message: 'Voto da arbitragem computado com sucesso!' } };
}
