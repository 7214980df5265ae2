/*
 * Checks the rule that picks the punished person, then the screen built on it. The rule tests pass
 * raw records through the contract's reader before calling `punishedPerson`, so the rule gets the
 * same kind of input as in the app. The screen tests answer through `fakeServer`, render inside a
 * stack and look for the `landedOn` text to tell whether a press navigated. The builders `atleta`,
 * `comissao` and `punicao` supply records to both groups.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { PunishmentsScreen } from './PunishmentsScreen';
import type { Punicao } from '../../core/contract/menus';
import { PunicoesAnswer } from '../../core/contract/menus';
import { reader } from '../../core/contract/read';
import { punishedPerson } from './rules';

afterEach(() => jest.restoreAllMocks());

/**
 * For an undefined id the key is left out altogether, as in an answer that lacks it. The team
 * picture differs from the one in `comissao`, so mixing up the two registrations shows in the
 * result.
 */
const atleta = (id: number | undefined, nome: string) => ({
  ...(id === undefined ? {} : { id }),
  atleta: { nome, image_small: `https://img.example/atleta-${nome}.png` },
  time: { image_small: 'https://img.example/time-atleta.png' },
});
const comissao = (nome: string) => ({
  comissao: { nome, image_small: `https://img.example/comissao-${nome}.png` },
  time: { image_small: 'https://img.example/time-comissao.png' },
});

/**
 * `over` is spread last, so it replaces the defaults. Neither registration is among them; each
 * case brings its own.
 */
const punicao = (over: Record<string, unknown>) => ({
  tipoLabel: 'Suspensão automática',
  motivo: 'Cartão vermelho.',
  qtd: 1,
  qtdLabel: 'jogo',
  ...over,
});

const readPunicoes = reader(PunicoesAnswer);
/**
 * The reader takes a whole answer, so the one record is wrapped in a list and taken out again
 * after reading.
 */
const read = (over: Record<string, unknown>): Punicao =>
  readPunicoes({ punicoes: [punicao(over)] }).punicoes[0];

describe('who a punishment is for', () => {
  // An id, even 0, selects the athlete; without one the commission's name is used although Ana
  // came along, and with neither registration the name is empty. The null case depends on the
  // reader: `punishedPerson` compares only with undefined, so the null must be gone before it gets
  // the record.
  it.each([
    ['an athlete registration with its id', { campeonatoatleta: atleta(10001, 'Ana') }, 'Ana', 10001],
    ['an id of 0 is still an id', { campeonatoatleta: atleta(0, 'Ana') }, 'Ana', 0],
    [
      'an athlete registration without id',
      { campeonatoatleta: atleta(undefined, 'Ana'), campeonatocomissao: comissao('Técnico Rui') },
      'Técnico Rui',
      undefined,
    ],
    [
      'an athlete registration with a null id',
      { campeonatoatleta: { ...atleta(undefined, 'Ana'), id: null }, campeonatocomissao: comissao('Rui') },
      'Rui',
      undefined,
    ],
    [
      'no athlete registration',
      { campeonatoatleta: null, campeonatocomissao: comissao('Rui') },
      'Rui',
      undefined,
    ],
    ['neither registration', {}, '', undefined],
  ])('%s', (_, over, nome, atletaId) => {
    const pessoa = punishedPerson(read(over));
    expect(pessoa.nome).toBe(nome);
    expect(pessoa.atletaId).toBe(atletaId);
  });

  it('takes the pictures of the person and of the team of the same kind', () => {
    expect(punishedPerson(read({ campeonatoatleta: atleta(5, 'Ana') }))).toEqual({
      nome: 'Ana',
      foto: 'https://img.example/atleta-Ana.png',
      timeFoto: 'https://img.example/time-atleta.png',
      atletaId: 5,
    });
    // An empty athlete registration has no id, so the name and both pictures come from the
    // commission's side.
    expect(punishedPerson(read({ campeonatoatleta: {}, campeonatocomissao: comissao('Rui') }))).toEqual({
      nome: 'Rui',
      foto: 'https://img.example/comissao-Rui.png',
      timeFoto: 'https://img.example/time-comissao.png',
    });
  });
});

