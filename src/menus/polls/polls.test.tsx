/*
 * Runs the three poll screens against a fake server and checks both what the user sees and which
 * requests go out. For the vote, the server holds each post until the test answers or drops it, so
 * the state in between can be examined. The bar's width rule is also tested directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Alert, RefreshControl, StyleSheet } from 'react-native';

import { landedOn } from '../../testing/fakeAppState';
import { fakeServer, holdingWrites } from '../../testing/fakeServer';
import { pressTwiceAtOnce } from '../../testing/presses';
import { renderInMenus } from '../shared/renderInMenus';
import { PollResultScreen } from './PollResultScreen';
import { PollsScreen } from './PollsScreen';
import { PollVoteScreen } from './PollVoteScreen';
import { barWidth } from './rules';

// Undoes the spy on Alert, so calls recorded in one test can't satisfy the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A category handed to some screens; the expected paths show that it never enters a poll's
 * address.
 */
const sub15 = { id: 3, nome: 'Sub-15', times: [] };
/**
 * `over` is spread last, so its fields win: poll({ id: 62 }) changes the id and keeps the rest.
 * Photos and options are absent unless a test adds them.
 */
const poll = (over: Record<string, unknown> = {}) => ({
  id: 61,
  tipoVotacao: 'Craque da rodada',
  nome: 'Quem jogou melhor?',
  descricao: 'Vote no seu favorito',
  ...over,
});
/**
 * The ids matter: the chosen one ends the path of the vote.
 */
const options = [
  { id: 1, descricao: 'Ana Souza' },
  { id: 2, descricao: 'Bia Lima' },
];

const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The title and message must match exactly; the other two arguments just have to be something
 * other than null or undefined.
 */
const alerted = (alert: jest.SpyInstance, message: string) =>
  expect(alert).toHaveBeenCalledWith('Atenção', message, expect.anything(), expect.anything());

