/*
 * Checks the championship summary on two levels: the rules that turn a parsed answer into tiles
 * and cards, and the rendered screen fed by a fake server. Both start from the raw answer that
 * `overview` builds, in which each test replaces just the sections it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { someAthletes } from '../../testing/competitionAnswers';
import { RaioxScreen } from './RaioxScreen';
import { RaioXAnswer } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { bestCards, placingTiles } from './rules';

/**
 * The rules are given what the contract's reader yields, not the raw answer: the number 31 arrives
 * as the text '31', and a defence holding just `id: 0` arrives with an empty `valor`.
 */
const readRaioX = reader(RaioXAnswer);

afterEach(() => jest.restoreAllMocks());

/**
 * `id` and `cid` are kept different so that a test can tell which one a tap opens: a placing must
 * lead to 101, not 1.
 */
const decided = (id: number, cid: number, nome: string) => ({ id, cid, escudo: `/media/${cid}.png`, nome });
const undecided = { id: 0, cid: 0, escudo: '', nome: '' };

/**
 * `over` replaces a whole top-level section and does not merge into it. The null `vice` stands for
 * a place the server leaves out, which must read as undecided.
 */
const overview = (over: Record<string, unknown> = {}) => ({
  totais: { times: 16, atletas: 320, jogos: 48, media_gols: '2,85', amarelos: 0, vermelhos: 3 },
  campeoes: { campeao: undecided, vice: null, terceiro: undecided, quarto: undecided },
  melhor: {
    ataque: { id: 12, escudo: '/media/12.png', nome: 'Leões da Serra', total: 31 },
    defesa: { id: 0 },
    media_gols: { id: 14, escudo: '', nome: 'Tubarões', media: '3,10' },
  },
  gols: someAthletes(6),
  ...over,
});

describe('Raio-x rules', () => {
  it('opens a placing with cid and a best team with id; the fourth place shows only when decided', () => {
    const { campeoes, melhor } = readRaioX(
      overview({
        campeoes: {
          campeao: decided(1, 101, 'A'),
          vice: decided(2, 102, 'B'),
          terceiro: undecided,
          quarto: decided(4, 104, 'D'),
        },
      }),
    );
    expect(placingTiles(campeoes).map((tile) => [tile.title, tile.opens])).toEqual([
      ['CAMPEÃO', 101],
      ['VICE', 102],
      ['3º COLOCADO', undefined],
      ['4º COLOCADO', 104],
    ]);
    expect(bestCards(melhor).map((card) => [card.title, card.opens, card.best.valor])).toEqual([
      ['MELHOR ATAQUE', 12, '31'],
      ['MELHOR DEFESA', undefined, ''],
      ['MELHOR MÉDIA DE GOLS', 14, '3,10'],
    ]);
  });
});

describe('RaioxScreen', () => {
  it('shows the totals, undecided placings, the bests and every scorer numbered from 1', async () => {
    const { paths } = fakeServer(overview());
    renderInStack(RaioxScreen);

    expect(await screen.findByText('MÉDIA DE GOLS')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/raiox']);
    // `getByText` compares the whole text and fails on several matches, so '3' is not mistaken for
    // '3º'. The '0' shows that a zero count is still printed.
    for (const figure of ['16', '320', '48', '2,85', '0', '3']) expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText('CAMPEÃO')).toBeTruthy();
    expect(screen.getByText('3º COLOCADO')).toBeTruthy();
    expect(screen.queryByText('4º COLOCADO')).toBeNull();
    // three undecided places and the best defence
    expect(screen.getAllByText('Não foi definido')).toHaveLength(4);
    expect(screen.getByText('TOP 5 ARTILHEIROS')).toBeTruthy();
    for (const place of ['1º', '2º', '3º', '4º', '5º', '6º']) expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByText('Atleta 6')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'MELHOR ATAQUE: Leões da Serra, 31' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusTimeVisualizar', 12))).toBeTruthy();
  });

  it('opens a decided champion by its entry in the championship', async () => {
    // The other three places are absent here and left to the reader. Landing on 109 rather than 9
    // proves that the tap used `cid`.
    fakeServer(overview({ campeoes: { campeao: decided(9, 109, 'Vencedores') } }));
    renderInStack(RaioxScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'CAMPEÃO: Vencedores' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusTimeVisualizar', 109))).toBeTruthy();
  });

  it('says when there are no scorers', async () => {
    fakeServer(overview({ gols: [] }));
    renderInStack(RaioxScreen);
    expect(await screen.findByText('Nenhum artilheiro encontrado!')).toBeTruthy();
  });
});
