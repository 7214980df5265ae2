/*
 * Checks an athlete registration's way through the form helpers: which fields the switches show,
 * how a looked-up or stored record becomes a request body, and how a server answer changes the
 * section's list. Fixtures go through the contract's readers, so the helpers receive parsed
 * registrations and not casts. `registration` feeds the edit and cancel cases and also the
 * three-entry block that the list functions change. Nothing is rendered or sent: the cases call
 * the functions directly and compare the results.
 */
import type { CampeonatoAtleta } from '../../core/contract/team';
import { CampeonatoAtletaSchema, teamEndpoints } from '../../core/contract/team';
import { reader } from '../../core/contract/read';
import { ATHLETE_FIELDS, fieldRequired, fieldShown, shownFrames } from './fields';
import {
  cancelRecord,
  editRecord,
  registrationBody,
  textOrEmptyForZero,
  withCancelled,
  withCreated,
  withUpdated,
} from './form';

const readCampeonatoAtleta = reader(CampeonatoAtletaSchema);
/**
 * The endpoints' own `read` functions turn a raw answer into its typed form or throw, so the
 * answer cases can feed them plain objects.
 */
const readLookupAnswer = teamEndpoints.lookup.read;
const readSaveAnswer = teamEndpoints.athleteStore.read;
const readCancelAnswer = teamEndpoints.athleteCancel.read;

/**
 * Throws the key when no field has it, so a mistyped or renamed key fails by name and not as an
 * undefined field inside `fieldShown`.
 */
const field = (key: string) => {
  const found = ATHLETE_FIELDS.find((f) => f.key === key);
  if (!found) throw new Error(key);
  return found;
};

describe('field configuration', () => {
  // The columns are key, switches, shown and marked. A switch counts as on for the number 1; the
  // text '1' and `true` leave it off. The switch suffix comes from the contract and can differ
  // from the key: `datanascimento` answers to `data_nascimento`, and `endereco_bairro` to the
  // shared `endereco`.
  it.each([
    ['nome', {}, true, true],
    ['apelido', { inscricao_campo_apelido_exibir: 1 }, true, false],
    ['apelido', { inscricao_campo_apelido_exibir: 1, inscricao_campo_apelido_obrigatorio: 1 }, true, true],
    [
      'apelido',
      { inscricao_campo_apelido_exibir: '1', inscricao_campo_apelido_obrigatorio: true },
      false,
      false,
    ],
    ['apelido', { inscricao_campo_apelido_exibir: 0 }, false, false],
    ['datanascimento', { inscricao_campo_data_nascimento_exibir: 1 }, true, false],
    ['id_sexo', { inscricao_campo_sexo_exibir: 1, inscricao_campo_sexo_obrigatorio: 1 }, true, true],
    ['inscricao_foto_upload', { inscricao_campo_foto_exibir: 1 }, true, false],
    [
      'endereco_bairro',
      { inscricao_campo_endereco_exibir: 1, inscricao_campo_endereco_obrigatorio: 1 },
      true,
      true,
    ],
  ])('%s with %j: shown %s, marked %s', (key, config, shown, required) => {
    expect(fieldShown(config, field(key))).toBe(shown);
    expect(fieldRequired(config, field(key))).toBe(required);
  });

  // The athlete frame stays even with no switches; the others need at least one shown row. In the
  // last row Instagram's switch is 2, which is not on, so 'midias' is left out.
  it.each([
    [{}, ['atleta']],
    [{ inscricao_campo_twitter_exibir: 1 }, ['atleta', 'midias']],
    [{ inscricao_campo_documentomae_exibir: 1 }, ['atleta', 'responsaveis']],
    [{ inscricao_campo_endereco_exibir: 1, inscricao_campo_instagram_exibir: 2 }, ['atleta', 'endereco']],
  ])('with %j the frames are %j', (config, frames) => {
    expect(shownFrames(config).map((f) => f.frame)).toEqual(frames);
  });

  it('shows only "Nome completo" when nothing is switched on', () => {
    expect(shownFrames({})[0].fields.map((f) => f.label)).toEqual(['Nome completo']);
  });

  it.each([
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
    [10, '10'],
    ['123.456.789-01', '123.456.789-01'],
  ])('a shirt number, CPF or birth date of %p shows as %j', (value, shown) => {
    expect(textOrEmptyForZero(value)).toBe(shown);
  });
});

