/*
 * Tests the transfer market through the rendered screen, and `applyVote` on its own. A fake server
 * answers with a small market built from two transfers, and `holdingWrites` keeps a vote's request
 * pending until the test answers or drops it, so that the disabled state can be observed in
 * between. The vote tests wait for the first load, press a button found by its accessible name,
 * then check the request and what is left on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { PLACEHOLDER_SHIELD } from '../../competition/games';
import { fakeServer, holdingWrites } from '../../testing/fakeServer';
import { pressTwiceAtOnce } from '../../testing/presses';
import { renderInMenus } from '../shared/renderInMenus';
import { readVaivem } from './records';
import { applyVote } from './rules';
import { TransferMarketScreen } from './TransferMarketScreen';

// Undoes the `Alert.alert` spy, so that its silent mock does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A null id gives a side whose `time` is null, the shape of a transfer with no team there.
 */
const side = (id: number | null) =>
  id === null ? { time: null } : { time: { image_small: `https://img.example/t${id}.png` } };

/**
 * `figures` runs in the order approvals, their share, disapprovals, their share: [7, 70, 3, 30] is
 * 7 approvals at 70% and 3 disapprovals at 30%.
 */
const transfer = (
  id: number,
  nome: string,
  figures: [number, number, number, number],
  from: number | null = 1,
) => ({
  id,
  campeonatoatleta: { atleta: { nome, image_small: '', tipoposicao: { nome: 'Goleiro' } } },
  campeonatotimeorigem: side(from),
  campeonatotimedestino: side(2),
  curtiu: figures[0],
  curtiu_percentual: figures[1],
  descurtiu: figures[2],
  descurtiu_percentual: figures[3],
});

const ana = transfer(31, 'Ana Souza', [7, 70, 3, 30]);
/**
 * The null origin exercises the placeholder shield, and the fractional shares show that the screen
 * does not round them.
 */
const bia = transfer(32, 'Bia Lima', [1, 33.33, 2, 66.67], null);
/**
 * Bia is in all three lists and Ana in two; the numbers of matches expected below depend on this
 * arrangement.
 */
const market = { vaivem: [ana, bia], vaivemTopAprovados: [ana, bia], vaivemTopReprovados: [bia] };

/**
 * Anchored at the start only, because the accessible name goes on with the share, as in ': 70%',
 * which a vote can change.
 */
const approve = (nome: string) =>
  screen.getByRole('button', { name: new RegExp(`^Aprovar a transação de ${nome}`) });
const disapprove = (nome: string) =>
  screen.getByRole('button', { name: new RegExp(`^Reprovar a transação de ${nome}`) });
const voteTargets = () => screen.getAllByRole('button', { name: /transação de/ });

