/** The team's games and their attendance lists, read by the contract's schemas. */
import type * as competition from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';
import * as contract from '../../core/contract/team';

/** A game of the team: the two-sided game with its played, attendance and vote flags. */
export type JogoTime = Read<typeof competition.JogoTimeSchema>;

/** One entry of a game's attendance list. */
export type Presenca = contract.Presenca;

/** What a presence or starter change answers: the entry's two marks as the server now has them. */
export type PresencaMarks = Read<typeof contract.PresencaMarksAnswer>;

/** The team's games, in the server's order. */
export const readJogos = reader(contract.TimeHomeAnswer.entries.jogos);

export const readPresenca = reader(contract.PresencaSchema);

const readPresencasAnswer = reader(contract.PresencasAnswer);

export const readPresencas = (body: unknown): Presenca[] => readPresencasAnswer(body).presencas;

/** Both marks must be in the answer: without them we cannot tell what the server kept. */
export const readPresencaMarks = reader(contract.PresencaMarksAnswer);
