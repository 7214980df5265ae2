/*
 * Renders the general classification screen in a stack against a fake server and checks what it
 * draws, where a row leads and which path was requested. Each case installs its server before
 * rendering, because the screen sends its request as it mounts. The cases cover a filled table, an
 * empty one and two answers that end in the error box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { serverRow } from '../../testing/competitionAnswers';
import { GeneralClassificationScreen } from './GeneralClassificationScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * For Tigres the first argument is 2 and `id_campeonatotime` is 62, so the navigation check below
 * can tell the two apart: the row has to open with 2.
 */
const answer = {
  classificacaogeral: {
    times: [
      serverRow(1, 'Leões do Norte', { id_campeonatotime: 61 }),
      serverRow(2, 'Tigres', { id_campeonatotime: 62 }),
    ],
    marcacoes: [],
  },
};

describe('GeneralClassificationScreen', () => {
  it.each([
    [undefined, '/campeonatos/7/geral'],
    [{ id: 3, nome: 'Sub-15', times: [] }, '/campeonatos/7/subcategoria/3/geral'],
  ])('loads the table (category %o) and opens a row by its id', async (subcategoria, path) => {
    const { paths } = fakeServer(() => answer);
    renderInStack(GeneralClassificationScreen, { subcategoria });
    expect(await screen.findByText('Classificação geral')).toBeTruthy();
    expect(screen.getByText('Últimas 5 partidas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2º Tigres' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusTimeVisualizar', 2))).toBeTruthy();
    // Comparing the whole list also proves that one request was enough and that pressing the row
    // sent none from this screen.
    expect(paths()).toEqual([path]);
  });

  it('shows the title and header rows for an empty table', async () => {
    fakeServer(() => ({ classificacaogeral: { times: [], marcacoes: [] } }));
    renderInStack(GeneralClassificationScreen);
    expect(await screen.findByText('TIMES')).toBeTruthy();
    expect(screen.getByText('Classificação geral')).toBeTruthy();
  });

  // The second body has `times` at the top level but no `classificacaogeral` around it, so it
  // counts as incomplete.
  it.each([
    ['a refusal', { error: true, message: 'Classificação indisponível.' }, 'Classificação indisponível.'],
    ['an answer without the table', { times: [] }, /incompletos/],
  ])('shows %s in the error box', async (_name, body, text) => {
    fakeServer(() => body);
    renderInStack(GeneralClassificationScreen);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
