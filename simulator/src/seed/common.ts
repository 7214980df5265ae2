/*
 * Holds the id counters, fixed lookup tables and small pure helpers for dates, CPF numbers,
 * decimals and colours that the seed builders draw on. Ids is the one stateful part: builders
 * whose ids must not collide have to share an instance, because the counters live in it. The date
 * helpers take plain year, month and day values with months counted from 1, and go through UTC
 * dates only where calendar arithmetic is needed.
 */
import type { Lookups, SimDate } from './types';

/** Id allocator: each kind of record counts from its own base, so ids of different kinds rarely meet. */
export class Ids {
  private readonly counters = new Map<string, number>();

  private static readonly BASES: Record<string, number> = {
    championship: 1,
    subcategoria: 11,
    team: 501,
    entry: 1001,
    phase: 201,
    group: 301,
    round: 601,
    row: 5001,
    game: 3001,
    event: 100001,
    person: 40001,
    athleteEntry: 10001,
    staffPerson: 90001,
    staffEntry: 70001,
    referee: 801,
    field: 41,
    ad: 61,
  };

  /**
   * Hands out the stored value and stores one more, so the first team gets 501 and the second 502.
   * A kind without a base starts at 1.
   */
  next(kind: keyof typeof Ids.BASES | string): number {
    const current = this.counters.get(kind) ?? Ids.BASES[kind] ?? 1;
    this.counters.set(kind, current + 1);
    return current;
  }
}

export const LOOKUPS: Lookups = {
  sexos: [
    { id_sexo: 1, nome: 'Masculino' },
    { id_sexo: 2, nome: 'Feminino' },
  ],
  tipoposicoes: [
    { id_tipoposicao: 1, nome: 'Goleiro', grupo: 'goleiro' },
    { id_tipoposicao: 2, nome: 'Zagueiro', grupo: 'defesa' },
    { id_tipoposicao: 3, nome: 'Lateral direito', grupo: 'defesa' },
    { id_tipoposicao: 4, nome: 'Lateral esquerdo', grupo: 'defesa' },
    { id_tipoposicao: 5, nome: 'Volante', grupo: 'meio' },
    { id_tipoposicao: 6, nome: 'Meia', grupo: 'meio' },
    { id_tipoposicao: 7, nome: 'Atacante', grupo: 'ataque' },
    { id_tipoposicao: 8, nome: 'Ponta', grupo: 'ataque' },
  ],
  tipomembrocomissoes: [
    { id_tipomembrocomissao: 1, nome: 'Técnico' },
    { id_tipomembrocomissao: 2, nome: 'Auxiliar técnico' },
    { id_tipomembrocomissao: 3, nome: 'Preparador físico' },
    { id_tipomembrocomissao: 4, nome: 'Preparador de goleiros' },
    { id_tipomembrocomissao: 5, nome: 'Massagista' },
    { id_tipomembrocomissao: 6, nome: 'Médico' },
    { id_tipomembrocomissao: 7, nome: 'Roupeiro' },
  ],
  statusinscricoes: [
    { id: 1, nome: 'Aguardando aprovação' },
    { id: 2, nome: 'Aprovada' },
    { id: 3, nome: 'Reprovada' },
    { id: 4, nome: 'Cancelada' },
  ],
  tipostemporeal: [
    { id: 1, nome: 'Início' },
    { id: 2, nome: 'Gol' },
    { id: 3, nome: 'Substituição' },
    { id: 4, nome: 'Cartão amarelo' },
    { id: 5, nome: 'Cartão vermelho' },
    { id: 6, nome: 'Fim' },
    { id: 7, nome: 'Lance' },
  ],
  periodos: [
    { id: 1, nome: '1º Tempo' },
    { id: 2, nome: '2º Tempo' },
    { id: 3, nome: 'Intervalo' },
    { id: 4, nome: 'Pênaltis' },
  ],
  estatisticas: [
    { id: 1, nome: 'Gols' },
    { id: 2, nome: 'Assistências' },
    { id: 3, nome: 'Cartões amarelos' },
    { id: 4, nome: 'Cartões vermelhos' },
  ],
};

/**
 * These numbers must match the ids in LOOKUPS (tipostemporeal, periodos and statusinscricoes),
 * since generated records store just the number.
 */
export const EVENT = {
  inicio: 1,
  gol: 2,
  substituicao: 3,
  amarelo: 4,
  vermelho: 5,
  fim: 6,
  lance: 7,
} as const;
export const PERIOD = { primeiro: 1, segundo: 2, intervalo: 3, penaltis: 4 } as const;
export const STATUS = { pendente: 1, aprovada: 2, reprovada: 3, cancelada: 4 } as const;

const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

export function addDays(date: SimDate, days: number): SimDate {
  // Date.UTC carries an overflowing day into the next month: 30 January plus 3 days is day 33,
  // which becomes 2 February. Working in UTC keeps daylight saving shifts from moving the date.
  const t = new Date(Date.UTC(date.y, date.m - 1, date.d + days));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

export function weekday(date: SimDate): string {
  return WEEKDAYS[new Date(Date.UTC(date.y, date.m - 1, date.d)).getUTCDay()];
}

export function formatDate(date: SimDate): string {
  return `${pad2(date.d)}/${pad2(date.m)}/${date.y}`;
}

/**
 * Negative when a is earlier, zero when equal; a zero difference falls through to the next smaller
 * unit.
 */
export function compareDates(a: SimDate, b: SimDate): number {
  return a.y - b.y || a.m - b.m || a.d - b.d;
}

export function ageOn(birth: SimDate, today: SimDate): number {
  let age = today.y - birth.y;
  // The birthday has not come yet this year: born 15/06/2000, a person is still 19 on 14/06/2020.
  if (today.m < birth.m || (today.m === birth.m && today.d < birth.d)) age -= 1;
  return age;
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Brazilian CPF check digits for nine base digits. */
export function cpfWithCheckDigits(base: string): string {
  const digits = base.split('').map(Number);
  const check = (list: number[]): number => {
    // Weights run down to 2, from 10 for nine digits and from 11 once the first check digit is
    // appended. For base 000000001 the first sum is 2, giving 20 % 11 = 9; the second is 1*3 + 9*2
    // = 21, giving 210 % 11 = 1, so the result ends in 91.
    const weightStart = list.length + 1;
    const sum = list.reduce((acc, digit, i) => acc + digit * (weightStart - i), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  const first = check(digits);
  const second = check([...digits, first]);
  return `${base}${first}${second}`;
}

export function formatCpf(digits: string): string {
  const d = digits.replace(/\D/g, '');
  // With any other digit count the input comes back as given, not stripped.
  if (d.length !== 11) return digits;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** Decimal figure with a comma, as the platform writes averages and shares. */
export function decimalText(value: number, places: number): string {
  return value.toFixed(places).replace('.', ',');
}

export function rgbToHex([r, g, b]: readonly [number, number, number]): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
