import { AppColors } from '../AppColors';
import { list, num, optStr, rec, str } from '../api/decode';

export type Subcategoria = {
  id: number;
  nome: string;
  /** Only in the summary: the category's teams; `nome`, when the server sends it, names the picture. */
  times: { time: { image_small: string; nome: string } }[];
};

export type Campeonato = {
  id: number;
  image_small: string;
  ano: string;
  titulo: string;
  chamada?: string;
  descricao?: string;
  cores: { cor1: string; cor2: string };
  /** Switches for the championship's screens and menu entries; read them with `championshipFlag`. */
  params: Record<string, unknown>;
  subcategorias: Subcategoria[];
};

export function readSubcategoria(value: unknown): Subcategoria {
  const raw = rec(value);
  return {
    id: num(raw.id),
    nome: str(raw.nome),
    times: list(raw.times, (entry) => {
      const time = rec(rec(entry).time);
      return { time: { image_small: str(time.image_small), nome: str(time.nome) } };
    }),
  };
}

function colour(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readCampeonato(value: unknown): Campeonato {
  const raw = rec(value);
  const cores = rec(raw.cores);
  return {
    id: num(raw.id),
    image_small: str(raw.image_small),
    ano: str(raw.ano),
    titulo: str(raw.titulo),
    chamada: optStr(raw.chamada),
    descricao: optStr(raw.descricao),
    // A championship without its own colours (absent or empty) takes the app's.
    cores: { cor1: colour(cores.cor1, AppColors.cor1), cor2: colour(cores.cor2, AppColors.cor2) },
    params: { ...rec(raw.params) },
    subcategorias: list(raw.subcategorias, readSubcategoria, 'subcategorias'),
  };
}