describe('registration body', () => {
  // Mixes the three states an entry can have: a value, null (`apelido`, `image_small`) and not
  // held at all (the back of the document). It also carries `sexo_nome` and `endereco_estado`,
  // which are not body keys.
  const lookedUp = {
    id_sexo: 1,
    sexo_nome: 'Masculino',
    id_tipoposicao: null,
    nome: 'Ana Souza',
    cpf: '12345678901',
    numero_camisa: 10,
    endereco_estado: 'SP',
    image_small: null,
    documento_frente: 'https://site/frente.jpg',
    apelido: null,
  };

  it('sends the keys in order, leaves out what the form does not hold and never sends names', () => {
    const body = registrationBody(lookedUp, 0);
    // Comparing the key list checks the order too. `apelido` is last in the record but goes out
    // before `cpf`, because the contract's field order decides and not the record's.
    expect(Object.keys(body)).toEqual([
      'id_sexo',
      'id_tipoposicao',
      'id_campeonatosubcategoria',
      'nome',
      'apelido',
      'cpf',
      'numero_camisa',
      'isImage',
      'isFotoDocumentoFrente',
      'isFotoDocumentoVerso',
      'isFotoDocumentoPai',
      'isFotoDocumentoMae',
      'isFotoDeclaracaoEscolar',
      'isFotoAtestadoEscolar',
      'isFotoResidencia',
    ]);
    // A mark is 2 just when the stored entry is null, as with `image_small`. The front image has a
    // URL and the back has no entry, so both give 1.
    expect(body).toMatchObject({
      id_tipoposicao: null,
      id_campeonatosubcategoria: 0,
      apelido: null,
      cpf: '12345678901',
      numero_camisa: 10,
      isImage: 2,
      isFotoDocumentoFrente: 1,
      isFotoDocumentoVerso: 1,
    });
  });

  // The record's own 99 must lose to the chosen category, even when that is 0.
  it.each([
    [0, 0],
    [44, 44],
  ])('with category %i sends id_campeonatosubcategoria %i', (chosen, sent) => {
    expect(registrationBody({ id_campeonatosubcategoria: 99 }, chosen).id_campeonatosubcategoria).toBe(sent);
  });

  it('sends a picked photo under its body key, between the texts and the image marks', () => {
    const body = registrationBody(
      {
        ...lookedUp,
        inscricao_documento_frente_upload: 'data:image/jpeg;base64,AAA',
        inscricao_documentomae_upload: 'data:image/jpeg;base64,BBB',
      },
      0,
    );
    const keys = Object.keys(body);
    // The slice between the last text key and the first mark isolates the photo keys. The front
    // photo changes its name on the way from form to body, while the mother's document keeps it.
    expect(keys.slice(keys.indexOf('numero_camisa') + 1, keys.indexOf('isImage'))).toEqual([
      'inscricao_foto_documento_frente_upload',
      'inscricao_documentomae_upload',
    ]);
    expect(body.inscricao_foto_documento_frente_upload).toBe('data:image/jpeg;base64,AAA');
    // A picked photo does not change the mark of the stored image.
    expect(body.isFotoDocumentoFrente).toBe(1);
    expect(body.isFotoDocumentoMae).toBe(1);
  });
});

/**
 * `over` replaces whole top-level entries before parsing: passing `inscricao` would drop all the
 * athlete data given here, not merge into it.
 */
const registration = (over: Record<string, unknown> = {}): CampeonatoAtleta =>
  readCampeonatoAtleta({
    id: 10001,
    data: '01/12/2026',
    hora: '10:00',
    statusinscricao: { id: 1, nome: 'Pendente' },
    campeonatosubcategoria: { id: 44, nome: 'Sub-17' },
    inscricao: {
      nome: 'Ana Souza',
      cpf: '123.456.789-01',
      numero_camisa: 7,
      image_small: 'https://site/ana.jpg',
      documento_frente: null,
      documentopai: 'https://site/pai.jpg',
      sexo: { id: 2, nome: 'Feminino' },
      tipoposicao: null,
      endereco: { cep: '01000-000', estado: 'SP' },
      midias: null,
    },
    ...over,
  });

