/**
 * The building blocks of the server's answer schemas. Each block states what the server sends (its
 * input type, which the simulator builds its answers as) and how the app reads it (its output
 * type): lenient where a field may be missing or null (a default takes its place, a missing list
 * is empty) and strict where the answer's shape is wrong (the parse fails, the request ends as
 * failed with bad data, and the screen shows its error box).
 *
 * Two readings of a nested record exist, as the server's answers have always been read:
 * - public answers (`rec`): anything that is not a record reads as an empty one;
 * - the team area and the contacts (`strictRec`, `strictList`, …): null or missing reads as empty,
 *   but a text where a record or a list belongs is bad data.
 *
 * Every block is made of the schema library's public pieces (`optional`, `pipe`, `custom`,
 * `transform`, `metadata`): the library's own object parser decides what a missing field reads
 * as, from the schema it is given. The library is pinned to one exact version in package.json, so
 * that a new release changes how answers are read only when someone upgrades it on purpose.
 *
 * Keep this file free of the app's own modules: the simulator imports it too.
 */
import * as v from 'valibot';

export type JsonObject = Record<string, unknown>;

/** A schema whose input is what the server sends and whose output is what the app reads. */
export type Schema<In = unknown, Out = In> = v.GenericSchema<In, Out>;

export type Read<S extends v.GenericSchema> = v.InferOutput<S>;

type Present<T> = DeepSent<Exclude<T, undefined>>;

/** Keys whose value may be null may also be left out; answers may carry more keys than are read. */
type DeepSent<T> = T extends readonly (infer Item)[]
  ? Present<Item>[]
  : T extends object
    ? { [K in keyof T as null extends T[K] ? never : K]-?: Present<T[K]> } & {
        [K in keyof T as null extends T[K] ? K : never]?: Present<T[K]>;
      } & JsonObject
    : T;

/**
 * An answer as the server may send it: every field the app reads, of the kind the app expects
 * (one that may be null may be left out), and any others. The simulator builds its answers as
 * these, so a field the contract renames or adds breaks the simulator's type check.
 */
export type Sent<S extends v.GenericSchema> = Present<v.InferInput<S>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of value the server sends for each leaf schema, for the simulator's strict check. */
export type WireKind =
  | 'text'
  | 'text|null'
  | 'number'
  | 'number|null'
  | 'boolean'
  | 'record'
  | 'record|null'
  | 'count'
  | 'value|null';

/**
 * What a schema says of itself beyond what it reads, kept as the library's metadata (read back with
 * `v.getMetadata`): the kind of value a leaf expects the server to send, and whether an answer may
 * leave a field out although the same record carries it in other answers.
 */
export type WireMetadata = {
  wire?: WireKind;
  omissible?: boolean;
  /** A leaf's reading of whatever the server sent (see `field`). */
  read?: (value: unknown) => unknown;
  /** The record a block reads, for the simulator's strict check (see `record`). */
  shape?: v.GenericSchema;
};

/** Every value passes: a leaf reads whatever the server sent (its input type says what it should send). */
const anything = () => true;

/** A leaf: whatever the server sent, read in one transformation, with the kind it should send. */
function leaf<In, Out>(kind: WireKind, read: (value: unknown) => Out) {
  return v.pipe(
    v.custom<In>(anything),
    v.transform<In, Out>(read),
    v.metadata<Out, WireMetadata>({ wire: kind, read }),
  );
}

/**
 * A leaf field of a record: `read` turns whatever the server sent into the app's value, and a
 * missing field reads as `fallback` (absent when it is undefined).
 */
export function field<In, Out, D extends In | undefined>(
  kind: WireKind,
  read: (value: unknown) => Out,
  fallback: D,
) {
  return v.optional(leaf<In, Out>(kind, read), fallback);
}

/**
 * A field that an answer may leave out (or send as null) although the same record carries it in
 * other answers: the list's championship has no colours, say. It is read as before.
 */
export function omissible<In, Out>(schema: Schema<In, Out>) {
  // A schema of its own (the same reading), so that the field stays required where it is shared.
  return v.pipe(schema as Schema<In | null, Out>, v.metadata<Out, WireMetadata>({ omissible: true }));
}

