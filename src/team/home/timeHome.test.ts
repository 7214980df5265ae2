/*
 * Checks how the team-home schema turns an answer into the record the sections use. One full
 * sample is read as it stands, two sparse answers show the defaults, and a generated table puts
 * wrong values into copies of the sample. In that table a read may succeed or throw
 * `BadDataError`; another kind of error fails the test.
 */
import { BadDataError } from '../../core/contract/read';
import { TimeHomeAnswer } from '../../core/contract/team';
import { reader } from '../../core/contract/read';

const readTimeHome = reader(TimeHomeAnswer);

/**
 * Shared by the first test and the generated cases, so it must not be changed in place. Some
 * fields are left out on purpose of the checks below: the member has no `image_small` and the game
 * lacks two of its flags.
 */
const full = {
  time: { nome: 'Unidos', image_small: 'https://site/e.png' },
  campeonatotime: { id: 4 },
  campeonato: { id: 7 },
  inscricoes: {
    resumo: { realizado: 1, saldo: 2 },
    inscricoes: [
      {
        id: 5,
        data: '01/12/2026',
        hora: '10:00',
        statusinscricao: { id: 2, nome: 'Aprovada' },
        inscricao: {
          nome: 'Ana',
          cpf: '123',
          numero_camisa: 10,
          image_small: null,
          tipoposicao: { id: 1, nome: 'Goleira' },
        },
      },
    ],
  },
  comissoes: {
    resumo: { realizado: 0, saldo: 3 },
    comissoes: [
      { id: 8, comissao: { nome: 'Caio', documento: '999' }, tipomembrocomissao: { id: 1, nome: 'Técnico' } },
    ],
  },
  jogos: [{ id: 9, isAconteceu: true, time1: {}, time2: {} }],
  configuracoes: { inscricao_jogo_presenca: 1 },
  tipomembrocomissoes: [{ id_tipomembrocomissao: 1, nome: 'Técnico' }],
  sexos: [{ id_sexo: 2, nome: 'Feminino' }],
  tipoposicoes: [{ id_tipoposicao: 1, nome: 'Goleira' }],
  labelTipoValidacaoDocumento: 'CPF',
};

describe('readTimeHome', () => {
  it('reads a full answer, keeping the registration data as it came', () => {
    const home = readTimeHome(full);
    expect(home.time).toEqual({ nome: 'Unidos', image_small: 'https://site/e.png' });
    const [registration] = home.inscricoes.inscricoes;
    expect(registration.statusinscricao).toEqual({ id: 2, nome: 'Aprovada' });
    expect(registration.inscricao).toMatchObject({
      nome: 'Ana',
      cpf: '123',
      numero_camisa: 10,
      image_small: null,
    });
    expect(registration.inscricao.tipoposicao).toEqual({ id: 1, nome: 'Goleira' });
    // `toEqual` would notice a missing field, so this shows that the reader adds `image_small:
    // null` where the sample has none.
    expect(home.comissoes.comissoes[0].comissao).toEqual({
      nome: 'Caio',
      documento: '999',
      image_small: null,
    });
    // Only `isAconteceu` is in the sample; the other two flags come out as false.
    expect(home.jogos[0]).toMatchObject({ id: 9, isAconteceu: true, isPresenca: false, isArbitragem: false });
    expect(home.sexos).toEqual([{ id_sexo: 2, nome: 'Feminino' }]);
  });

  it('an empty answer gives empty lists and zero counts', () => {
    const home = readTimeHome({});
    expect(home).toMatchObject({
      time: { nome: '', image_small: '' },
      inscricoes: { resumo: { realizado: 0, saldo: 0 }, inscricoes: [] },
      comissoes: { resumo: { realizado: 0, saldo: 0 }, comissoes: [] },
      jogos: [],
      configuracoes: {},
      sexos: [],
      tipoposicoes: [],
      tipomembrocomissoes: [],
      labelTipoValidacaoDocumento: '',
    });
  });

  it('a registration without its status gets an empty one', () => {
    // The inner `inscricoes` list is given without its `resumo`, and the registration holds
    // nothing but an id.
    const home = readTimeHome({ inscricoes: { inscricoes: [{ id: 1 }] } });
    expect(home.inscricoes.inscricoes[0].statusinscricao).toEqual({ id: 0, nome: '' });
  });

  // Every field, and the nested ones the sections draw, replaced by each kind of value: the
  // reader either answers or says the data is bad, never breaks with another error.
  const paths = [
    ['time'],
    ['inscricoes'],
    ['inscricoes', 'resumo'],
    ['inscricoes', 'inscricoes'],
    ['inscricoes', 'inscricoes', 0],
    ['inscricoes', 'inscricoes', 0, 'statusinscricao'],
    ['inscricoes', 'inscricoes', 0, 'inscricao'],
    ['inscricoes', 'inscricoes', 0, 'inscricao', 'tipoposicao'],
    ['comissoes', 'comissoes', 0, 'comissao'],
    ['jogos'],
    ['jogos', 0],
    ['jogos', 0, 'time1'],
    ['configuracoes'],
    ['sexos'],
    ['sexos', 0],
    ['tipoposicoes'],
    ['tipomembrocomissoes'],
    ['labelTipoValidacaoDocumento'],
  ];
  const values = [null, undefined, 'x', 0, true, [], {}, [null]];
  // Pairs each path with each value: 18 paths by 8 values make 144 cases. The path is kept twice,
  // joined for the test's name (`jogos.0`) and as an array for the walk.
  const cases = paths.flatMap((at) => values.map((value) => [at.join('.'), value, at] as const));

  it.each(cases)('%s = %j is read or refused as bad data', (_name, value, at) => {
    // A fresh deep copy for each case, since the assignment below would otherwise leave its wrong
    // value in `full` for the next one.
    const answer = structuredClone(full) as Record<string | number, unknown>;
    let parent = answer;
    // Stops one key short of the end, so that the last key can be assigned. For
    // `inscricoes.inscricoes.0` it ends at the inner list and entry 0 is replaced; for a single
    // key such as `time` the loop doesn't run and the answer itself is changed.
    for (const key of at.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
    parent[at[at.length - 1]] = value;
    try {
      readTimeHome(answer);
    } catch (error) {
      // Reached only when the read throws. A value that is read without an error passes with no
      // assertion, so these cases don't tell which values are refused.
      expect(error).toBeInstanceOf(BadDataError);
    }
  });
});
