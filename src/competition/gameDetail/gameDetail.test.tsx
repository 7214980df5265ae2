/*
 * Tests the game detail in two layers: first the pure rules, called directly or on an answer read
 * by readJogo, then the whole screen, rendered in a stack against a fake server. Both layers start
 * from the same sample answer, jogoAnswer, and override only the fields a case is about. In the
 * screen tests the fake server has to be set up before rendering, and the first query waits with
 * findBy because the game arrives asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { readJogo } from '../games';
import { GameDetailScreen } from './GameDetailScreen';
import { countText, detailRows, liveClock, officials, sideName } from './rules';

// Puts back whatever was replaced with jest.spyOn, so that no test runs on another's replacements.
afterEach(() => jest.restoreAllMocks());

/**
 * An athlete as the line-up sends it, with picture and position; the scorers under gols carry a
 * name only.
 */
const atleta = (nome: string) => ({ nome, image_small: '', tipoposicao: { nome: 'Atacante' } });

/**
 * A finished 2–2 draw decided 0–3 on penalties, with minutes sent although the game is not live.
 * The override is shallow: passing time1 as { id: 1 } replaces that whole side, so its team,
 * result, goals and line-up are gone too.
 */
const jogoAnswer = (over: Record<string, unknown> = {}) => ({
  id: 90,
  is_wo: false,
  is_penaltis: true,
  is_temporeal: false,
  diaSemana: 'Sábado',
  data: '14/03/2026',
  hora: '16:00',
  campo: { nome: 'Arena Norte' },
  minutos: 37,
  tipotemporealperiodo: { nome: '2º tempo' },
  time1: {
    id: 11,
    time: { nome: 'Leões da Serra', image_small: '' },
    resultado: 2,
    penalti: 0,
    gols: [{ campeonatoatleta: { id: 501, atleta: { nome: 'Ana Souza' } }, total: 2 }],
    escalacoes: [
      {
        id: 501,
        atleta: atleta('Ana Souza'),
        estatisticas: [
          { id_tipoestatistica: 1, total: 2 },
          { id_tipoestatistica: 2, total: 3 },
        ],
      },
    ],
  },
  time2: {
    id: 12,
    time: { nome: 'Tubarões', image_small: '' },
    resultado: 2,
    penalti: 3,
    gols: [
      { campeonatoatleta: { id: 601, atleta: { nome: 'Bia Lima' } }, total: 1 },
      { campeonatoatleta: { id: 602, atleta: { nome: 'Carla Dias' } }, total: 1 },
    ],
    escalacoes: [],
  },
  lances: [
    {
      minuto: 12,
      tipotemporealperiodo: { nome: '1º tempo' },
      tipotemporeal: { id: 2 },
      atleta: { nome: 'Ana Souza', image_small: '' },
      time: { nome: 'Leões da Serra', image_small: '' },
      titulo: 'Gol!',
      mensagem: 'Chute de fora da área.',
    },
    {
      minuto: 45,
      tipotemporealperiodo: { nome: 'Intervalo' },
      tipotemporeal: { id: 9 },
      titulo: 'Fim do primeiro tempo',
      mensagem: 'Tudo igual.',
    },
  ],
  youtube: '',
  titulo: 'Clássico decidido nos pênaltis',
  chamada: '',
  campeonatoarbitro1: { nome: 'José Prado', funcao: '' },
  campeonatoarbitro3: { nome: 'Rita Melo', funcao: 'Bandeira' },
  ...over,
});

