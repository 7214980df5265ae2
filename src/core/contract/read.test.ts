/*
 * Pins how the schema blocks turn whatever a server sends into the values the app uses. A table
 * first runs each block on a single field and expects a value, an absence or bad data. The next
 * group checks the metadata the blocks carry about the form a field has on the wire. The last
 * group reads the same records through rec and through the library's own object schema, and
 * requires the same result from both.
 */
import * as v from 'valibot';

import {
  BadDataError,
  count,
  image,
  list,
  mark,
  num,
  numberOr,
  omissible,
  optMark,
  optRec,
  optText,
  rawRecord,
  reader,
  rec,
  presentRec,
  requiredList,
  requiredNum,
  requiredRec,
  strictList,
  strictOptRec,
  strictRec,
  kept,
  text,
  wireMetadataOf,
  yes,
} from './read';

/** Reads `value` as the field `x` of an answer (undefined: the field is missing). */
function readField(schema: v.GenericSchema, value: unknown): unknown {
  // JSON has no undefined, so a missing field is modelled by leaving the key out altogether.
  const body = value === undefined ? {} : { x: value };
  // The block is tested inside an object because the enclosing object is what notices a missing
  // key; a bare schema would only ever be handed a value.
  return reader(v.object({ x: schema }))(body).x;
}

/**
 * A unique symbol cannot be mistaken for a value a block returns, unlike undefined, which is a
 * valid reading for the optional blocks.
 */
const BAD = Symbol('bad data');

/**
 * Gives a row one comparable result, whether the read succeeds or is refused. Only BadDataError
 * becomes BAD; another error, such as a TypeError inside a block, is thrown on and fails the row
 * even where bad data is expected.
 */
function outcome(schema: v.GenericSchema, value: unknown): unknown {
  try {
    return readField(schema, value);
  } catch (error) {
    if (error instanceof BadDataError) return BAD;
    throw error;
  }
}

describe('the blocks of the answer schemas', () => {
  // Each row holds its name, the block, the value sent and the reading expected. An undefined in
  // the third place means the field is missing; in the fourth it means the field reads as absent.
  // The same input can end differently by block: a missing field is [] for list but BAD for
  // requiredList, and a text is an empty reading for rec but BAD for strictRec.
  const rows: [string, v.GenericSchema, unknown, unknown][] = [
    ['text: a text', text, 'Ana', 'Ana'],
    ['text: a number reads as its digits', text, 3, '3'],
    ['text: null, missing, NaN or a record read as empty', text, null, ''],
    ['text: missing', text, undefined, ''],
    ['text: not a finite number', text, Number.NaN, ''],
    ['text: a record', text, { a: 1 }, ''],
    ['optText: a number', optText, 7, '7'],
    ['optText: null is absent', optText, null, undefined],
    ['num: a number', num, 4, 4],
    ['num: a numeric text', num, ' 12 ', 12],
    ['num: an empty or other text', num, '', 0],
    ['num: a text that is no number', num, 'abc', 0],
    ['numberOr: its own fallback', numberOr(-1), null, -1],
    ['yes: true', yes, true, true],
    ['yes: 1', yes, 1, true],
    ['yes: "1"', yes, '1', true],
    ['yes: "true"', yes, 'true', true],
    ['yes: anything else', yes, 'yes', false],
    ['image: empty is null', image, '', null],
    ['image: an address', image, 'https://x/a.png', 'https://x/a.png'],
    ['count: a number', count, 3, 3],
    ['count: a list counts its items', count, [{}, {}], 2],
    ['count: missing', count, undefined, 0],
    ['rawRecord: kept as it came', rawRecord, { flag: 1 }, { flag: 1 }],
    ['rawRecord: anything else is empty', rawRecord, 'x', {}],
    ['rec: a record', rec({ nome: text }), { nome: 'A', other: 1 }, { nome: 'A' }],
    ['rec: anything else reads as an empty record', rec({ nome: text }), [4, 2], { nome: '' }],
    ['rec: missing', rec({ nome: text }), undefined, { nome: '' }],
    ['optRec: a record', optRec({ nome: text }), {}, { nome: '' }],
    ['optRec: a text is absent', optRec({ nome: text }), 'x', undefined],
    ['requiredRec: a record', requiredRec({ nome: text }), { nome: 1 }, { nome: '1' }],
    ['requiredRec: a list is bad data', requiredRec({ nome: text }), [], BAD],
    ['requiredRec: missing is bad data', requiredRec({ nome: text }), undefined, BAD],
    ['list: null is empty', list(text), null, []],
    ['list: missing is empty', list(text), undefined, []],
    ['list: a text is bad data', list(text), 'x', BAD],
    ['list: items are read leniently', list(rec({ id: num })), [null, { id: '2' }], [{ id: 0 }, { id: 2 }]],
    ['requiredList: missing is bad data', requiredList(text), undefined, BAD],
    ['strictRec: null is empty', strictRec({ id: num }), null, { id: 0 }],
    ['strictRec: a text is bad data', strictRec({ id: num }), 'x', BAD],
    ['strictOptRec: null is absent', strictOptRec({ id: num }), null, undefined],
    ['strictOptRec: a list is bad data', strictOptRec({ id: num }), [1], BAD],
    ['strictList: an item that is no record is bad data', strictList(v.object({ id: num })), [1], BAD],
    ['strictList: null is empty', strictList(v.object({ id: num })), null, []],
    ['requiredNum: a numeric text', requiredNum, '5', 5],
    ['requiredNum: anything else is bad data', requiredNum, 'x', BAD],
    ['mark: true', mark, true, true],
    ['mark: 0', mark, 0, false],
    ['mark: anything else is bad data', mark, 'sim', BAD],
    ['optMark: missing is not set', optMark, undefined, false],
    ['omissible: read as before', omissible(text), 5, '5'],
    ['omissible: missing', omissible(text), undefined, ''],
  ];

  it.each(rows)('%s', (_name, schema, value, expected) => {
    expect(outcome(schema, value)).toEqual(expected);
  });
});