/** The metadata a schema carries, looking through the optional and nullish wrappers around it. */
export function wireMetadataOf(schema: v.GenericSchema): WireMetadata {
  const own = v.getMetadata(schema as Parameters<typeof v.getMetadata>[0]) as WireMetadata;
  const wrapped = (schema as { wrapped?: v.GenericSchema }).wrapped;
  return wrapped ? { ...wireMetadataOf(wrapped), ...own } : own;
}

function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return undefined;
}

/** A text as the readers take it: a text, or a number's digits; anything else is `fallback`. */
export const textOf = (value: unknown, fallback = ''): string => toText(value) ?? fallback;

/** A number as the readers take it: a number, or a numeric text; anything else is `fallback`. */
export const numberOf = (value: unknown, fallback = 0): number => toNumber(value) ?? fallback;

/** A text shown as received; a number reads as its digits, anything else as empty text. */
export const text = field<string | number, string, string>('text', (value) => toText(value) ?? '', '');

/** A text that may be absent: anything but a text or a number reads as absent. */
export const optText = field<string | number | null, string | undefined, undefined>(
  'text|null',
  toText,
  undefined,
);

/** A text with its own fallback for anything but a text or a number. */
export const textOr = (fallback: string) =>
  field<string | number, string, string>('text', (value) => toText(value) ?? fallback, fallback);

/** A text where empty and absent mean the same: both read as absent. */
export const nonEmptyText = field<string | number | null, string | undefined, undefined>(
  'text|null',
  (value) => toText(value) || undefined,
  undefined,
);

/** A picture address, or null when the server has none. */
export const image = field<string | null, string | null, null>(
  'text|null',
  (value) => toText(value) || null,
  null,
);

/** A number; a numeric text reads as its number, anything else as `fallback`. */
export const numberOr = (fallback: number) =>
  field<number, number, number>('number', (value) => toNumber(value) ?? fallback, fallback);

export const num = numberOr(0);

/** A number that may be absent. */
export const optNum = field<number | null, number | undefined, undefined>('number|null', toNumber, undefined);

/** A value kept exactly as the server sent it (a text, a number or null), for a form to start from. */
export const kept = field<string | number | null, unknown, undefined>(
  'value|null',
  (value) => value,
  undefined,
);

/** A count the server sends as a number, or as the list of what it counts. */
export const count = field<number | unknown[], number, number>(
  'count',
  (value) => (Array.isArray(value) ? value.length : (toNumber(value) ?? 0)),
  0,
);

/** A number that must be there (a numeric text counts); anything else is bad data. */
export const requiredNum = v.pipe(
  v.custom<number>(anything),
  v.transform<number, number | undefined>(toNumber),
  v.number('esperado um número'),
  v.metadata<number, WireMetadata>({ wire: 'number' }),
);

/** A mark that must be there: true or false, also as 1 or 0; anything else is bad data. */
export const mark = v.pipe(
  v.custom<boolean>(
    (value) => typeof value === 'boolean' || value === 1 || value === 0,
    'esperado verdadeiro ou falso',
  ),
  v.transform<boolean, boolean>((value: unknown) => value === true || value === 1),
  v.metadata<boolean, WireMetadata>({ wire: 'boolean' }),
);

/** A mark of a listed entry; a missing one counts as not set. */
export const optMark = v.nullish(mark, false);

/** A server flag (`is_wo`, `isPresenca`, …): set when true, 1, "1" or "true". */
export const yes = field<boolean, boolean, boolean>(
  'boolean',
  (value) => value === true || value === 1 || value === '1' || value === 'true',
  false,
);

/** A record kept as received (a switch table such as `params`); anything else reads as empty. */
export const rawRecord = field<JsonObject, JsonObject, JsonObject>(
  'record',
  (value) => (isObject(value) ? { ...value } : {}),
  {},
);

type Entries = v.ObjectEntries;
type ObjectIn<E extends Entries> = v.InferInput<v.ObjectSchema<E, undefined>>;
type ObjectOut<E extends Entries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/** The value as a record of `entries`' input when it is a record; otherwise `other`. */
function recordOr<E extends Entries, O>(value: unknown, other: O): ObjectIn<E> | O {
  return isObject(value) ? (value as ObjectIn<E>) : other;
}