describe('punishments screen', () => {
  // The second record carries both registrations, but its athlete has no id, so its card must show
  // Rui Prado and never `Ninguém`.
  const answer = {
    punicoes: [
      punicao({ campeonatoatleta: atleta(10001, 'Ana Souza'), qtd: 3, qtdLabel: 'jogos' }),
      punicao({
        tipoLabel: 'Multa',
        motivo: 'Invasão de campo.',
        qtd: 200,
        qtdLabel: 'reais',
        campeonatoatleta: atleta(undefined, 'Ninguém'),
        campeonatocomissao: comissao('Rui Prado'),
      }),
    ],
  };

  it('opens the athlete profile only from an athlete punishment; both show amount over unit', async () => {
    fakeServer(answer);
    renderInStack(PunishmentsScreen);
    // The card's spoken name joins its texts with a comma and a space. The reason keeps its own
    // full stop, hence `vermelho., 3 jogos`.
    const athleteCard = await screen.findByRole('button', {
      name: 'Suspensão automática, Ana Souza, Cartão vermelho., 3 jogos',
    });
    expect(within(athleteCard).getByText('3')).toBeTruthy();
    expect(within(athleteCard).getByText('jogos')).toBeTruthy();
    expect(within(athleteCard).getByText('Suspensão automática')).toBeTruthy();

    expect(screen.getByText('Rui Prado')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getByText('Invasão de campo.')).toBeTruthy();
    expect(screen.queryByText('Ninguém')).toBeNull();
    // The commission's card is drawn without the button role, so it cannot be found as one even
    // though its name is on the screen.
    expect(screen.queryByRole('button', { name: /Rui Prado/ })).toBeNull();
    // Pressed before the athlete's card, because that press leaves the list.
    fireEvent.press(screen.getByText('Rui Prado'));
    expect(screen.queryByText(landedOn('CampeonatoMenusAtletaVisualizar', 0))).toBeNull();

    fireEvent.press(athleteCard);
    expect(await screen.findByText(landedOn('CampeonatoMenusAtletaVisualizar', 10001))).toBeTruthy();
  });

  it.each([
    ['without a category', {}, '/campeonatos/7/punicoes'],
    [
      'with a category',
      { subcategoria: { id: 12, nome: 'Sub-17', times: [] } },
      '/campeonatos/7/subcategoria/12/punicoes',
    ],
  ])('asks %s for its own path', async (_, auth, path) => {
    const { paths } = fakeServer(answer);
    renderInStack(PunishmentsScreen, auth);
    await screen.findByText('Rui Prado');
    // Comparing the whole list of paths also shows that the screen made just one request.
    expect(paths()).toEqual([path]);
  });

  // The first two rows end in the same text because a missing list is read as an empty one. A text
  // in place of the list is not forgiven that way: it is reported as incomplete data.
  it.each([
    ['an empty list', { punicoes: [] }, 'Nenhuma punição ativa encontrada!'],
    ['a missing list', {}, 'Nenhuma punição ativa encontrada!'],
    ['a refusal', { error: true, message: 'Campeonato não encontrado.' }, 'Campeonato não encontrado.'],
    ['a list of the wrong shape', { punicoes: 'nenhuma' }, /incompletos/],
  ])('shows %s in the error box', async (_, body, text) => {
    fakeServer(body);
    renderInStack(PunishmentsScreen);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  // Odd entries must not turn the whole answer into an error. The last card still shows its
  // amount, sent here as the text `'2'`, and no alert box appears.
  it('draws entries with missing or wrong-typed fields without failing', async () => {
    fakeServer({
      punicoes: [
        null,
        7,
        { campeonatoatleta: 'x', campeonatocomissao: [], qtd: null },
        { qtd: '2', qtdLabel: 'jogos' },
      ],
    });
    renderInStack(PunishmentsScreen);
    expect(await screen.findByText('2')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
