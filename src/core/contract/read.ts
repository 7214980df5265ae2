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

const wireKinds = new WeakMap<object, WireKind>();

/** What a leaf schema expects the server to send; undefined for records and lists. */
export function wireKindOf(schema: object): WireKind | undefined {
  return wireKinds.get(schema);
}

/**
 * A leaf field of a record: `read` turns whatever the server sent into the app's value, and a
 * missing field reads as `fallback` (absent when it is undefined). One step per field, so that a
 * long list is read without a pipe of schemas for each of its texts.
 */
export function field<In, Out, D extends In | undefined>(
  kind: WireKind,
  read: (value: unknown) => Out,
  fallback: D,
): v.OptionalSchema<Schema<In, Out>, D> {
  const schema = {
    kind: 'schema',
    type: 'optional',
    reference: field,
    expects: kind,
    async: false,
    default: fallback,
    '~run'(dataset: { value: unknown; typed?: boolean }) {
      dataset.value = read(dataset.value);
      dataset.typed = true;
      return dataset;
    },
  };
  wireKinds.set(schema, kind);
  return schema as unknown as v.OptionalSchema<Schema<In, Out>, D>;
}

const omissibles = new WeakSet<object>();

/**
 * A field that an answer may leave out (or send as null) although the same record carries it in
 * other answers: the list's championship has no colours, say. It is read as before.
 */
export function omissible<In, Out>(schema: Schema<In, Out>): Schema<In | null, Out> {
  // A schema of its own (the same reading), so that the field stays required where it is shared.
  const own = v.pipe(schema);
  omissibles.add(own);
  return own as Schema<In | null, Out>;
}

export const isOmissible = (schema: object): boolean => omissibles.has(schema);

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
export const requiredNum = (() => {
  const schema = v.pipe(
    v.unknown(),
    v.transform(toNumber),
    v.number('esperado um número'),
  ) as unknown as Schema<number, number>;
  wireKinds.set(schema, 'number');
  return schema;
})();

/** A mark that must be there: true or false, also as 1 or 0; anything else is bad data. */
export const mark = (() => {
  const schema = v.pipe(
    v.unknown(),
    v.check(
      (value) => typeof value === 'boolean' || value === 1 || value === 0,
      'esperado verdadeiro ou falso',
    ),
    v.transform((value) => value === true || value === 1),
  ) as unknown as Schema<boolean, boolean>;
  wireKinds.set(schema, 'boolean');
  return schema;
})();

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

const recordOrEmpty = (value: unknown): JsonObject => (isObject(value) ? value : {});

type Entries = v.ObjectEntries;
type ObjectIn<E extends Entries> = v.InferInput<v.ObjectSchema<E, undefined>>;
type ObjectOut<E extends Entries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/** A nested record of a public answer: anything that is not a record reads as an empty one. */
export function rec<E extends Entries>(entries: E) {
  const object = v.object(entries);
  return nested(
    object,
    (value) => (isObject(value) ? value : {}),
    {} as ObjectIn<E>,
  ) as unknown as v.OptionalSchema<Schema<ObjectIn<E>, ObjectOut<E>>, ObjectIn<E>>;
}

/** A nested record of a public answer that is absent unless the server sent a record. */
export function optRec<E extends Entries>(entries: E) {
  const object = v.object(entries);
  return nested(
    object,
    (value) => (isObject(value) ? value : undefined),
    undefined,
  ) as unknown as v.OptionalSchema<Schema<ObjectIn<E> | null, ObjectOut<E> | undefined>, undefined>;
}

/**
 * A record field read in one step: `toRecord` picks what the record schema reads (or undefined
 * for an absent record), a missing field reads as `fallback`. The record schema stays reachable
 * as `wrapped`, as in the library's own optional schema.
 */
function nested(
  object: v.GenericSchema,
  toRecord: (value: unknown) => JsonObject | undefined,
  fallback: unknown,
) {
  return {
    kind: 'schema',
    type: 'optional',
    reference: nested,
    expects: 'Object',
    async: false,
    default: fallback,
    wrapped: object,
    '~run'(dataset: { value: unknown; typed?: boolean }, config: v.Config<v.BaseIssue<unknown>>) {
      const value = toRecord(dataset.value);
      if (value === undefined) {
        dataset.value = undefined;
        dataset.typed = true;
        return dataset;
      }
      dataset.value = value;
      return object['~run'](dataset as Parameters<(typeof object)['~run']>[0], config);
    },
  };
}

/** A record that is absent when null or missing; anything else is read as a record (a non-record as empty). */
export function presentRec<E extends Entries>(entries: E) {
  const inner = v.pipe(
    v.unknown(),
    v.transform((value) => (value === null || value === undefined ? undefined : recordOrEmpty(value))),
    v.optional(v.object(entries)),
  ) as unknown as Schema<ObjectIn<E> | null, ObjectOut<E> | undefined>;
  return v.optional(inner);
}

/** A list where only a list counts: anything else (a count in its place) reads as empty. */
export function listOnly<S extends v.GenericSchema>(item: S) {
  const inner = v.pipe(
    v.unknown(),
    v.transform((value) => (Array.isArray(value) ? value : [])),
    v.array(item),
  ) as unknown as Schema<v.InferInput<S>[], v.InferOutput<S>[]>;
  return v.optional(inner, []);
}

/** A record that must be there; anything else is bad data. */
export function requiredRec<E extends Entries>(entries: E) {
  return v.pipe(
    v.custom<ObjectIn<E>>(isObject, 'esperado um objeto'),
    v.object(entries),
  ) as unknown as Schema<ObjectIn<E>, ObjectOut<E>>;
}

/** The answer itself: the client hands only records to the readers. */
export const answer = <E extends Entries>(entries: E) => v.object(entries);

/** A list whose absence is normal (null or missing: empty); any other non-list is bad data. */
export function list<S extends v.GenericSchema>(item: S) {
  return v.nullish(v.array(item), () => []);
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
  return v.pipe(
    v.custom<ObjectIn<E>>(isObject, 'esperado um objeto'),
    v.looseObject(entries),
  ) as unknown as Schema<ObjectIn<E>, v.InferOutput<v.LooseObjectSchema<E, undefined>>>;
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
