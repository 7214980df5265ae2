/**
 * Holds the simulator's answers to the app's own schemas, strictly: every answer must parse, every
 * field the app reads must be sent with the kind the schema expects (a field that may be null may
 * be left out of one record), and over all the answers checked each record the schema reads must
 * have been sent at least once with each of its fields. A field the app reads that the simulator
 * never sends fails `expectAllSent`.
 */
import assert from 'node:assert/strict';

import * as v from 'valibot';

import { isObject, wireMetadataOf } from '../../src/core/contract/read';
import type { WireKind } from '../../src/core/contract/read';

type Node = {
  type: string;
  kind?: string;
  wrapped?: Node;
  pipe?: Node[];
  entries?: Record<string, Node>;
  item?: Node;
};

/** The library's own view of a schema, as its public types describe it. */
const asSchema = (schema: Node) => schema as unknown as v.GenericSchema;

/** The record or list a schema reads, looking through its wrappers and pipes. */
function shapeOf(schema: Node): Node | undefined {
  if (schema.type === 'object' || schema.type === 'loose_object' || schema.type === 'array') return schema;
  // A record of leaves is read in one step and states the record it reads as its metadata.
  const { shape } = wireMetadataOf(asSchema(schema));
  if (shape) return shapeOf(shape as unknown as Node);
  if (schema.wrapped) return shapeOf(schema.wrapped);
  for (const step of schema.pipe?.slice(1) ?? []) {
    if (step.kind !== 'schema') continue;
    const found = shapeOf(step);
    if (found) return found;
  }
  return undefined;
}

function leafKind(schema: Node): WireKind | undefined {
  const own = wireMetadataOf(asSchema(schema)).wire;
  if (own) return own;
  // A pipe (an omissible field) reads what its first step reads.
  return schema.pipe && schema.pipe[0] !== schema ? leafKind(schema.pipe[0]) : undefined;
}

const isOmissible = (schema: Node): boolean => wireMetadataOf(asSchema(schema)).omissible === true;

/** Whether the server may send null for the schema, or leave its field out (its wire type takes null). */
function takesNull(schema: Node): boolean {
  if (isOmissible(schema)) return true;
  const kind = leafKind(schema);
  if (kind) return kind.endsWith('|null');
  if (schema.type === 'nullish') return true;
  // `optRec`: an optional record without a default reads null as absent.
  return schema.type === 'optional' && (schema as { default?: unknown }).default === undefined;
}

const fits: Record<WireKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' || typeof value === 'number',
  'text|null': (value) => value === null || typeof value === 'string' || typeof value === 'number',
  number: (value) => typeof value === 'number',
  'number|null': (value) => value === null || typeof value === 'number',
  boolean: (value) => typeof value === 'boolean',
  record: isObject,
  'record|null': (value) => value === null || isObject(value),
  count: (value) => typeof value === 'number' || Array.isArray(value),
  'value|null': (value) => value === null || typeof value === 'string' || typeof value === 'number',
};

type Entries = Record<string, Node>;

/** Fields seen sent, per record (by its fields, which schemas of one record share), over every answer checked. */
const seen = new Map<Entries, Set<string>>();
/** Every record an answer reads, with a readable path, for `expectAllSent`. */
const reachable = new Map<Entries, string>();

function collect(schema: Node, where: string): void {
  const shape = shapeOf(schema);
  if (!shape) return;
  if (shape.type === 'array') return collect(shape.item as Node, `${where}[]`);
  const entries = shape.entries ?? {};
  if (reachable.has(entries)) return;
  reachable.set(entries, where);
  for (const [key, value] of Object.entries(entries)) collect(value, `${where}.${key}`);
}

function check(value: unknown, schema: Node, where: string): void {
  const kind = leafKind(schema);
  if (kind) {
    assert.ok(fits[kind](value), `${where}: sent ${JSON.stringify(value)}, the app reads ${kind}`);
    return;
  }
  if (value === null && takesNull(schema)) return;
  const shape = shapeOf(schema);
  if (!shape) return;
  if (shape.type === 'array') {
    assert.ok(Array.isArray(value), `${where}: sent ${JSON.stringify(value)}, the app reads a list`);
    value.forEach((item, index) => check(item, shape.item as Node, `${where}.${index}`));
    return;
  }
  assert.ok(isObject(value), `${where}: sent ${JSON.stringify(value)}, the app reads a record`);
  const entries = shape.entries ?? {};
  const keys = seen.get(entries) ?? new Set<string>();
  seen.set(entries, keys);
  for (const [key, field] of Object.entries(entries)) {
    if (!(key in value)) {
      assert.ok(takesNull(field), `${where}.${key}: not sent, and the app reads it`);
      continue;
    }
    keys.add(key);
    check(value[key], field, `${where}.${key}`);
  }
}

/** Checks one answer against the app's schema for it. */
export function expectSpeaks(schema: v.GenericSchema, answer: unknown, label: string): void {
  const parsed = v.safeParse(schema, answer);
  assert.ok(
    parsed.success,
    `${label}: the app's schema refuses the answer: ${JSON.stringify(parsed.issues?.[0])}`,
  );
  collect(schema as unknown as Node, label);
  check(answer, schema as unknown as Node, label);
}

/** Every record the checked answers read was sent, with each of its fields, at least once. */
export function expectAllSent(): void {
  const missing: string[] = [];
  for (const [entries, where] of reachable) {
    const keys = seen.get(entries);
    if (!keys) {
      missing.push(`${where} (never sent)`);
      continue;
    }
    for (const [key, field] of Object.entries(entries)) {
      if (!keys.has(key) && !isOmissible(field)) missing.push(`${where}.${key}`);
    }
  }
  assert.deepEqual(missing, [], 'fields the app reads that the simulator never sent');
}
