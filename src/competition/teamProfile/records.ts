import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Jogo, Time } from '../games';
import { readJogo, readTime } from '../games';
import { readFigures } from '../shared/profileRecords';

export type { Time } from '../games';
export { readTime } from '../games';

/** A team's entry in a championship. */
export type CampeonatoTime = { id: number; time: Time };

export function readCampeonatoTime(value: unknown): CampeonatoTime {
  const raw = rec(value);
  return { id: num(raw.id), time: readTime(raw.time) };
}

/** A registered athlete of the squad; `id` is the athlete's entry in the championship. */
export type InscricaoTime = { id: number; image_small: string; nome: string; idade: string };

/** A member of the technical commission. */
export type ComissaoTime = { id: number; image_small: string; nome: string };

const TOTALS = ['jogos', 'vitorias', 'empates', 'derrotas', 'gols_pro', 'gols_contra'] as const;

/** The team's totals in the competition, shown as received. */
export type ResultadoJogosTime = Record<(typeof TOTALS)[number], string>;

export type PerfilTime = {
  campeonatotime: CampeonatoTime;
  resultadoJogos: ResultadoJogosTime;
  inscricoes: InscricaoTime[];
  comissoes: ComissaoTime[];
  jogos: Jogo[];
};

function readInscricao(value: unknown): InscricaoTime {
  const raw = rec(value);
  return { id: num(raw.id), image_small: str(raw.image_small), nome: str(raw.nome), idade: str(raw.idade) };
}

function readComissao(value: unknown): ComissaoTime {
  const raw = rec(value);
  return { id: num(raw.id), image_small: str(raw.image_small), nome: str(raw.nome) };
}

export function readPerfilTime(body: JsonObject): PerfilTime {
  return {
    campeonatotime: readCampeonatoTime(requireRec(body.campeonatotime, 'campeonatotime')),
    resultadoJogos: readFigures(body.resultadoJogos, TOTALS),
    inscricoes: list(body.inscricoes, readInscricao, 'inscricoes'),
    comissoes: list(body.comissoes, readComissao, 'comissoes'),
    jogos: list(body.jogos, readJogo, 'jogos'),
  };
}