/** How a leaf field reads (see `field`): what it makes of a value, and what a missing field reads as. */
function leafReading(
  schema: v.GenericSchema,
): { read: (value: unknown) => unknown; fallback: unknown } | undefined {
  const { pipe, wrapped } = schema as { pipe?: readonly { kind: string }[]; wrapped?: v.GenericSchema };
  if (pipe) {
    // A pipe that only adds metadata (an omissible field) reads as its first step; any other
    // step (a transformation) is the pipe's own reading.
    const steps = pipe.filter((step) => step.kind !== 'metadata');
    return steps.length === 1 && steps[0] !== schema ? leafReading(steps[0] as v.GenericSchema) : undefined;
  }
  if (schema.type !== 'optional' || wrapped === undefined) return undefined;
  const { read } = v.getMetadata(wrapped as Parameters<typeof v.getMetadata>[0]) as WireMetadata;
  return read === undefined ? undefined : { read, fallback: (schema as { default?: unknown }).default };
}

/**
 * The reading of a record whose fields are all leaves, in one step: each field read by its leaf,
 * a missing one as the leaf's fallback (left out when that is undefined), as the library's object
 * schema reads them. A nested record of leaves counts as a leaf. Undefined for a record with any
 * other field (a list, a strict record).
 */
function leafRecordReader<E extends Entries>(entries: E): ((record: JsonObject) => ObjectOut<E>) | undefined {
  const fields: [string, (value: unknown) => unknown, unknown][] = [];
  for (const [key, schema] of Object.entries(entries)) {
    const reading = leafReading(schema);
    if (!reading) return undefined;
    fields.push([key, reading.read, reading.fallback]);
  }
  return (record) => {
    const out: JsonObject = {};
    for (const [key, read, fallback] of fields) {
      const sent = record[key];
      if (sent !== undefined) out[key] = read(sent);
      else if (fallback !== undefined) out[key] = read(fallback);
    }
    return out as ObjectOut<E>;
  };
}

/**
 * A nested record: `toRecord` says what record the value sent stands for (undefined: none). A
 * record of leaves alone (most of the records a long list holds, nested ones too) is read in one
 * step, its record schema kept as metadata for the simulator's strict check; any other is read by
 * the library's object schema.
 */
function record<E extends Entries, R extends ObjectIn<E> | undefined, In, Out>(
  entries: E,
  toRecord: (value: unknown) => R,
  whole: v.GenericSchema<R, Out>,
): v.GenericSchema<In, Out> {
  const shape = v.object(entries);
  const leaves = leafRecordReader(entries);
  if (leaves) {
    const read = (value: unknown) => {
      const found = toRecord(value);
      return (found === undefined ? undefined : leaves(found as JsonObject)) as Out;
    };
    // Read as a leaf is: a record holding it reads it in the same step.
    return v.pipe(
      v.custom<In>(anything),
      v.transform<In, Out>(read),
      v.metadata<Out, WireMetadata>({ shape, read }),
    );
  }
  return v.pipe(v.custom<In>(anything), v.transform<In, R>(toRecord), whole);
}

/** A nested record of a public answer: anything that is not a record reads as an empty one. */
export function rec<E extends Entries>(entries: E) {
  const empty = {} as ObjectIn<E>;
  return v.optional(
    record<E, ObjectIn<E>, ObjectIn<E>, ObjectOut<E>>(
      entries,
      (value) => recordOr<E, ObjectIn<E>>(value, empty),
      v.object(entries),
    ),
    empty,
  );
}

/** A nested record of a public answer that is absent unless the server sent a record. */
export function optRec<E extends Entries>(entries: E) {
  return v.optional(
    record<E, ObjectIn<E> | undefined, ObjectIn<E> | null, ObjectOut<E> | undefined>(
      entries,
      (value) => recordOr<E, undefined>(value, undefined),
      v.optional(v.object(entries)),
    ),
  );
}

/** A record that is absent when null or missing; anything else is read as a record (a non-record as empty). */
export function presentRec<E extends Entries>(entries: E) {
  return v.optional(
    record<E, ObjectIn<E> | undefined, ObjectIn<E> | null, ObjectOut<E> | undefined>(
      entries,
      (value) =>
        value === null || value === undefined
          ? undefined
          : recordOr<E, ObjectIn<E>>(value, {} as ObjectIn<E>),
      v.optional(v.object(entries)),
    ),
  );
}

