/**
 * Spoilt forms of a valid server answer, drawn from a seeded generator so that every case can be
 * replayed from its seed and number.
 */

export type MutationKind =
  | 'not-json'
  | 'bare-envelope'
  | 'empty-object'
  | 'remove'
  | 'null'
  | 'wrong-type'
  | 'number-as-text'
  | 'long-text'
  | 'empty-list'
  | 'nested-nulls';

/** Where a value sits in an answer: keys of objects and indexes of lists, from the root. */
export type JsonPath = (string | number)[];

export type JsonType = 'text' | 'number' | 'boolean' | 'list' | 'object';

/** `as`: for a value of the wrong type, the type it takes. */
export type Mutation = { kind: MutationKind; at: JsonPath; as?: JsonType };

/** What the spoilt answer sends in place of the valid one. */
export const LONG_TEXT = 'x'.repeat(100_000);
const NOT_JSON = '<html><body>Erro no servidor</body></html>';

/** Small, fast and good enough for test data: mulberry32. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seed of its own for each name, so that two screens do not spoil the same places. */
export function seedFor(seed: number, name: string): number {
  let hash = seed >>> 0;
  for (let i = 0; i < name.length; i += 1) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

type Node = { at: JsonPath; value: unknown };

function nodesOf(value: unknown, at: JsonPath = [], out: Node[] = []): Node[] {
  out.push({ at, value });
  if (Array.isArray(value)) value.forEach((item, index) => nodesOf(item, [...at, index], out));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) nodesOf(inner, [...at, key], out);
  }
  return out;
}

const isContainer = (value: unknown) => typeof value === 'object' && value !== null;

/** Which places of an answer each kind can spoil. */
const applicable: Record<
  Exclude<MutationKind, 'not-json' | 'bare-envelope' | 'empty-object'>,
  (n: Node) => boolean
> = {
  remove: (n) => n.at.length > 0,
  null: (n) => n.at.length > 0 && n.value !== null,
  'wrong-type': (n) => n.at.length > 0,
  'number-as-text': (n) => typeof n.value === 'number',
  'long-text': (n) => typeof n.value === 'string',
  'empty-list': (n) => Array.isArray(n.value) && n.value.length > 0,
  'nested-nulls': (n) => isContainer(n.value),
};

const PLACED_KINDS = Object.keys(applicable) as (keyof typeof applicable)[];

/**
 * `count` distinct mutations of `answer`: the three that replace the whole answer first, then the
 * kinds that spoil one place in turn, each at a place drawn from the generator (half of the draws
 * among the places near the top, where a screen's main records sit).
 */
export function planMutations(answer: unknown, count: number, random: () => number): Mutation[] {
  const plan: Mutation[] = [
    { kind: 'not-json', at: [] },
    { kind: 'bare-envelope', at: [] },
    { kind: 'empty-object', at: [] },
  ];
  const nodes = nodesOf(answer);
  const seen = new Set(plan.map(describeMutation));
  let attempts = 0;
  while (plan.length < count && attempts < count * 20) {
    const kind = PLACED_KINDS[attempts % PLACED_KINDS.length];
    attempts += 1;
    const fits = nodes.filter(applicable[kind]);
    const shallow = fits.filter((n) => n.at.length <= 3);
    const pool = random() < 0.5 && shallow.length > 0 ? shallow : fits;
    if (pool.length === 0) continue;
    const node = pool[Math.floor(random() * pool.length)];
    const mutation: Mutation = { kind, at: node.at };
    if (kind === 'wrong-type') {
      const others = otherTypes(node.value);
      mutation.as = others[Math.floor(random() * others.length)];
    }
    const key = describeMutation(mutation);
    if (seen.has(key)) continue;
    seen.add(key);
    plan.push(mutation);
  }
  return plan;
}

function typeOf(value: unknown): JsonType | 'null' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}

/** The types a value may wrongly take: text for a number, an object for a list, and so on. */
function otherTypes(value: unknown): JsonType[] {
  const own = typeOf(value);
  const all: JsonType[] =
    own === 'boolean' || own === 'null' ? ['text', 'list', 'object'] : ['text', 'number', 'list', 'object'];
  return all.filter((type) => type !== own);
}

function valueOfType(type: JsonType, old: unknown): unknown {
  switch (type) {
    case 'text':
      return 'texto';
    case 'number':
      return 12345;
    case 'boolean':
      return true;
    case 'list':
      return [old];
    case 'object':
      return { valor: old };
  }
}

function nullsInside(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(() => null);
  return Object.fromEntries(Object.keys(value as object).map((key) => [key, null]));
}

const REMOVE = Symbol('remove');

function replaced(value: unknown, at: JsonPath, change: (old: unknown) => unknown | typeof REMOVE): unknown {
  if (at.length === 0) return change(value);
  const [head, ...rest] = at;
  if (Array.isArray(value)) {
    const copy = [...value];
    const next = replaced(copy[head as number], rest, change);
    if (next === REMOVE) copy.splice(head as number, 1);
    else copy[head as number] = next;
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  const next = replaced(copy[head as string], rest, change);
  if (next === REMOVE) delete copy[head as string];
  else copy[head as string] = next;
  return copy;
}

/** The text the spoilt answer sends. */
export function applyMutation(answer: unknown, { kind, at, as }: Mutation): string {
  switch (kind) {
    case 'not-json':
      return NOT_JSON;
    case 'bare-envelope':
      return JSON.stringify({ error: true });
    case 'empty-object':
      return '{}';
    default: {
      const change: Record<typeof kind, (old: unknown) => unknown> = {
        remove: () => REMOVE,
        null: () => null,
        'wrong-type': (old) => valueOfType(as ?? 'text', old),
        'number-as-text': (old) => String(old),
        'long-text': () => LONG_TEXT,
        'empty-list': () => [],
        'nested-nulls': nullsInside,
      };
      return JSON.stringify(replaced(answer, at, change[kind]));
    }
  }
}

export function describePath(at: JsonPath): string {
  if (at.length === 0) return '(the whole answer)';
  return at.map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`)).join('');
}

const WHAT: Record<MutationKind, string> = {
  'not-json': 'a body that is not JSON',
  'bare-envelope': 'the error envelope without message',
  'empty-object': 'an empty object',
  remove: 'removed',
  null: 'set to null',
  'wrong-type': 'a value of another type in its place',
  'number-as-text': 'number sent as text',
  'long-text': 'a 100,000-character text',
  'empty-list': 'an empty list',
  'nested-nulls': 'every value inside set to null',
};

const TYPE_NAMES: Record<JsonType, string> = {
  text: 'a text',
  number: 'a number',
  boolean: 'a boolean',
  list: 'a list',
  object: 'an object',
};

export function describeMutation({ kind, at, as }: Mutation): string {
  if (at.length === 0 && (kind === 'not-json' || kind === 'bare-envelope' || kind === 'empty-object')) {
    return WHAT[kind];
  }
  const what = kind === 'wrong-type' && as ? `${TYPE_NAMES[as]} in its place` : WHAT[kind];
  return `${describePath(at)}: ${what}`;
}
