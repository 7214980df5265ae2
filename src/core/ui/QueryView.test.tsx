/*
 * Drives QueryView through useApiQuery with loads that stay open until the test settles them. The
 * setup function renders a small screen and collects one resolver per load, in the order the loads
 * start, so a test picks which load answers and when, then reads the texts on screen. Answers are
 * given inside an awaited act, so that the updates they cause are drawn before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl } from 'react-native';

import type { ApiResult } from '../api/result';
import { AppText } from '../widgets/AppText';
import { QueryView } from './QueryView';
import { useApiQuery } from './useApiQuery';

type Deferred = { resolve: (result: ApiResult<string[]>) => void };

function setup() {
  const pending: Deferred[] = [];
  // Created outside Screen, so a new render hands useApiQuery the same function. The position in
  // pending is the order of the loads: 0 is the first show, 1 the first reload.
  const load = jest.fn(() => new Promise<ApiResult<string[]>>((resolve) => pending.push({ resolve })));
  function Screen() {
    const query = useApiQuery('lista', load);
    return (
      <QueryView query={query} isEmpty={(items) => items.length === 0} emptyText="Nada por aqui!">
        {(items, refreshControl) => (
          <FlatList
            testID="lista"
            data={items}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <AppText>{item}</AppText>}
            refreshControl={refreshControl}
          />
        )}
      </QueryView>
    );
  }
  const view = render(<Screen />);
  return { pending, load, view };
}

const ok = (data: string[]): ApiResult<string[]> => ({ kind: 'ok', data });

describe('a loading screen', () => {
  // The empty list is a successful answer; it reaches the error box through isEmpty, with
  // emptyText as its text.
  it.each([
    ['the content', ok(['Liga Ouro']), 'Liga Ouro'],
    ['the empty text', ok([]), 'Nada por aqui!'],
    ['the failure', { kind: 'refused', message: 'Campeonato inativo' } as const, 'Campeonato inativo'],
  ])('shows the loading box, then %s', async (_name, result, text) => {
    const { pending } = setup();
    expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
    await act(async () => pending[0].resolve(result));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Aguarde, carregando...')).toBeNull();
  });

  it('reloads on pull-down, drops an older answer that arrives late, and shows the loading box meanwhile', async () => {
    const { pending, load } = setup();
    await act(async () => pending[0].resolve({ kind: 'failed', reason: 'network', message: 'Sem conexão' }));
    // Looks the control up at every pull, because the screen is drawn again between the two.
    const pullDown = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    pullDown();
    expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
    pullDown();
    expect(load).toHaveBeenCalledTimes(3);
    // The newest load answers first and the one before it last, so showing whatever arrived last
    // would leave "Velha" on screen.
    await act(async () => pending[2].resolve(ok(['Nova'])));
    await act(async () => pending[1].resolve(ok(['Velha'])));
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.queryByText('Velha')).toBeNull();
  });
});

// A browser gives the lists no pull-down: there the error box of a failure offers the same load.
const onTheWeb = Platform.OS === 'web';

describe(`a failed load ${onTheWeb ? 'in the web build' : 'on a phone'}`, () => {
  const failed: ApiResult<string[]> = { kind: 'failed', reason: 'network', message: 'Sem conexão' };

  it(
    onTheWeb
      ? 'offers "Tentar novamente", which loads again as a pull-down does'
      : 'offers no button: pulling down loads again',
    async () => {
      const { pending, load } = setup();
      await act(async () => pending[0].resolve(failed));
      // A query that gives null instead of throwing, as the button's absence is the expected
      // result on a phone.
      const retry = screen.queryByRole('button', { name: 'Tentar novamente' });
      if (!onTheWeb) {
        expect(retry).toBeNull();
        return;
      }
      fireEvent.press(retry!);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
      await act(async () => pending[1].resolve(ok(['Liga Ouro'])));
      expect(screen.getByText('Liga Ouro')).toBeTruthy();
    },
  );

  // Holds on both platforms: QueryView passes onRetry for the error status alone, and an empty
  // list has the status ready.
  it('offers no button for an empty list, which is no failure', async () => {
    const { pending } = setup();
    await act(async () => pending[0].resolve(ok([])));
    expect(screen.getByText('Nada por aqui!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});