/** A list where only a list counts: anything else (a count in its place) reads as empty. */
export function listOnly<S extends v.GenericSchema>(item: S) {
  return v.optional(
    v.pipe(
      v.custom<v.InferInput<S>[]>(anything),
      v.transform<v.InferInput<S>[], v.InferInput<S>[]>((value) => (Array.isArray(value) ? value : [])),
      v.array(item),
    ),
    [],
  );
}

/** A record that must be there; anything else is bad data. */
export function requiredRec<E extends Entries>(entries: E) {
  return v.pipe(v.custom<ObjectIn<E>>(isObject, 'esperado um objeto'), v.object(entries));
}

/** The answer itself: the client hands only records to the readers. */
export const answer = <E extends Entries>(entries: E) => v.object(entries);

/**
 * A list whose absence is normal (null or missing: empty); any other non-list is bad data. A list
 * of records of leaves (a ranking's thousands of entries) is read in one step, each item as its
 * record reads it, the list schema kept as metadata for the simulator's strict check.
 */
export function list<S extends v.GenericSchema>(item: S) {
  const reading = leafReading(item);
  if (!reading) return v.nullish(v.array(item), () => []);
  const { read, fallback } = reading;
  // As the library's optional item reads: a missing item takes the fallback, when there is one.
  const readItem = (value: unknown) =>
    value !== undefined ? read(value) : fallback !== undefined ? read(fallback) : undefined;
  const items = v.pipe(
    v.custom<v.InferInput<S>[]>(Array.isArray, 'esperada uma lista'),
    v.transform<v.InferInput<S>[], v.InferOutput<S>[]>(
      (values) => values.map(readItem) as v.InferOutput<S>[],
    ),
    v.metadata<v.InferOutput<S>[], WireMetadata>({ shape: v.array(item) }),
  );
  return v.nullish(items, () => []);
}

/** A list that must be present. */
export const requiredList = <S extends v.GenericSchema>(item: S) => v.array(item);

/** A record of the team area: null or missing reads as empty, a non-record is bad data. */
export function strictRec<E extends Entries>(entries: E) {
  return v.nullish(
    v.pipe(v.custom<ObjectIn<E>>(isObject, 'esperado um objeto'), v.object(entries)),
    () => ({}) as ObjectIn<E>,
  );
}

/** A team-area record kept with every field it came with; null or missing reads as empty. */
export function strictLooseRec<E extends Entries>(entries: E) {
  return v.nullish(
    v.pipe(v.custom<ObjectIn<E>>(isObject, 'esperado um objeto'), v.looseObject(entries)),
    () => ({}) as ObjectIn<E>,
  );
}

/** A team-area record that is absent when null or missing, kept with every field it came with; a non-record is bad data. */
export function strictOptLooseRec<E extends Entries>(entries: E) {
  return v.pipe(
    v.nullish(v.pipe(v.custom<ObjectIn<E> | null>(isObject, 'esperado um objeto'), v.looseObject(entries))),
    v.transform(nullAsAbsent),
  );
}

/** A record that must be there, kept with every field it came with. */
export function requiredLooseRec<E extends Entries>(entries: E) {
  return v.pipe(v.custom<ObjectIn<E>>(isObject, 'esperado um objeto'), v.looseObject(entries));
}

/** A team-area record that is absent when null or missing; a non-record is bad data. */
export function strictOptRec<E extends Entries>(entries: E) {
  return v.pipe(
    v.nullish(v.pipe(v.custom<ObjectIn<E> | null>(isObject, 'esperado um objeto'), v.object(entries))),
    v.transform(nullAsAbsent),
  );
}

function nullAsAbsent<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** A list of the team area: absent reads as empty; a non-list, or an item not a record, is bad data. */
export function strictList<S extends v.GenericSchema>(item: S) {
  return v.nullish(v.array(v.pipe(v.custom<v.InferInput<S>>(isObject, 'item inválido'), item)), () => []);
}

/** An answer that does not match its schema: the client turns it into a failed request. */
export class BadDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadDataError';
  }
}

/** The reader of an answer: the schema's parse, with bad data thrown as `BadDataError`. */
export function reader<S extends v.GenericSchema>(schema: S): (body: unknown) => v.InferOutput<S> {
  return (body) => {
    const result = v.safeParse(schema, body);
    if (!result.success) {
      const issue = result.issues[0];
      const where = issue.path?.map((item) => String(item.key)).join('.') ?? 'resposta';
      throw new BadDataError(`${where}: ${issue.message}`);
    }
    return result.output;
  };
}