describe('edit and cancel records', () => {
  // `midias` is null in the raw data, yet `editRecord` indexes it directly, so it relies on the
  // reader handing over an object there. `instagram` then comes out as null.
  it('flattens the registration, leaving what it lacks as null and no photo picked', () => {
    const form = editRecord(registration());
    expect(form).toMatchObject({
      id: 10001,
      id_statusinscricao: 1,
      statusinscricao_nome: 'Pendente',
      id_campeonatosubcategoria: 44,
      campeonatosubcategoria_nome: 'Sub-17',
      id_sexo: 2,
      sexo_nome: 'Feminino',
      id_tipoposicao: null,
      tipoposicao_nome: null,
      nome: 'Ana Souza',
      numero_camisa: 7,
      apelido: null,
      endereco_cep: '01000-000',
      endereco_estado: 'SP',
      endereco_uf: null,
      instagram: null,
      image_small: 'https://site/ana.jpg',
      documento_frente: null,
      inscricao_foto_upload: null,
      inscricao_documentomae_upload: null,
    });
  });

  it('an edit without photos sends all eight photo keys as null and the image marks from the stored images', () => {
    // `editRecord` sets the photo entries to null, and null counts as held, so the keys are sent.
    // It also turns absent stored images into null: the mother's document gives mark 2 here, while
    // the looked-up record above, without that entry, gives 1.
    const body = registrationBody(editRecord(registration()), 0);
    for (const key of [
      'inscricao_foto_upload',
      'inscricao_foto_documento_frente_upload',
      'inscricao_foto_documento_verso_upload',
      'inscricao_documentopai_upload',
      'inscricao_documentomae_upload',
      'inscricao_declaracaoescolar_upload',
      'inscricao_documentoatestado_upload',
      'inscricao_documentoresidencia_upload',
    ]) {
      expect(body[key]).toBeNull();
    }
    expect(body).toMatchObject({
      id_campeonatosubcategoria: 0,
      isImage: 1,
      isFotoDocumentoFrente: 2,
      isFotoDocumentoPai: 1,
      isFotoDocumentoMae: 2,
    });
    expect(body).not.toHaveProperty('endereco_estado');
    expect(body).not.toHaveProperty('id_statusinscricao');
    expect(body).not.toHaveProperty('sexo_nome');
  });

  it('the cancel record keeps the CPF as stored', () => {
    expect(cancelRecord(registration())).toEqual({
      id: 10001,
      nome: 'Ana Souza',
      cpf: '123.456.789-01',
      image_small: 'https://site/ana.jpg',
      statusinscricao_nome: 'Pendente',
      id_campeonatosubcategoria: 44,
      campeonatosubcategoria_nome: 'Sub-17',
    });
  });
});

describe('answers', () => {
  // The error has to name the part that could not be read. In the second row the outer `atleta` is
  // there and the inner one is null.
  it.each([
    ['no atleta', {}],
    ['atleta.atleta null', { atleta: { atleta: null } }],
    ['atleta a text', { atleta: 'x' }],
  ])('a look-up answer with %s is bad data', (_case, body) => {
    expect(() => readLookupAnswer(body)).toThrow('atleta');
  });

  it.each([
    ['no campeonatoatleta', { resumo: { realizado: 1, saldo: 1 } }],
    ['campeonatoatleta a list', { campeonatoatleta: [] }],
  ])('a save answer with %s is bad data', (_case, body) => {
    expect(() => readSaveAnswer(body)).toThrow('campeonatoatleta');
  });

  it('a cancellation answer needs the registration id', () => {
    expect(() => readCancelAnswer({ campeonatoatleta: {} })).toThrow('id');
    // The id arrives as the text '5' and is read as a number, lifted out of `campeonatoatleta` to
    // the top, where `withCancelled` takes it.
    expect(readCancelAnswer({ campeonatoatleta: { id: '5' }, resumo: { realizado: 1, saldo: 2 } })).toEqual({
      id: 5,
      resumo: { realizado: 1, saldo: 2 },
    });
  });

  const block = {
    resumo: { realizado: 2, saldo: 3 },
    inscricoes: [registration({ id: 1 }), registration({ id: 2 }), registration({ id: 3 })],
  };
  const ids = (b: typeof block) => b.inscricoes.map((i) => i.id);

  it('a new registration goes first and the counts are the answer’s', () => {
    const next = withCreated(block, {
      campeonatoatleta: registration({ id: 9 }),
      resumo: { realizado: 3, saldo: 2 },
    });
    expect(ids(next)).toEqual([9, 1, 2, 3]);
    expect(next.resumo).toEqual({ realizado: 3, saldo: 2 });
  });

  // Position 1 and id 2 point at the same entry. The answer brings no counts, so the block must
  // keep its own `resumo`, checked as the very same object.
  it('an update replaces the card at its position; the others keep their order', () => {
    const changed = registration({ id: 2, data: 'nova' });
    const next = withUpdated(block, 1, 2, { campeonatoatleta: changed });
    expect(ids(next)).toEqual([1, 2, 3]);
    expect(next.inscricoes[1].data).toBe('nova');
    expect(next.resumo).toBe(block.resumo);
  });

  it('a cancellation drops the entry with the answer’s id', () => {
    expect(ids(withCancelled(block, { id: 2, resumo: { realizado: 1, saldo: 4 } }))).toEqual([1, 3]);
  });
});
