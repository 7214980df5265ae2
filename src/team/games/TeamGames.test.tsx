/*
 * Renders TeamGames with a team token and a fake server, then works it through the labels and
 * texts a user meets. Each test scripts answers under "METHOD path" keys, presses something, waits
 * for the screen to settle and compares the screen, the alerts and the requests seen. Answers made
 * with deferred are held back so a test can look or press while a request is still running. The
 * groups cover the list, the attendance sheet, the refereeing vote and double presses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import * as alerts from '../../core/alerts';
import { FailureText } from '../../core/api/result';
import { renderAsTeam, TEST_TOKEN } from '../../testing/fakeAppState';
import { deferred, fakeServer, reply, routes } from '../../testing/fakeServer';
import { pressTwiceAtOnce } from '../../testing/presses';
import type { Configuracoes, JogoTime } from '../home/records';
import { readJogos } from './records';
import { applyChange } from '../home/rules';
import { TeamGames } from './TeamGames';

// A sheet's answer can take a while to show on a busy machine: wait on the screen longer than 1 s.
configure({ asyncUtilTimeout: 15000 });

/**
 * Start of every path scripted here. It has to agree with the championship that renderAsTeam puts
 * into the state, or the requests would miss their scripted answers.
 */
const BASE = '/campeonatos/7/auth/time';
/**
 * Both switches on, as the number 1. The first table below shows that true and '1' do not count as
 * on.
 */
const BOTH = { inscricao_jogo_presenca: 1, inscricao_jogo_arbitragem: 1 };

/**
 * A game in the server's shape, which readJogos has to turn into records first. The flags are
 * spread last, and a flag left out stays absent rather than false.
 */
const serverGame = (id: number, casa: string, fora: string, flags: Record<string, boolean> = {}) => ({
  id,
  time1: { time: { nome: casa }, resultado: '1' },
  time2: { time: { nome: fora }, resultado: '0' },
  rodada: { nome: `${id}ª Rodada` },
  ...flags,
});

/**
 * The id goes into both team names, so game 9 shows "Casa 9" and a test can read the order of the
 * games from the screen.
 */
const played = (id: number, flags: Record<string, boolean> = {}) =>
  serverGame(id, `Casa ${id}`, `Fora ${id}`, { isAconteceu: true, ...flags });
const upcoming = (id: number, flags: Record<string, boolean> = {}) =>
  serverGame(id, `Casa ${id}`, `Fora ${id}`, { isAconteceu: false, ...flags });

/**
 * An attendance entry as the server sends it: the position is an object with a nome here, whereas
 * the sheet draws it as plain text. The empty image gives the grey square instead of a photo.
 */
const entry = (id: number, nome: string, presenca: boolean, titular: boolean) => ({
  id,
  presenca,
  titular,
  atleta: { nome, image_small: '', tipoposicao: { nome: 'Goleiro' } },
});

const Stack = createNativeStackNavigator();

/**
 * Takes raw server games and plays the parent that owns the list. The change is applied to the
 * current list inside the setter, so an answer that arrives after a reload works on the reloaded
 * games and not on those of an older render. The navigator is needed because a game's card opens a
 * detail screen.
 */