describe('PollsScreen', () => {
  it('shows each poll with its photo line, and opens the vote', async () => {
    // Photo counts of 0, 1 and 4 cover no line, the singular and the plural, and the middle poll
    // has no description.
    const { paths } = fakeServer({
      enquetes: [
        poll({ fotos: 0 }),
        poll({ id: 62, nome: 'Gol mais bonito', fotos: 1, descricao: '' }),
        poll({ id: 63, nome: 'Torcida', fotos: 4 }),
      ],
    });
    renderInMenus(PollsScreen, {
      subcategoria: sub15,
      leadsTo: ['CampeonatoMenusEnqueteVotarVisualizar', 'CampeonatoMenusEnqueteParcialVisualizar'],
    });
    // Waits for the loaded list, so the immediate queries that follow can find their rows.
    expect(await screen.findByText('Gol mais bonito')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/enquetes']);
    expect(screen.getByText('1 foto')).toBeTruthy();
    expect(screen.getByText('4 fotos')).toBeTruthy();
    // Two lines for three polls, because the one with 0 photos shows none.
    expect(screen.getAllByText(/^\d+ fotos?$/)).toHaveLength(2);
    expect(screen.getAllByText('Vote no seu favorito')).toHaveLength(2);
    // Index 1 is the second card, so the vote must open with id 62 and not with the first poll's
    // 61.
    fireEvent.press(screen.getAllByRole('button', { name: 'Votar' })[1]);
    expect(await screen.findByText(landedOn('CampeonatoMenusEnqueteVotarVisualizar', 62))).toBeTruthy();
  });

  it('opens the partial result from its link', async () => {
    fakeServer({ enquetes: [poll()] });
    renderInMenus(PollsScreen, { leadsTo: ['CampeonatoMenusEnqueteParcialVisualizar'] });
    fireEvent.press(await screen.findByRole('link', { name: 'Ver resultado parcial' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusEnqueteParcialVisualizar', 61))).toBeTruthy();
  });

  // The first two cases must look the same to the user; the third shows that the server's own
  // message replaces the usual empty text.
  it.each([
    ['an empty list', { enquetes: [] }, 'Nenhuma enquete disponível!'],
    ['a missing list', {}, 'Nenhuma enquete disponível!'],
    ['a refusal', { error: true, message: 'Enquetes fechadas' }, 'Enquetes fechadas'],
  ])('shows %s in the error box', async (_case, body, text) => {
    fakeServer(body);
    renderInMenus(PollsScreen);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('PollVoteScreen', () => {
  // The title changes from "VOTAR" to "VOTANDO" during a vote, and the pattern finds the button in
  // either state. As a function it searches the current screen at each call.
  const votar = () => screen.getByRole('button', { name: /^VOT(AR|ANDO)$/ });

  it('asks for a choice before sending anything, also when the poll has no options', async () => {
    const alert = alertSpy();
    // Null options must act like an empty list: the form still appears, with no radio buttons in
    // it.
    const { held: posts } = fakeServer(holdingWrites(() => ({ enquete: poll({ opcoes: null }) })));
    renderInMenus(PollVoteScreen, { itemId: 61 });
    // This is the card's title; the button's is in capitals and doesn't match.
    expect(await screen.findByText('Votar')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(votar());
    alerted(alert, 'Selecione uma opção!');
    expect(posts).toHaveLength(0);
    expect(votar()).toBeEnabled();
    expect(screen.getByText('VOTAR')).toBeTruthy();
  });

  it('sends the chosen option, locks the choices while sending and then shows the success card', async () => {
    const { held: posts, paths } = fakeServer(holdingWrites(() => ({ enquete: poll({ opcoes: options }) })));
    renderInMenus(PollVoteScreen, { itemId: 61, subcategoria: sub15 });
    // Chooses through the option's text first, then through the radio mark below, so both ways are
    // covered and the second choice must replace the first.
    fireEvent.press(await screen.findByText('Bia Lima'));
    expect(screen.getByRole('radio', { name: 'Bia Lima', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Ana Souza' }));
    expect(screen.getByRole('radio', { name: 'Ana Souza', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bia Lima', checked: false })).toBeTruthy();

    fireEvent.press(votar());
    // The post is now waiting unanswered, which keeps the screen in its sending state for the
    // checks below.
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(paths('GET')).toEqual(['/campeonatos/7/enquetes/61/votar']);
    // The final 1 is Ana Souza's id, the later of the two choices.
    expect(posts[0]).toMatchObject({ path: '/campeonatos/7/enquetes/61/processar/voto/1', body: {} });
    expect(screen.getByText('VOTANDO')).toBeTruthy();
    expect(votar()).toBeDisabled();
    // Text and mark are separate controls, so each is pressed to show that neither can change the
    // choice during sending.
    fireEvent.press(screen.getByText('Bia Lima'));
    fireEvent.press(screen.getByRole('radio', { name: 'Bia Lima' }));
    expect(screen.getByRole('radio', { name: 'Ana Souza', checked: true })).toBeTruthy();
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();

    // Answering inside `act` lets React apply the resulting state changes before the next check.
    await act(async () => posts[0].answer({ error: false }));
    expect(await screen.findByText('Voto computado com sucesso!')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('VOTAR')).toBeNull();
    // The header stays when the form gives way to the success card.
    expect(screen.getByText('Quem jogou melhor?')).toBeTruthy();
  });

  it('two presses of "Votar" in one moment send one vote', async () => {
    const { held: posts } = fakeServer(holdingWrites(() => ({ enquete: poll({ opcoes: options }) })));
    renderInMenus(PollVoteScreen, { itemId: 61 });
    fireEvent.press(await screen.findByRole('radio', { name: 'Bia Lima' }));
    pressTwiceAtOnce(votar());
    await waitFor(() => expect(posts).toHaveLength(1));
    await act(async () => posts[0].answer({ error: false }));
    expect(await screen.findByText('Voto computado com sucesso!')).toBeTruthy();
    // Counted again after the success, so a second post that came late would be noticed.
    expect(posts).toHaveLength(1);
  });

  // Each case brings its own way to end the held post: a refusal is an answer with `error: true`
  // and shows the server's message, while a dropped request shows the app's connection text.
  it.each([
    [
      'a refusal',
      (p: { answer: (b: unknown) => void }) => p.answer({ error: true, message: 'Você já votou.' }),
      'Você já votou.',
    ],
    [
      'a failed request',
      (p: { drop: () => void }) => p.drop(),
      'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
    ],
  ])('alerts on %s and keeps the choice, with the controls enabled again', async (_case, settle, message) => {
    const alert = alertSpy();
    const { held: posts } = fakeServer(holdingWrites(() => ({ enquete: poll({ opcoes: options }) })));
    renderInMenus(PollVoteScreen, { itemId: 61 });
    fireEvent.press(await screen.findByRole('radio', { name: 'Bia Lima' }));
    fireEvent.press(votar());
    await waitFor(() => expect(posts).toHaveLength(1));
    // The two `settle` functions expect different parameter types; `never` is assignable to both.
    await act(async () => settle(posts[0] as never));
    await waitFor(() => alerted(alert, message));
    expect(screen.getByRole('radio', { name: 'Bia Lima', checked: true })).toBeEnabled();
    expect(screen.getByText('VOTAR')).toBeTruthy();
    expect(votar()).toBeEnabled();
    expect(screen.queryByText('Voto computado com sucesso!')).toBeNull();
  });

  it('keeps the choice across a pull-down', async () => {
    const { paths } = fakeServer(holdingWrites(() => ({ enquete: poll({ opcoes: options }) })));
    renderInMenus(PollVoteScreen, { itemId: 61 });
    fireEvent.press(await screen.findByRole('radio', { name: 'Bia Lima' }));
    // Calls the refresh control's handler directly, in place of a real pull-down gesture.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByRole('radio', { name: 'Bia Lima', checked: true })).toBeTruthy();
    // Two loads prove that the poll was fetched again, so the choice outlived a real reload.
    expect(paths('GET')).toHaveLength(2);
  });

  it('ends in the error box when the answer holds no poll', async () => {
    // A string stands where the poll object belongs, so the answer can't be read as a poll and
    // must end as an error.
    fakeServer({ enquete: 'nenhuma' });
    renderInMenus(PollVoteScreen, { itemId: 61 });
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});

describe('PollResultScreen', () => {
  it('shows each share as received, with bars following them', async () => {
    // The options carry no ids here, and the last has no share either, which must count as 0.
    const { paths } = fakeServer({
      enquete: poll({
        opcoes: [
          { descricao: 'Ana Souza', percentual: 33.333 },
          { descricao: 'Bia Lima', percentual: 0 },
          { descricao: 'Cris Dias', percentual: 100 },
          { descricao: 'Sem número' },
        ],
      }),
    });
    renderInMenus(PollResultScreen, { itemId: 61, subcategoria: sub15 });
    expect(await screen.findByText('Parcial')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/enquetes/61/parcial']);
    expect(screen.getByText('33.333%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // One 0% was sent as such, the other comes from the option without a share.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    // The fill is the bar's first child. Its style is an array, so it is flattened to get at the
    // width.
    const fills = screen
      .getAllByTestId('barra')
      .map((bar) =>
        StyleSheet.flatten(
          (bar.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style,
        ),
      );
    expect(fills.map((fill) => fill.width)).toEqual(['33.333%', '0%', '100%', '0%']);
  });

  // The rule takes text: a comma counts as the decimal mark, values are held between 0 and 100,
  // and empty or non-numeric text gives 0. In the title, "%%" prints a single percent sign.
  it.each([
    ['20', 20],
    ['12,5', 12.5],
    ['150', 100],
    ['-3', 0],
    ['', 0],
    ['muito', 0],
  ])('a share of "%s" fills %s%% of the bar', (percentual, width) => {
    expect(barWidth(percentual)).toBe(width);
  });
});
