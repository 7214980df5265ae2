import { list, num, optStr, rec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** A transfer's approvals and disapprovals, counts and shares, as the server writes them. */
export type Figures = {
  curtiu: string;
  curtiu_percentual: string;
  descurtiu: string;
  descurtiu_percentual: string;
};

/** One move of an athlete between two teams of the championship. */
export type Vaivem = Figures & {
  id: number;
  atleta: { image_small: string; nome: string; posicao: string };
  /** Small shields of the team left and the team joined; empty when the side has no team. */
  origem: string;
  destino: string;
};

export type Mercado = {
  vaivem: Vaivem[];
  vaivemTopAprovados: Vaivem[];
  vaivemTopReprovados: Vaivem[];
};

const FIGURES = ['curtiu', 'curtiu_percentual', 'descurtiu', 'descurtiu_percentual'] as const;

const shield = (side: unknown) => str(rec(rec(side).time).image_small);

export function readVaivem(value: unknown): Vaivem {
  const raw = rec(value);
  const atleta = rec(rec(raw.campeonatoatleta).atleta);
  const figures = Object.fromEntries(FIGURES.map((key) => [key, str(raw[key], '0')])) as Figures;
  return {
    id: num(raw.id),
    atleta: {
      image_small: str(atleta.image_small),
      nome: str(atleta.nome),
      posicao: str(rec(atleta.tipoposicao).nome),
    },
    origem: shield(raw.campeonatotimeorigem),
    destino: shield(raw.campeonatotimedestino),
    ...figures,
  };
}

export function readMercado(body: JsonObject): Mercado {
  return {
    vaivem: list(body.vaivem, readVaivem, 'vaivem'),
    vaivemTopAprovados: list(body.vaivemTopAprovados, readVaivem, 'vaivemTopAprovados'),
    vaivemTopReprovados: list(body.vaivemTopReprovados, readVaivem, 'vaivemTopReprovados'),
  };
}

/** The figures a vote's answer brings; a figure it leaves out stays as it was. */
export function readVoteFigures(body: JsonObject): Partial<Figures> {
  const figures: Partial<Figures> = {};
  for (const key of FIGURES) {
    const value = optStr(body[key]);
    if (value !== undefined) figures[key] = value;
  }
  return figures;
}