function renderGames(start: unknown[], configuracoes: Configuracoes = BOTH) {
  function Section() {
    const [jogos, setJogos] = useState<JogoTime[]>(() => readJogos(start));
    return (
      <ScrollView>
        <TeamGames
          jogos={jogos}
          configuracoes={configuracoes}
          onJogosChange={(next) => setJogos((current) => applyChange(current, next))}
        />
      </ScrollView>
    );
  }
  return renderAsTeam(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="UnderTest" component={Section} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * For tests that expect an alert, or expect none: it records the calls and keeps the real alert
 * from running.
 */
const alertSpy = () => jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);

// Puts the real showAlert back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the team games list', () => {
  it.each([
    ['played, no vote, both switches', played(1), BOTH, { presencas: false, arbitragem: true }],
    [
      'played, vote recorded',
      played(1, { isArbitragem: true }),
      BOTH,
      { presencas: false, arbitragem: false },
    ],
    ['not played', upcoming(1), BOTH, { presencas: true, arbitragem: false }],
    ['played, switches unset', played(1), {}, { presencas: false, arbitragem: false }],
    ['not played, switches unset', upcoming(1), {}, { presencas: false, arbitragem: false }],
    [
      'not played, switches true rather than 1',
      upcoming(1),
      { inscricao_jogo_presenca: true, inscricao_jogo_arbitragem: '1' },
      { presencas: false, arbitragem: false },
    ],
  ])('%s', async (_case, game, configuracoes, shown) => {
    renderGames([game], configuracoes);
    // Waiting for the game to be drawn comes first. A missing button proves nothing while the list
    // itself is not on the screen.
    await screen.findByText('Casa 1');
    expect(screen.queryByRole('button', { name: 'Presenças do 1º jogo' }) !== null).toBe(shown.presencas);
    expect(screen.queryByRole('button', { name: 'Arbitragem do 1º jogo' }) !== null).toBe(shown.arbitragem);
    // Both status lines show whatever the buttons.
    expect(screen.getByText(/^Presença (não )?confirmada$/)).toBeTruthy();
    expect(screen.getByText(/^Voto da arbitragem (computado|pendente)$/)).toBeTruthy();
  });

  it('numbers the games from 1º, counts them and draws each status line from its flag', async () => {
    // The first game has both flags and the second has neither, so each of the four status texts
    // appears exactly once. getByText would throw on a second match.
    renderGames([played(1, { isPresenca: true, isArbitragem: true }), upcoming(2)]);
    expect(await screen.findByText('2º')).toBeTruthy();
    expect(screen.getByText('1º')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 jogos encontrados' })).toBeTruthy();
    expect(screen.getByText('Presença confirmada')).toBeTruthy();
    expect(screen.getByText('Presença não confirmada')).toBeTruthy();
    expect(screen.getByText('Voto da arbitragem computado')).toBeTruthy();
    expect(screen.getByText('Voto da arbitragem pendente')).toBeTruthy();
  });

  it('an empty list says so and counts 0', async () => {
    renderGames([]);
    expect(await screen.findByText('Nenhum jogoencontrado!')).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 jogos encontrados' })).toBeTruthy();
  });

  it('the count line reloads the games; buttons wait meanwhile, and a failed reload keeps the list', async () => {
    const alert = alertSpy();
    const answer = deferred();
    // Two reloads are scripted: the first is held until the test releases it, the second fails
    // with status 500.
    const { requests: seen } = fakeServer(routes({ [`GET ${BASE}/home`]: [answer.promise, reply(500)] }));
    renderGames([upcoming(1)]);
    fireEvent.press(await screen.findByRole('button', { name: '1 jogos encontrados' }));
    // The first answer is still held here, so this sees the row while the reload is running.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Presenças do 1º jogo' })).toBeDisabled());
    answer.resolve({ jogos: [upcoming(1), upcoming(2)] });
    expect(await screen.findByRole('button', { name: '2 jogos encontrados' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Presenças do 1º jogo' })).toBeEnabled();
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: `Bearer ${TEST_TOKEN}` });

    // The second reload gets the 500. The count still reads 2 afterwards, which shows that the
    // failure did not empty the list or bring back the first one.
    fireEvent.press(screen.getByRole('button', { name: '2 jogos encontrados' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(FailureText.status(500)));
    expect(screen.getByRole('button', { name: '2 jogos encontrados' })).toBeTruthy();
  });
});

describe('the attendance sheet', () => {
  // Ana is absent and Bia is a present starter, so one list offers a box to tick, two to untick
  // and a row without a starter box.
  const list = { presencas: [entry(31, 'Ana Souza', false, false), entry(32, 'Bia Lopes', true, true)] };

  // Opens the first game's sheet and waits for Ana's box, which appears only once the list has
  // loaded. A test that uses it needs Ana in the scripted list.
  async function openSheet() {
    fireEvent.press(await screen.findByRole('button', { name: 'Presenças do 1º jogo' }));
    return screen.findByRole('checkbox', { name: 'Presença: Ana Souza' });
  }

  it('shows the list with a starter box only for the present ones', async () => {
    const { requests: seen } = fakeServer(routes({ [`GET ${BASE}/jogos/5/presenca/show`]: [list] }));
    renderGames([upcoming(5)]);
    await openSheet();
    expect(seen[0]).toMatchObject({ authorization: `Bearer ${TEST_TOKEN}` });
    // A string has to match the whole text, so this finds the column head and not the status line
    // "Presença não confirmada".
    expect(screen.getByText('Presença')).toBeTruthy();
    expect(screen.getByText('Titular')).toBeTruthy();
    expect(screen.getByText('Nome do atleta')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Presença: Bia Lopes' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Titular: Bia Lopes' })).toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Titular: Ana Souza' })).toBeNull();
  });

  // The path carries the wanted value, worked out from the mark before the press: absent Ana gives
  // add, present Bia gives remove, and starter Bia gives 0.
  it.each([
    ['ticking an absent athlete', 'Presença: Ana Souza', '/jogos/5/presenca/31/add/update'],
    ['unticking a present athlete', 'Presença: Bia Lopes', '/jogos/5/presenca/32/remove/update'],
    ['unticking a starter', 'Titular: Bia Lopes', '/jogos/5/titular/32/0/update'],
  ])('%s posts an empty body to %s', async (_case, box, ending) => {
    const { requests: seen } = fakeServer(
      routes({
        [`GET ${BASE}/jogos/5/presenca/show`]: [list],
        [`POST ${BASE}${ending}`]: [{ presenca: true, titular: false }],
      }),
    );
    renderGames([upcoming(5)]);
    await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: box }));
    // The first request loaded the list and the second is the mark's, hence seen[1] below.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toMatchObject({
      method: 'POST',
      path: BASE + ending,
      body: {},
      authorization: `Bearer ${TEST_TOKEN}`,
    });
  });

  it("applies the answer's marks: a starter box comes with presence, and goes when the answer says absent", async () => {
    fakeServer(
      routes({
        [`GET ${BASE}/jogos/5/presenca/show`]: [list],
        [`POST ${BASE}/jogos/5/presenca/31/add/update`]: [{ presenca: true, titular: false }],
        [`POST ${BASE}/jogos/5/titular/31/1/update`]: [{ presenca: true, titular: true }],
        // The server took Bia off the list although only her starter mark was asked to change.
        [`POST ${BASE}/jogos/5/titular/32/0/update`]: [{ presenca: false, titular: false }],
      }),
    );
    renderGames([upcoming(5)]);
    await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' }));
    // This box does not exist until the answer marks Ana present, so finding it also waits for the
    // first request to end.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Titular: Ana Souza' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Titular: Ana Souza' })).toBeChecked());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Titular: Bia Lopes' }));
    // Only the answer's presenca of false can remove this box; had just the starter mark been
    // applied, it would still be there, unticked.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Titular: Bia Lopes' })).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'Presença: Bia Lopes' })).not.toBeChecked();
  });

  // Each case takes its alert from a different source: the server's own message, the text for the
  // status, and the text for an answer that arrives with status 200 but lacks presenca and
  // titular.
  it.each([
    ['a refusal', { error: true, message: 'Este jogo já começou.' }, 'Este jogo já começou.'],
    ['a failure', reply(500), FailureText.status(500)],
    ['an answer without the marks', { ok: true }, FailureText.badData],
  ])('after %s the entry stays as it was', async (_case, answer, message) => {
    const alert = alertSpy();
    fakeServer(
      routes({
        [`GET ${BASE}/jogos/5/presenca/show`]: [list],
        [`POST ${BASE}/jogos/5/presenca/31/add/update`]: [answer],
      }),
    );
    renderGames([upcoming(5)]);
    await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' }));
    // The alert shows that the answer has come in. Without this wait, the unticked box below could
    // simply mean that nothing had happened yet.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Titular: Ana Souza' })).toBeNull();
  });

  it('a list that fails to load shows the failure in the sheet; opened again, it loads again', async () => {
    const alert = alertSpy();
    fakeServer(
      routes({
        [`GET ${BASE}/jogos/5/presenca/show`]: [{ error: true, message: 'Sessão expirada.' }, list],
      }),
    );
    renderGames([upcoming(5)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Presenças do 1º jogo' }));
    expect(await screen.findByText('Sessão expirada.')).toBeTruthy();
    // The failure shows twice, in the sheet and as an alert, and the loading box has to be gone by
    // then.
    expect(alert).toHaveBeenCalledWith('Sessão expirada.');
    expect(screen.queryByText('Aguarde, carregando...')).toBeNull();
    // Closing and opening again uses up the second scripted answer, which is the real list.
    // openSheet passes only if that second request was sent.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await openSheet();
  });

  it('a second tap on a box before its answer is in sends nothing more', async () => {
    const answer = deferred();
    const { requests: seen } = fakeServer(
      routes({
        [`GET ${BASE}/jogos/5/presenca/show`]: [list],
        [`POST ${BASE}/jogos/5/presenca/31/add/update`]: [answer.promise],
      }),
    );
    renderGames([upcoming(5)]);
    await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' }));
    // The box is still unticked at this point because the mark waits for the answer, so a second
    // request would be the same add again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' }));
    await act(async () => answer.resolve({ presenca: true, titular: false }));
    expect(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' })).toBeChecked();
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('an answer for a sheet already closed changes nothing in the next one', async () => {
    const slow = deferred();
    fakeServer(
      routes({
        [`GET ${BASE}/jogos/5/presenca/show`]: [list],
        [`GET ${BASE}/jogos/6/presenca/show`]: [list],
        [`POST ${BASE}/jogos/5/presenca/31/add/update`]: [slow.promise],
      }),
    );
    // Both games answer with the same list, so Ana has entry id 31 in each. A late answer matched
    // by entry id alone would tick her in the wrong game's sheet.
    renderGames([upcoming(5), upcoming(6)]);
    await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Presenças do 2º jogo' }));
    // The second sheet's list has to be in place before the slow answer is released, otherwise
    // there would be no entry for it to change by mistake.
    await screen.findByRole('checkbox', { name: 'Presença: Ana Souza' });
    await act(async () => slow.resolve({ presenca: true, titular: false }));
    expect(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' })).not.toBeChecked();
  });
});

describe('the refereeing vote', () => {
  // The route key of the vote on game 9, so the game voted on in these tests has to be played(9).
  const VOTE = `POST ${BASE}/jogos/9/arbitragem/update`;

  // Opens the vote sheet of the game at the given place and waits for its options. It fails for a
  // game whose vote is recorded, since that row has no such button.
  async function openVote(place = '1º') {
    fireEvent.press(await screen.findByRole('button', { name: `Arbitragem do ${place} jogo` }));
    return screen.findByRole('radio', { name: 'Ótimo' });
  }

  it('without a choice sends null vote and null comment; a refusal keeps the sheet open', async () => {
    const alert = alertSpy();
    const { requests: seen } = fakeServer(
      routes({ [VOTE]: [{ error: true, message: 'Selecione o voto.' }] }),
    );
    renderGames([played(9)]);
    await openVote();
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Selecione o voto.'));
    // A vote without a choice is still sent, and it is the server that refuses it. An untouched
    // comment goes as null, not as an empty string.
    expect(seen[0]).toMatchObject({
      body: { voto: null, comentario: null },
      authorization: `Bearer ${TEST_TOKEN}`,
    });
    expect(screen.getByRole('button', { name: 'Votar' })).toBeEnabled();
    expect(screen.getByText('Voto da arbitragem pendente')).toBeTruthy();
  });

  it('the chosen vote and the comment stay when the sheet is closed and are sent as they are', async () => {
    const { requests: seen } = fakeServer(routes({ [VOTE]: [{ message: 'ok' }] }));
    renderGames([played(9)]);
    await openVote();
    // The option's text (seen, though not announced apart from its mark) chooses it too.
    fireEvent.press(screen.getByText('Bom', { includeHiddenElements: true }));
    expect(screen.getByRole('radio', { name: 'Bom' })).toBeChecked();
    // Replaces "Bom", so only the last choice counts: the body checked below carries 5 for
    // "Excelente".
    fireEvent.press(screen.getByRole('radio', { name: 'Excelente' }));
    fireEvent.changeText(screen.getByLabelText('Comentários'), 'Boa arbitragem');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await openVote();
    expect(screen.getByRole('radio', { name: 'Excelente' })).toBeChecked();
    expect(screen.getByLabelText('Comentários').props.value).toBe('Boa arbitragem');
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    expect(await screen.findByText('Voto da arbitragem computado')).toBeTruthy();
    expect(seen[0].body).toEqual({ voto: 5, comentario: 'Boa arbitragem' });
    // The recorded vote sets the game's flag in the list, and the button goes with it without a
    // reload.
    expect(screen.queryByRole('button', { name: 'Arbitragem do 1º jogo' })).toBeNull();
  });

  it('while sending, the sheet waits; a failure keeps it open with its choices', async () => {
    const alert = alertSpy();
    // Typed as a Response because it is released with reply(500), not with a JSON body.
    const answer = deferred<Response>();
    fakeServer(routes({ [VOTE]: [answer.promise] }));
    renderGames([played(9)]);
    await openVote();
    fireEvent.press(screen.getByRole('radio', { name: 'Ruim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Votar' })).toBeDisabled());
    // Closing, choosing and typing are all locked while the vote runs, so what is on the screen
    // stays what was sent.
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Bom' })).toBeDisabled();
    expect(screen.getByLabelText('Comentários').props.editable).toBe(false);
    await act(async () => answer.resolve(reply(500)));
    expect(alert).toHaveBeenCalledWith(FailureText.status(500));
    // After the failure the choice is still there and the button works again, so the user can send
    // once more without filling the sheet in anew.
    expect(screen.getByRole('radio', { name: 'Ruim' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Votar' })).toBeEnabled();
  });

  it("a recorded vote clears the choices for the next game's sheet", async () => {
    // An empty object is enough for success: the answer need not repeat the vote.
    fakeServer(routes({ [VOTE]: [{}] }));
    renderGames([played(9), played(10)]);
    await openVote('1º');
    fireEvent.press(screen.getByRole('radio', { name: 'Bom' }));
    fireEvent.changeText(screen.getByLabelText('Comentários'), 'Ok');
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    await screen.findByText('Voto da arbitragem computado');
    // The 2nd game is now the only one with the button.
    await openVote('2º');
    // The choice and the comment outlive a closed sheet, as tested above, so a recorded vote has
    // to clear them or they would show up under the next game.
    expect(screen.getByRole('radio', { name: 'Bom' })).not.toBeChecked();
    expect(screen.getByLabelText('Comentários').props.value).toBe('');
  });

  it('marks the game it was sent for, even when a reload reordered the list meanwhile', async () => {
    const vote = deferred();
    fakeServer(
      routes({
        [VOTE]: [vote.promise],
        [`GET ${BASE}/home`]: [{ jogos: [played(10), played(9)] }],
      }),
    );
    // Game 9 starts 1st and is 2nd after the reload. The reloaded games carry no vote flag, so the
    // only thing that can remove a button is the vote's own answer.
    renderGames([played(9), played(10)]);
    await openVote('1º');
    fireEvent.press(screen.getByRole('radio', { name: 'Bom' }));
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    fireEvent.press(screen.getByRole('button', { name: '2 jogos encontrados' }));
    // After the reload game 9 is 2nd.
    await waitFor(() =>
      expect(screen.getAllByText(/^Casa \d+$/).map((t) => t.props.children)).toEqual(['Casa 10', 'Casa 9']),
    );
    // The vote is answered only after the reorder. Marking by the old position would hit game 10,
    // which is now 1st, and the two checks below would both fail.
    await act(async () => vote.resolve({}));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Arbitragem do 2º jogo' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Arbitragem do 1º jogo' })).toBeTruthy();
  });
});

describe('one request per intent', () => {
  const presencas = { presencas: [entry(31, 'Ana Souza', false, false)] };

  // Each row gives the starting games, the scripted answers, a way to reach the control, a wait
  // for the first answer's effect, and the request to count. The vote's spare answer is a refusal,
  // so a second vote would also raise an alert.
  it.each([
    [
      'the count line',
      [played(9)],
      { [`GET ${BASE}/home`]: [{ jogos: [played(9), played(10)] }, { jogos: [played(9), played(10)] }] },
      () => screen.findByRole('button', { name: '1 jogos encontrados' }),
      () => screen.findByRole('button', { name: '2 jogos encontrados' }),
      `GET ${BASE}/home`,
    ],
    [
      'a presence box',
      [upcoming(9)],
      {
        [`GET ${BASE}/jogos/9/presenca/show`]: [presencas],
        [`POST ${BASE}/jogos/9/presenca/31/add/update`]: [{ presenca: true, titular: false }],
      },
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Presenças do 1º jogo' }));
        return screen.findByRole('checkbox', { name: 'Presença: Ana Souza' });
      },
      () =>
        waitFor(() => expect(screen.getByRole('checkbox', { name: 'Presença: Ana Souza' })).toBeChecked()),
      `POST ${BASE}/jogos/9/presenca/31/add/update`,
    ],
    [
      'the refereeing vote',
      [played(9)],
      { [`POST ${BASE}/jogos/9/arbitragem/update`]: [{}, { error: true, message: 'Voto já computado.' }] },
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Arbitragem do 1º jogo' }));
        fireEvent.press(await screen.findByRole('radio', { name: 'Ótimo' }));
        return screen.getByRole('button', { name: 'Votar' });
      },
      () => screen.findByText('Voto da arbitragem computado'),
      `POST ${BASE}/jogos/9/arbitragem/update`,
    ],
  ])(
    'two presses of %s in one moment send one request',
    async (_what, start, table, reach, settled, sent) => {
      const alert = alertSpy();
      const { requests: seen } = fakeServer(routes(table));
      renderGames(start);
      // reach does the opening steps with single presses and returns the control, so only the
      // control under test is pressed twice.
      pressTwiceAtOnce(await reach());
      await settled();
      // Counts by method and path, because opening the attendance sheet sends a request of its
      // own.
      expect(seen.filter((r) => `${r.method} ${r.path}` === sent)).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
