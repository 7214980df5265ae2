/*
 * Drives `useApiQuery` through a drawn `QueryView`, so that the checks read what the user would
 * see rather than the hook's state. `setup` hands the hook a loader whose promises stay open until
 * a test resolves them, which lets a test choose the order of the answers. The first group starts
 * from an `initial` answer and covers the skipped first load, racing reloads and a late answer;
 * the second gives loaders that break without an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { ApiResult } from '../api/result';
import { FailureText } from '../api/result';
import { AppText } from '../widgets/AppText';
import { QueryView } from './QueryView';
import { useApiQuery } from './useApiQuery';

type Result = ApiResult<string[]>;

function setup(initial: Result, key = 'lista') {
  // One resolver per load, in the order the loads started: `pending[0]` answers the oldest one,
  // whatever has been started since.
  const pending: ((result: Result) => void)[] = [];
  const load = jest.fn(() => new Promise<Result>((resolve) => pending.push(resolve)));
  function Screen({ id }: { id: string }) {
    const query = useApiQuery(id, load, initial);
    return (
      <QueryView query={query} isEmpty={(items) => items.length === 0} emptyText="Nada por aqui!">
        {(items, refreshControl) => (
          <FlatList
            data={items}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <AppText>{item}</AppText>}
            refreshControl={refreshControl}
          />
        )}
      </QueryView>
    );
  }
  const view = render(<Screen id={key} />);
  const pullDown = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  return { pending, load, view, Screen, pullDown };
}

const ok = (data: string[]): Result => ({ kind: 'ok', data });

describe('a screen that starts from an answer already arrived', () => {
  it.each([
    ['the content', ok(['Liga Ouro']), 'Liga Ouro'],
    ['the failure', { kind: 'refused', message: 'Campeonato inativo' } as const, 'Campeonato inativo'],
  ])('draws %s in its first frame and sends nothing', (_name, initial, text) => {
    const { load } = setup(initial);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Aguarde, carregando...')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads again on pull-down, the latest answer winning', async () => {
    const { pending, load, pullDown } = setup(ok(['Inicial']));
    pullDown();
    pullDown();
    expect(load).toHaveBeenCalledTimes(2);
    // The two pulls took tickets 1 and 2. Answer 2 matches the latest ticket and is drawn; answer
    // 1 arrives after it, finds 1 !== 2 and is dropped.
    await act(async () => pending[1](ok(['Nova'])));
    await act(async () => pending[0](ok(['Velha'])));
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.queryByText('Velha')).toBeNull();
    expect(screen.queryByText('Inicial')).toBeNull();
  });

  it('loads on a change of key, and applies nothing once gone', async () => {
    const { pending, load, view, Screen } = setup(ok(['Inicial']));
    view.rerender(<Screen id="outra" />);
    // One call in total shows both halves: the mount used up the skip without loading, and the new
    // key ran the effect again with the skip already cleared.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
    view.unmount();
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Resolves after the unmount, with the spy already in place, so a state update that React
    // complains about would be counted.
    await act(async () => pending[0](ok(['Tarde'])));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a load that throws instead of answering', () => {
  // The two rows reach different branches of `settledLoad`: a throw before any promise exists
  // lands in its `catch`, a rejected promise in the second handler of its `then`.
  it.each([
    [
      'while its request is built',
      () => {
        throw new URIError('URI malformed');
      },
    ],
    ['after it started', () => Promise.reject(new URIError('URI malformed'))],
  ])('%s ends in the error box with a Portuguese text, never loading for ever', async (_name, broken) => {
    function Screen() {
      const query = useApiQuery<string[]>('lista', broken);
      return <QueryView query={query}>{(items) => <AppText>{items.join()}</AppText>}</QueryView>;
    }
    render(<Screen />);
    expect(await screen.findByText(FailureText.unsendable)).toBeTruthy();
    expect(screen.queryByText('Aguarde, carregando...')).toBeNull();
    expect(screen.queryByText(/URI malformed/)).toBeNull();
  });
});
