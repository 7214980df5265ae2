/** Faults that tests switch on to see how the app copes with a slow, failing or refusing server. */

/** `refuse-bare`: the error envelope without its `message`. */
export type FaultMode = 'slow' | '500' | 'drop' | 'refuse' | 'refuse-bare';

export interface FaultRule {
  /** Exact path after the API prefix (with the query when it holds a "?"), or a prefix ending in "*". */
  path: string;
  mode: FaultMode;
  /** Answers still to be spoiled. */
  remaining: number;
  /** Delay of a slow answer, in milliseconds. */
  ms: number;
  /** Text of the refusal envelope. */
  message: string;
}

export const DEFAULT_SLOW_MS = 3000;
export const DEFAULT_REFUSAL = 'Falha simulada pelo servidor.';
const MODES: readonly FaultMode[] = ['slow', '500', 'drop', 'refuse', 'refuse-bare'];

export type FaultParse = { ok: true; rule: FaultRule } | { ok: false; message: string };

/** Reads the body of POST /__sim/faults. */
export function parseFaultRequest(body: unknown): FaultParse {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'Envie um objeto JSON com path e mode.' };
  }
  const record = body as Record<string, unknown>;
  const { path, mode, count, ms, message } = record;
  if (typeof path !== 'string' || !(path.startsWith('/') || path === '*')) {
    return { ok: false, message: 'path deve ser um texto começando com "/" (ou terminando em "*").' };
  }
  if (typeof mode !== 'string' || !MODES.includes(mode as FaultMode)) {
    return { ok: false, message: `mode deve ser um de: ${MODES.join(', ')}.` };
  }
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
    return { ok: false, message: 'count deve ser um inteiro maior que zero.' };
  }
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 600000)) {
    return { ok: false, message: 'ms deve ser um número entre 0 e 600000.' };
  }
  if (message !== undefined && typeof message !== 'string') {
    return { ok: false, message: 'message deve ser um texto.' };
  }
  return {
    ok: true,
    rule: {
      path,
      mode: mode as FaultMode,
      remaining: count ?? 1,
      ms: ms ?? DEFAULT_SLOW_MS,
      message: message ?? DEFAULT_REFUSAL,
    },
  };
}

export function faultMatches(rulePath: string, pathname: string, pathWithQuery: string): boolean {
  if (rulePath.endsWith('*')) return pathname.startsWith(rulePath.slice(0, -1));
  return rulePath.includes('?') ? rulePath === pathWithQuery : rulePath === pathname;
}

export class FaultBoard {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The first rule for this path, with one use taken off it; null when none applies. */
  take(pathname: string, pathWithQuery: string): FaultRule | null {
    const rule = this.rules.find((r) => faultMatches(r.path, pathname, pathWithQuery));
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return { ...rule };
  }
}
