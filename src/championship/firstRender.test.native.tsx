import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../core/state/AuthContext';
import { AppStateProvider } from '../core/state/AppStateProvider';
import type { Campeonato } from '../core/state/records';
import { readCampeonato } from '../core/state/records';
import type { StoreKey, TextStore } from '../core/state/storage';
import { ChampionshipNavigator } from './ChampionshipNavigator';
import { drawn, evaluated } from './testing/screenProbes';

// What a phone builds when a championship opens (its whole side is in the phone's bundle). The
// first screen of each tab, and the team area, stand in for themselves: each records when its
// module is evaluated and when it is drawn.
jest.mock('../competition/phase/PhaseStandingsScreen', () =>
  jest.requireActual('./testing/screenProbes').probeModule('PhaseStandingsScreen'),
);
jest.mock('../competition/raiox/RaioxScreen', () =>
  jest.requireActual('./testing/screenProbes').probeModule('RaioxScreen'),
);
jest.mock('../competition/statistics/StatisticsScreen', () =>
  jest.requireActual('./testing/screenProbes').probeModule('StatisticsScreen'),
);
jest.mock('../menus/menu/MenusScreen', () =>
  jest.requireActual('./testing/screenProbes').probeModule('MenusScreen'),
);
jest.mock('../team/TeamAdminScreen', () =>
  jest.requireActual('./testing/screenProbes').probeModule('TeamAdminScreen'),
);

function memoryStore(): TextStore {
  const data = new Map<StoreKey, string>();
  return {
    setItem: async (key, value) => void data.set(key, value),
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => void data.delete(key),
  };
}

function Opened({ campeonato }: { campeonato: Campeonato }) {
  const { campeonato: chosen, salvaCampeonato } = useAuth();
  useEffect(() => salvaCampeonato(campeonato), [salvaCampeonato, campeonato]);
  return chosen ? <ChampionshipNavigator /> : null;
}

// The navigation library gives a tab the role of a button on iOS and of a tab elsewhere.
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

const liga = readCampeonato({ id: 7, titulo: 'Liga Ouro', cores: { cor1: '#123456', cor2: '#abcdef' } });

describe('opening a championship', () => {
  it('builds the standings alone: the other tabs and the team area wait until they are opened', async () => {
    render(
      <AppStateProvider store={memoryStore()} tokenStore={memoryStore()}>
        <Opened campeonato={liga} />
      </AppStateProvider>,
    );
    expect(await screen.findByText('tela PhaseStandingsScreen')).toBeTruthy();
    expect(screen.getByRole(TAB, { name: 'Login' })).toBeTruthy();
    // Not drawn, and their code not even run.
    expect(evaluated).toEqual(['PhaseStandingsScreen']);
    expect(new Set(drawn)).toEqual(new Set(['PhaseStandingsScreen']));

    fireEvent.press(screen.getByRole(TAB, { name: 'Raio-x' }));
    expect(await screen.findByText('tela RaioxScreen')).toBeTruthy();
    expect(evaluated).toEqual(['PhaseStandingsScreen', 'RaioxScreen']);

    fireEvent.press(screen.getByRole(TAB, { name: 'Login' }));
    expect(await screen.findByText('tela TeamAdminScreen')).toBeTruthy();
    await waitFor(() => expect(evaluated).toContain('TeamAdminScreen'));
    expect(evaluated).not.toContain('MenusScreen');
    expect(evaluated).not.toContain('StatisticsScreen');
  });
});