describe('TransferMarketScreen', () => {
  it('shows the top cards with ranks and counts, and every transfer with its shares', async () => {
    const { paths } = fakeServer(market);
    renderInMenus(TransferMarketScreen, { subcategoria: { id: 3, nome: 'Sub-15', times: [] } });
    expect(await screen.findByText('TRANSAÇÕES MAIS APROVADAS')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/subcategoria/3/vaivem']);
    expect(screen.getByText('TRANSAÇÕES MAIS REPROVADAS')).toBeTruthy();
    expect(screen.getByText('TRANSAÇÕES')).toBeTruthy();
    // Each top card starts again at 1º, and only the approved one has a second row.
    expect(screen.getAllByText('1º')).toHaveLength(2);
    expect(screen.getByText('2º')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The single 2 is Bia's disapprovals in the disapproved card. The rows of the full list show
    // shares only, so the count does not turn up again there.
    expect(screen.getAllByText('2')).toHaveLength(1);
    expect(approve('Bia Lima')).toBeTruthy();
    expect(within(approve('Bia Lima')).getByText('33.33%')).toBeTruthy();
    expect(within(disapprove('Ana Souza')).getByText('30%')).toBeTruthy();
    // Bia comes from no team: the placeholder shield stands in on that side.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Three because Bia is drawn in both top cards and in the full list, each time with one side
    // missing.
    expect(sources.filter((source) => source === PLACEHOLDER_SHIELD)).toHaveLength(3);
  });

  it('shows only the empty text when there is no transfer, whatever the top lists hold', async () => {
    fakeServer({ vaivem: [], vaivemTopAprovados: [ana], vaivemTopReprovados: [ana] });
    renderInMenus(TransferMarketScreen);
    expect(await screen.findByText('Nenhum movimento no mercado realizado!')).toBeTruthy();
    expect(screen.queryByText('TRANSAÇÕES MAIS APROVADAS')).toBeNull();
  });

  it('shows the title bands without rows when the top lists are empty or missing', async () => {
    // One top list is empty and the other absent; both must come out of the reader as something
    // the cards can map over.
    fakeServer({ vaivem: [ana], vaivemTopAprovados: [] });
    renderInMenus(TransferMarketScreen);
    expect(await screen.findByText('TRANSAÇÕES MAIS REPROVADAS')).toBeTruthy();
    expect(screen.queryByText('1º')).toBeNull();
    expect(approve('Ana Souza')).toBeTruthy();
  });

  it('ends in the error box when the list is not a list', async () => {
    fakeServer({ vaivem: 'nada' });
    renderInMenus(TransferMarketScreen);
    expect(await screen.findByRole('alert')).toBeTruthy();
  });

  it('two presses of a vote in one moment send one vote', async () => {
    const { held: posts } = fakeServer(holdingWrites(() => market));
    renderInMenus(TransferMarketScreen);
    // The disabled state needs a redraw to take effect, so it cannot by itself stop a second press
    // made in the same moment.
    pressTwiceAtOnce(await screen.findByRole('button', { name: /^Reprovar a transação de Bia Lima/ }));
    await waitFor(() => expect(posts).toHaveLength(1));
    await act(async () => posts[0].answer({ error: false, curtiu: 1, descurtiu: 3 }));
    await waitFor(() => expect(voteTargets()[0]).toBeEnabled());
    expect(posts).toHaveLength(1);
  });

  it('sends the vote without the category, disables every target meanwhile and changes only that row', async () => {
    const { held: posts } = fakeServer(holdingWrites(() => market));
    renderInMenus(TransferMarketScreen, { subcategoria: { id: 3, nome: 'Sub-15', times: [] } });
    fireEvent.press(await screen.findByRole('button', { name: /^Reprovar a transação de Bia Lima/ }));

    await waitFor(() => expect(posts).toHaveLength(1));
    // The 0 stands for disapproval, and the path has no category although the screen was opened
    // within category 3.
    expect(posts[0].path).toBe('/campeonatos/7/vaivem/32/0/update');
    for (const target of voteTargets()) expect(target).toBeDisabled();
    // A press on another row's disabled target must not reach the server either.
    fireEvent.press(approve('Ana Souza'));
    expect(posts).toHaveLength(1);

    await act(async () =>
      posts[0].answer({
        error: false,
        curtiu: 1,
        curtiu_percentual: 25,
        descurtiu: 3,
        descurtiu_percentual: 75,
      }),
    );
    await waitFor(() => expect(within(disapprove('Bia Lima')).getByText('75%')).toBeTruthy());
    expect(within(approve('Bia Lima')).getByText('25%')).toBeTruthy();
    expect(within(approve('Ana Souza')).getByText('70%')).toBeTruthy();
    // The top cards keep the figures of the last load.
    expect(screen.getAllByText('2')).toHaveLength(1);
    // 3 is Bia's new disapproval count; it would appear in the disapproved card if the vote also
    // changed the top lists.
    expect(screen.queryByText('3')).toBeNull();
    for (const target of voteTargets()) expect(target).toBeEnabled();
  });

  // Each case gives a name for the title, a way to end the held request and the alert text
  // expected from it. A refusal shows the server's own message, a dropped request a fixed text.
  it.each([
    [
      'a refusal',
      (post: { answer: (b: unknown) => void }) => post.answer({ error: true, message: 'Votação encerrada.' }),
      'Votação encerrada.',
    ],
    [
      'a failed request',
      (post: { drop: () => void }) => post.drop(),
      'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
    ],
  ])('alerts on %s and changes nothing', async (_case, settle, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { held: posts } = fakeServer(holdingWrites(() => market));
    renderInMenus(TransferMarketScreen);
    fireEvent.press(await screen.findByRole('button', { name: /^Aprovar a transação de Ana Souza/ }));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].path).toBe('/campeonatos/7/vaivem/31/1/update');
    // Each `settle` declares only the method it calls, `answer` or `drop`, so the cast lets one
    // line serve both parameter types.
    await act(async () => settle(posts[0] as never));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Atenção', message, expect.anything(), expect.anything()),
    );
    expect(within(approve('Ana Souza')).getByText('70%')).toBeTruthy();
    for (const target of voteTargets()) expect(target).toBeEnabled();
  });
});

describe('applyVote', () => {
  // Passing through the reader turns the numbers into text, which is why 50 is compared as '50'
  // below.
  const row = (id: number) => ({ ...readVaivem({ id, curtiu: 1, curtiu_percentual: 50 }) });
  const mercado = { vaivem: [row(1), row(2)], vaivemTopAprovados: [row(2)], vaivemTopReprovados: [] };

  // The columns are the title, the index pressed, the transfer's id and the resulting `curtiu` of
  // both rows. In the second case index 0 holds id 1, so the search by id finds 2 at index 1; in
  // the third no row has id 5 and the market comes back as it was.
  it.each([
    ['the row at its place', 1, 2, [1, 9]],
    ['the transfer by its id when a reload moved it', 0, 2, [1, 9]],
    ['nothing when the transfer is gone', 1, 5, [1, 1]],
  ])('changes %s', (_case, index, id, curtiu) => {
    const next = applyVote(mercado, index, id, { curtiu: '9' });
    expect(next.vaivem.map((v) => v.curtiu)).toEqual(curtiu.map(String));
    // The figures held only `curtiu`, so the share has to survive the merge.
    expect(next.vaivem.map((v) => v.curtiu_percentual)).toEqual(['50', '50']);
    // Checks identity, not equality: the top list must be the very same array.
    expect(next.vaivemTopAprovados).toBe(mercado.vaivemTopAprovados);
  });
});