describe("what the blocks tell the simulator's strict check", () => {
  // Picks out the two statements under test, so that other metadata, such as a record's shape,
  // does not enter the comparison. The local name left avoids shadowing the imported omissible.
  const stated = (schema: v.GenericSchema) => {
    const { wire, omissible: left } = wireMetadataOf(schema);
    return { wire, omissible: left };
  };

  it.each([
    ['text', text, { wire: 'text' }],
    ['optText', optText, { wire: 'text|null' }],
    ['num', num, { wire: 'number' }],
    ['yes', yes, { wire: 'boolean' }],
    ['image', image, { wire: 'text|null' }],
    ['count', count, { wire: 'count' }],
    ['rawRecord', rawRecord, { wire: 'record' }],
    ['requiredNum', requiredNum, { wire: 'number' }],
    ['mark', mark, { wire: 'boolean' }],
    ['optMark', optMark, { wire: 'boolean' }],
    ['omissible(optText)', omissible(optText), { wire: 'text|null', omissible: true }],
    ['rec', rec({ nome: text }), {}],
    ['presentRec', presentRec({ nome: text }), {}],
  ] as [string, v.GenericSchema, object][])('%s', (_name, schema, metadata) => {
    // The row's metadata overrides the two undefined defaults. So {} for rec requires that neither
    // is stated, and { wire: 'text' } also requires that omissible is not set.
    expect(stated(schema)).toEqual({ wire: undefined, omissible: undefined, ...metadata });
  });

  it('leave the field an omissible schema wraps as it was', () => {
    // The result is dropped on purpose, as only a side effect on the argument matters here. The
    // text block is one object shared by many schemas, so marking it in place would make all of
    // their text fields omissible.
    omissible(text);
    expect(stated(text)).toEqual({ wire: 'text', omissible: undefined });
  });

  it('give the record a record of leaves reads, for the check to walk', () => {
    // The cast only gives the test access to entries; it checks nothing at run time.
    const shape = wireMetadataOf(rec({ nome: text, id: num })).shape as unknown as { entries: object };
    expect(Object.keys(shape.entries)).toEqual(['nome', 'id']);
    // A list is not a leaf, so one such field is enough for the record to carry no shape.
    expect(wireMetadataOf(rec({ nomes: list(text) })).shape).toBeUndefined();
  });
});

describe('a record of leaves, read in one step', () => {
  const entries = {
    nome: text,
    sigla: optText,
    id: num,
    foto: image,
    total: count,
    feito: yes,
    extra: kept,
    // A nested record of leaves is a leaf too; one read through a transformation is not.
    time: rec({ nome: text, escudo: omissible(text) }),
    melhor: v.pipe(
      rec({ nome: text, total: text }),
      v.transform(({ total, ...melhor }) => ({ ...melhor, valor: total })),
    ),
  };
  // Both readers share the same entries and the same outer object, so a difference can come only
  // from how the inner record is read.
  const inOneStep = reader(v.object({ x: rec(entries) }));
  const byTheLibrary = reader(v.object({ x: v.object(entries) }));

  it.each([
    [
      'every field sent',
      { nome: 'Ana', sigla: 'AN', id: '7', foto: 'https://x/a.png', total: [1, 2], feito: 1, extra: 3 },
    ],
    ['no field sent', {}],
    [
      'nulls and wrong kinds',
      { nome: null, sigla: 5, id: 'x', foto: '', total: 'dois', feito: 'sim', extra: null },
    ],
    ['more fields than it reads', { nome: 'Ana', outro: { a: 1 } }],
    ['nested records', { time: { nome: 'Liga', escudo: 3 }, melhor: { nome: 'Ana', total: 9 } }],
    ['nested records of the wrong kind', { time: 'x', melhor: [1] }],
  ])('reads %s as the library reads the same record', (_case, sent) => {
    // The expected side is computed, not written out, so this proves agreement rather than
    // particular values. For example, melhor sent as { nome: 'Ana', total: 9 } should come out of
    // both as { nome: 'Ana', valor: '9' }.
    expect(inOneStep({ x: sent })).toEqual(byTheLibrary({ x: sent }));
    // toEqual ignores keys whose value is undefined and the order of keys. Comparing the key lists
    // catches both, for instance an absent sigla that one reader keeps as an undefined key and the
    // other leaves out.
    expect(Object.keys(inOneStep({ x: sent }).x)).toEqual(Object.keys(byTheLibrary({ x: sent }).x));
  });
});
