/*
 * Renders the team profile against a fake server and checks what a user would see or reach. Most
 * tests share one answer and override single parts of it, then wait for the first text before
 * checking the rest, because the answer arrives asynchronously. The last test uses the real follow
 * state with an in-memory store, so it can check both the toggle and what was saved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { readCampeonato } from '../../core/state/records';
import { landedOn, memoryStore, renderInStack, renderWithState } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { TeamProfileScreen } from './TeamProfileScreen';

// Puts spied functions back, so one test's fakes do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The scores 1 and 4 matter: a 0 or a 7 here could upset the counts of those digits among the
 * team's totals.
 */
const jogo = {
  id: 77,
  fase: { nome: 'Final' },
  time1: { id: 11, time: { nome: 'Leões da Serra' }, resultado: 1 },
  time2: { id: 12, time: { nome: 'Tubarões' }, resultado: 4 },
};

/**
 * `over` replaces whole top-level fields and does not merge inside them, so a test that changes
 * `campeonatotime` must give all of it.
 */
const perfil = (over: Record<string, unknown> = {}) => ({
  campeonatotime: { id: 11, time: { nome: 'Leões da Serra', sigla: 'LDS', image_small: '' } },
  resultadoJogos: { jogos: 3, vitorias: 0, empates: 0, derrotas: 3, gols_pro: 0, gols_contra: 7 },
  inscricoes: [{ id: 501, image_small: '', nome: 'Ana Souza', idade: 19 }],
  comissoes: [{ id: 901, image_small: '', nome: 'Marta Reis' }],
  jogos: [jogo],
  ...over,
});

describe('TeamProfileScreen', () => {
  it('shows the five cards, zeros as received, and opens athletes and games', async () => {
    const { paths } = fakeServer(perfil());
    renderInStack(TeamProfileScreen, { itemId: 11 });

    expect(await screen.findByText('Informações do time')).toBeTruthy();
    // Championship 7 comes from the rendered state and team 11 from `itemId`; the exact list also
    // proves that a single request was made.
    expect(paths()).toEqual(['/campeonatos/7/times/11']);
    expect(screen.getByText('LDS')).toBeTruthy();
    for (const title of ['Estatísticas do time na competição', 'Elenco', 'Comissão Técnica']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Jogos do time no campeonato')).toBeTruthy();
    // Wins, draws and goals scored are the three zeros; a total of 0 must be shown, not treated as
    // missing.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('7')).toBeTruthy();
    // the column headings are drawn as written, not in capitals
    for (const heading of ['Código', 'Foto', 'Nome', 'Idade', 'Jogo']) {
      for (const text of screen.getAllByText(heading))
        expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
    }
    // One heading belongs to the squad and one to the commission.
    expect(screen.getAllByText('Código')).toHaveLength(2);

    // The spoken label has the entry id between the word and the name, as in "Atleta 501 Ana
    // Souza".
    fireEvent.press(screen.getByRole('button', { name: /^Atleta \d+ Ana Souza/ }));
    expect(await screen.findByText(landedOn('CampeonatoMenusAtletaVisualizar', 501))).toBeTruthy();
  });

  it('opens a game from its card', async () => {
    fakeServer(perfil());
    renderInStack(TeamProfileScreen, { itemId: 11 });
    fireEvent.press(await screen.findByRole('button', { name: /Leões da Serra .*X.* Tubarões/ }));
    expect(await screen.findByText(landedOn('CampeonatoMenusJogoVisualizar', 77))).toBeTruthy();
  });

  it('lets a commission row open nothing', async () => {
    fakeServer(perfil());
    renderInStack(TeamProfileScreen, { itemId: 11 });
    expect(await screen.findByText('Marta Reis')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Marta Reis/ })).toBeNull();
  });

  it('says so when the team has no athletes, commission or games', async () => {
    // Null for the commission must read the same as an empty list.
    fakeServer(perfil({ inscricoes: [], comissoes: null, jogos: [] }));
    renderInStack(TeamProfileScreen, { itemId: 11, subcategoria: { id: 3, nome: 'Sub-15', times: [] } });
    // Squad and commission give one each; the games card has a text of its own.
    expect(await screen.findAllByText('Nenhuma inscrição realizada!')).toHaveLength(2);
    expect(screen.getByText('Nenhum jogo encontrado!')).toBeTruthy();
    expect(screen.queryByText('Código')).toBeNull();
    expect(screen.queryByText('Jogo')).toBeNull();
  });

  it('ends in the error box when the answer holds no team', async () => {
    // `campeonatotime` is absent, and without it there is no team to build the cards from.
    fakeServer({ inscricoes: [] });
    renderInStack(TeamProfileScreen, { itemId: 11 });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Elenco')).toBeNull();
  });

  it('follows the team from its first card, in the chosen category, and stops following it', async () => {
    fakeServer(
      perfil({
        campeonatotime: {
          id: 11,
          time: { nome: 'Leões da Serra', image_small: 'https://liga.example/leoes.png' },
        },
      }),
    );
    // Builds its own stack because it needs `store` and `auth` at hand.
    const Stack = createNativeStackNavigator();
    const store = memoryStore();
    const { auth } = await renderWithState(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="CampeonatoMenusTimeVisualizar"
            component={TeamProfileScreen as ComponentType}
            initialParams={{ itemId: 11 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    const liga = readCampeonato({ id: 7, titulo: 'Liga Ouro', subcategorias: [{ id: 3, nome: 'Sub-15' }] });
    // The championship has to be chosen first, as the button draws nothing without one; `act` lets
    // the state update settle before the queries.
    await act(async () => auth().salvaCampeonato(liga, { subcategoria: liga.subcategorias[0] }));

    const toggle = await screen.findByRole('switch', { name: 'Seguir time' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Seguir time')).toBeTruthy();

    fireEvent.press(toggle);
    // Found by the same name as before the press: only the checked state and the visible text
    // change.
    expect(screen.getByRole('switch', { name: 'Seguir time' })).toBeChecked();
    expect(screen.getByText('Seguindo')).toBeTruthy();
    // Saving may finish after the redraw. Until the key exists, the `[]` fallback fails the
    // comparison and `waitFor` tries again.
    await waitFor(() =>
      expect(JSON.parse(store.data.get('timesSeguidos') ?? '[]')).toEqual([
        {
          campeonato: liga,
          subcategoria: { id: 3, nome: 'Sub-15' },
          id: 11,
          nome: 'Leões da Serra',
          image_small: 'https://liga.example/leoes.png',
        },
      ]),
    );

    fireEvent.press(screen.getByRole('switch', { name: 'Seguir time' }));
    expect(screen.getByRole('switch', { name: 'Seguir time' })).not.toBeChecked();
    // Unfollowing the last team leaves an empty list under the key instead of removing the key.
    await waitFor(() => expect(store.data.get('timesSeguidos')).toBe('[]'));
  });
});
