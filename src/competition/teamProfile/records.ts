import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Jogo, Time } from '../games';
import { readJogo, readTime } from '../games';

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

/** The team's totals in the competition, shown as received. */
export type ResultadoJogosTime = {
  jogos: string;
  vitorias: string;
  empates: string;
  derrotas: string;
  gols_pro: string;
  gols_contra: string;
};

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
  const totals = rec(body.resultadoJogos);
  return {
    campeonatotime: readCampeonatoTime(requireRec(body.campeonatotime, 'campeonatotime')),
    resultadoJogos: {
      jogos: str(totals.jogos),
      vitorias: str(totals.vitorias),
      empates: str(totals.empates),
      derrotas: str(totals.derrotas),
      gols_pro: str(totals.gols_pro),
      gols_contra: str(totals.gols_contra),
    },
    inscricoes: list(body.inscricoes, readInscricao, 'inscricoes'),
    comissoes: list(body.comissoes, readComissao, 'comissoes'),
    jogos: list(body.jogos, readJogo, 'jogos'),
  };
}