describe('game detail rules', () => {
  // A count is written only from two up: a single goal needs no number, and zero must not read as
  // "(0)".
  it.each([
    [1, undefined],
    [2, '(2)'],
    [3, '(3)'],
    [0, undefined],
  ])('a count of %i reads %s', (total, text) => expect(countText(total)).toBe(text));

  // The minutes and period are the same in both calls, so is_temporeal alone decides.
  it('shows the live clock only while the game is followed live', () => {
    const live = { minutos: '37', tipotemporealperiodo: { nome: '2º tempo' } };
    expect(liveClock({ ...live, is_temporeal: true })).toBe('37 MIN DO 2º tempo');
    expect(liveClock({ ...live, is_temporeal: false })).toBeUndefined();
  });

  // Covers the ways a role can come: missing (Leo Reis), empty (José Prado, Iara Costa) and given
  // (Rita Melo). The default follows the numbered field and not the place in the list, so the
  // overrides fill fields 2 and 4 between the sample's 1 and 3.
  it('gives officials without a role their default one and skips the absent ones', () => {
    const jogo = readJogo(
      jogoAnswer({
        campeonatoarbitro2: { nome: 'Leo Reis' },
        campeonatoarbitro4: { nome: 'Iara Costa', funcao: '' },
      }),
    );
    expect(officials(jogo)).toEqual([
      { nome: 'José Prado', funcao: 'Árbitro Principal' },
      { nome: 'Leo Reis', funcao: 'Assistente 1' },
      { nome: 'Rita Melo', funcao: 'Bandeira' },
      { nome: 'Iara Costa', funcao: 'Anotador/Cronometrista' },
    ]);
  });

  // Ids 0 and 1 both stand for a side that gets no place on the sheet; 2 is the lowest id shown
  // here. With ids 1 and 2 only the second side is left.
  it.each([
    [0, 2, [2]],
    [1, 2, [2]],
    [2, 3, [2, 3]],
  ])('sides with ids %i and %i: the sheet shows %j', (id1, id2, shown) => {
    const jogo = readJogo(jogoAnswer({ time1: { id: id1 }, time2: { id: id2 } }));
    // flatMap both filters and narrows: rows of another kind become an empty array, and lado is
    // read only where the kind is 'side'.
    const sides = detailRows(jogo).flatMap((row) => (row.kind === 'side' ? [row.lado.id] : []));
    expect(sides).toEqual(shown);
  });

  it('names a side without a team yet', () => {
    // The override leaves the second side without any time object, so the name has to survive its
    // absence, not just an empty text.
    const jogo = readJogo(jogoAnswer({ time2: { id: 0 } }));
    expect([sideName(jogo.time1), sideName(jogo.time2)]).toEqual(['Leões da Serra', 'À definir']);
  });
});

describe('GameDetailScreen', () => {
  it('shows the scoreboard, scorers, report, events and the game sheet', async () => {
    const { paths } = fakeServer({ jogo: jogoAnswer() });
    renderInStack(GameDetailScreen, { itemId: 90, subcategoria: { id: 3, nome: 'Sub-15', times: [] } });

    expect(await screen.findByText('Lances')).toBeTruthy();
    // Comparing the whole list, not just looking for the path, also fails if the screen asks the
    // server for anything more.
    expect(paths()).toEqual(['/campeonatos/7/subcategoria/3/jogos/90']);
    expect(screen.getByText('PENALTIS')).toBeTruthy();
    expect(screen.getByText('14/03/2026')).toBeTruthy();
    // The losing side scored no penalty, and that zero must still be drawn; a plain truthiness
    // test on it would drop it.
    expect(screen.getByText('(0')).toBeTruthy();
    expect(screen.getByText('3)')).toBeTruthy();
    // the scorer who scored twice has a count; once, none
    expect(screen.getByRole('button', { name: 'Gol de Ana Souza (2)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gol de Bia Lima' })).toBeTruthy();
    expect(screen.getByText('Clássico decidido nos pênaltis')).toBeTruthy();
    // not live: no clock, though minutes are sent
    expect(screen.queryByText(/MIN DO/)).toBeNull();
    // an event without an athlete: marker, title and message only
    expect(screen.getByText('Fim do primeiro tempo')).toBeTruthy();
    // getByTestId throws on more than one match, so this also shows that the goal, which has an
    // athlete, draws no dot.
    expect(screen.getByTestId('event-marker-dot')).toBeTruthy();
    expect(screen.getByText('Ficha do jogo')).toBeTruthy();
    // Only the second side has an empty line-up, hence exactly one such text.
    expect(screen.getByText('Nenhum atleta escalado.')).toBeTruthy();
    expect(screen.getByText('Informações sobre o jogo')).toBeTruthy();
    expect(screen.getByText('Árbitro Principal')).toBeTruthy();
    expect(screen.getByText('Bandeira')).toBeTruthy();
    // The sample has no campeonatoarbitro2, so neither a name nor its default role may appear.
    expect(screen.queryByText('Assistente 1')).toBeNull();

    // the assist draws no picture but keeps its count; the two goals show ball and count
    const lineup = within(
      screen.getByRole('button', { name: /^Atleta Ana Souza .*Gol \(2\) Assistência \(3\)$/ }),
    );
    // One ball for two goals: the picture is not repeated, the count beside it says how many.
    expect(lineup.getAllByTestId('stat-icon-ball')).toHaveLength(1);
    expect(lineup.getByText('(3)')).toBeTruthy();
    expect(lineup.getByText('(2)')).toBeTruthy();
  });

  // The ids differ on purpose: 602 and 501 belong to the athlete's entry in the championship, 12
  // to the side in this game. The line-up button is matched by a pattern because its name goes on
  // with the statistics.
  it.each([
    ['a scorer', 'Gol de Carla Dias', 'CampeonatoMenusAtletaVisualizar', 602],
    ['a player of the line-up', /^Atleta Ana Souza/, 'CampeonatoMenusAtletaVisualizar', 501],
    ['a side of the sheet', 'Time Tubarões', 'CampeonatoMenusTimeVisualizar', 12],
  ])('opens %s in the same stack', async (_what, button, route, itemId) => {
    fakeServer({ jogo: jogoAnswer() });
    renderInStack(GameDetailScreen, { itemId: 90 });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(landedOn(route, itemId))).toBeTruthy();
  });

  // The first side's scorers align right and the second's left, so that a name wrapping onto
  // several lines stays next to the ball on both sides.
  it.each([
    ['Gol de Ana Souza (2)', 'Ana Souza', 'right' as const],
    ['Gol de Bia Lima', 'Bia Lima', 'left' as const],
  ])(
    'keeps every line of the scorer name in %s toward the ball (%s: %s)',
    async (button, nome, textAlign) => {
      fakeServer({ jogo: jogoAnswer() });
      renderInStack(GameDetailScreen, { itemId: 90 });
      const line = within(await screen.findByRole('button', { name: button }));
      expect(line.getByText(nome)).toHaveStyle({ textAlign });
    },
  );

  // Same minutes and period as the sample; switching is_temporeal on is what brings the clock.
  it('shows the live clock for a live game, and the video when there is one', async () => {
    fakeServer({ jogo: jogoAnswer({ is_temporeal: true, youtube: 'dQw4w9WgXcQ' }) });
    renderInStack(GameDetailScreen, { itemId: 90 });
    expect(await screen.findByText('37 MIN DO 2º tempo')).toBeTruthy();
    expect(screen.getByText('TEMPO REAL')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.uri).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  // Half a surrogate pair makes encodeURIComponent throw a URIError. Thrown while rendering, that
  // would replace the screen with an error text, which the last check rules out.
  it('leaves out a video whose id cannot be addressed (half an emoji), and shows the rest of the game', async () => {
    fakeServer({ jogo: jogoAnswer({ is_temporeal: true, youtube: 'dQw4w9\uD83D' }) });
    renderInStack(GameDetailScreen, { itemId: 90 });
    expect(await screen.findByText('Lances')).toBeTruthy();
    expect(screen.getByText('TEMPO REAL')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByText(/Não foi possível mostrar esta tela/)).toBeNull();
  });

  // A refusal shows the server's own message; an answer lacking the game has none, so the app's
  // general text stands in.
  it.each([
    ['a refusal', { error: true, message: 'Jogo não encontrado' }, 'Jogo não encontrado'],
    [
      'an answer without a game',
      { jogos: [] },
      'Os dados recebidos do servidor estão incompletos. Tente novamente mais tarde.',
    ],
  ])('shows the error box after %s', async (_what, answer, text) => {
    fakeServer(answer);
    renderInStack(GameDetailScreen, { itemId: 90 });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
