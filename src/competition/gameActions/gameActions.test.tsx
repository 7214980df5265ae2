/*
 * Follows a game's calendar and share buttons from the press to what leaves the app, and calls
 * sendTeamCalendar directly for a whole team. The alert and the native modules are mocked, while
 * the flows between them run as written. Most cases run on phones and in a browser alike: isWeb
 * chooses whether the clicked download link or the mocked calendar, share sheet and file records
 * are checked. The mocks and mockFiles are shared by the tests, so they are emptied before each
 * one, and the clock is held at NOW.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { showAlert } from '../../core/alerts';
import { readTimeSeguido } from '../../core/state/records';
import { renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { settleLists } from '../../testing/screenTree';
import { JogoSchema } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { PLACEHOLDER_SHIELD } from '../games';
import { GameDetailScreen } from '../gameDetail/GameDetailScreen';
import { sendTeamCalendar } from './flows';

/**
 * The team tests bypass the server, so their raw answers are turned into games here, by the
 * contract's schema.
 */
const readJogo = reader(JogoSchema);

// Jest lifts these mock calls above the imports, so the screen and the flows already load the
// mocked modules.
jest.mock('../../core/alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('expo-calendar/legacy', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// There is no default result: a test that goes as far as the capture sets its own.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The phone's cache, as the file module sees it: what was written where, and what was deleted.
const mockFiles = { written: new Map<string, string>(), deleted: [] as string[] };
// This factory is lifted above the constant it uses. Jest allows that only for names that begin
// with `mock`, and it works because mockFiles is read when a method runs, not when the classes are
// defined.
jest.mock('expo-file-system', () => {
  const path = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class MockDirectory {
    uri: string;
    /**
     * The share folder counts as present, so shareFolder takes its path without creating it.
     */
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(...parts);
    }
    create() {}
  }
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(...parts);
    }
    /**
     * A file exists until it is deleted, even if nothing was written to it. The picture's capture
     * needs this: captureRef is mocked and writes no file, yet deleteQuietly must find one to
     * delete.
     */
    get exists() {
      return !mockFiles.deleted.includes(this.uri);
    }
    create() {}
    write(text: string) {
      mockFiles.written.set(this.uri, text);
    }
    delete() {
      mockFiles.deleted.push(this.uri);
    }
  }
  return { Paths: { cache: { uri: 'file:///cache/' } }, Directory: MockDirectory, File: MockFile };
});

const alertMock = jest.mocked(showAlert);
const isWeb = Platform.OS === 'web';

// Noon in Brazil, the 9th of March 2025.
const NOW = Date.UTC(2025, 2, 9, 15);

/** The browser's page as the download link needs it: the links clicked, with their file names. */
function fakePage() {
  const clicked: { download: string; href: string }[] = [];
  const blobs = new Map<string, Blob>();
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {},
    // Each createElement call returns this same object, so the click stores a copy; a stored
    // reference would change with the next download.
    click: () => clicked.push({ ...link }),
    remove() {},
  };
  const page = { createElement: () => link, body: { appendChild: () => undefined } };
  // Configurable, so that each test can put its own page in place of the last one; redefining a
  // fixed property with another value would throw.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  let count = 0;
  // Addresses count up from blob:jogo/1, and the map keeps each blob after its address is revoked,
  // so a test can still read the text behind a clicked link.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:jogo/${(count += 1)}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { clicked, blobText: (address: string) => blobs.get(address)!.text() };
}

/**
 * The default game is a week after NOW. `over` replaces whole top-level fields and does not merge
 * into them: a test that passes time1 has to repeat the id and whatever else of the team it needs.
 */
const jogoAnswer = (over: Record<string, unknown> = {}) => ({
  id: 3092,
  diaSemana: 'Domingo',
  data: '16/03/2025',
  hora: '09:45',
  campo: { nome: 'Centro Olímpico Municipal' },
  grupo: { nome: 'Grupo A' },
  rodada: { nome: '5ª Rodada' },
  time1: { id: 1032, time: { nome: 'Jardim Iguatemi', image_small: 'https://liga.example/escudo-1.png' } },
  time2: { id: 1030, time: { nome: 'Primavera', image_small: '' } },
  ...over,
});

async function showGame(over: Record<string, unknown> = {}) {
  const server = fakeServer({ jogo: jogoAnswer(over) });
  renderInStack(GameDetailScreen, {
    itemId: 3092,
    campeonato: {
      id: 2,
      titulo: 'Taça das Categorias de Base',
      image_small: '',
      ano: '2025',
      cores: { cor1: '#123456', cor2: '#abcdef' },
      params: {},
      subcategorias: [],
    },
    subcategoria: { id: 12, nome: 'Sub-17', times: [] },
  });
  // GameActions draws both buttons in the same pass. Once this one is there, a missing calendar
  // button means that it is not offered, not that the screen is still loading.
  await screen.findByRole('button', { name: 'Compartilhar' });
  await settleLists();
  return server;
}

// The actions load their code when pressed; it is loaded once here, so that a cold first load on
// a busy machine does not count against the waits below.
beforeAll(async () => {
  await import('./lazy');
});

beforeEach(() => {
  // Must come before rendering, as GameActions reads the time once, on its first render.
  // sendTeamCalendar reads it as a default argument. Only Date.now is held; dates built from
  // explicit values work as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alertMock.mockClear();
  jest.mocked(Calendar.createEventInCalendarAsync).mockClear();
  jest.mocked(Calendar.requestCalendarPermissionsAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
  // mockClear above forgets calls but keeps the default answers; mockReset also drops the result
  // or failure that an earlier test gave captureRef.
  jest.mocked(captureRef).mockReset();
  mockFiles.written.clear();
  // More than an assertion depends on this: a URI left in the list would make the next file of
  // that name count as missing, and it would not be deleted again. Two team tests use the same
  // file name.
  mockFiles.deleted.length = 0;
});
// Puts back the spied Date.now, URL functions, fetch and Platform.Version, even when a test stops
// halfway.
afterEach(() => jest.restoreAllMocks());

describe('a game into the calendar', () => {
  // The first game has a start, but a week before NOW; the other two have no readable start. Each
  // half of the `upcoming` condition is thus tested.
  it.each([
    ['a game already played', { data: '02/03/2025', hora: '09:45' }],
    ['a game whose time cannot be read', { hora: 'a definir' }],
    ['a game without a date', { data: null }],
  ])('is not offered for %s', async (_case, over) => {
    await showGame(over);
    expect(screen.queryByRole('button', { name: 'Adicionar ao calendário' })).toBeNull();
  });

  it('opens the system’s new-event screen on a phone, or downloads the game’s calendar file in a browser', async () => {
    const page = isWeb ? fakePage() : undefined;
    await showGame();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao calendário' }));

    if (isWeb) {
      await waitFor(() => expect(page!.clicked).toHaveLength(1));
      const [{ download, href }] = page!.clicked;
      expect(download).toBe('jogo-jardim-iguatemi-x-primavera.ics');
      const text = await page!.blobText(href);
      // 09:45 in São Paulo is three hours behind UTC, hence 12:45 with a Z. The line break in the
      // expected text makes sure that nothing follows the value.
      expect(text).toContain('DTSTART:20250316T124500Z\r\n');
      expect(text).toContain('TRIGGER:-PT60M\r\n');
      // The alert comes after the download, so the click seen above does not prove that it has
      // been shown yet.
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith(expect.stringContaining(download)));
      expect(Calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledTimes(1));
    // Kickoff at 09:45 local time is 12:45 UTC, and the event ends two hours later. The offset is
    // negative because the reminder comes 60 minutes before the start. Group and round are joined
    // by no-break spaces, which look like plain ones in a failure message.
    expect(jest.mocked(Calendar.createEventInCalendarAsync).mock.calls[0][0]).toEqual({
      title: 'Jardim Iguatemi x Primavera',
      location: 'Centro Olímpico Municipal',
      notes: 'Taça das Categorias de Base · Sub-17 · Grupo A\u00a0-\u00a05ª Rodada',
      startDate: new Date(Date.UTC(2025, 2, 16, 12, 45)),
      endDate: new Date(Date.UTC(2025, 2, 16, 14, 45)),
      timeZone: 'America/Sao_Paulo',
      alarms: [{ relativeOffset: -60 }],
    });
    // Recent phones show the system's screen without asking for the calendar.
    expect(Calendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    // On a phone addGameToCalendar returns no file name, and addToCalendar alerts only when there
    // is one.
    expect(alertMock).not.toHaveBeenCalled();
  });

  if (Platform.OS === 'ios') {
    it('asks an iPhone older than iOS 17 for the calendar first, and says so when refused', async () => {
      // Version is a getter, so the spy needs 'get'. '16.4' is parsed to 16, which is below 17 and
      // leads to the permission request.
      const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.4');
      jest
        .mocked(Calendar.requestCalendarPermissionsAsync)
        .mockResolvedValueOnce({ granted: false } as never);
      await showGame();
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao calendário' }));
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
      // The refusal is a UserFacingError, and its own advice, with the word Ajustes, reaches the
      // alert after the general opening.
      expect(alertMock.mock.calls[0][0]).toMatch(/^Não foi possível adicionar ao calendário: .*Ajustes/);
      expect(Calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
      version.mockRestore();
    });
  }
});

describe('sharing a game’s picture', () => {
  // The picture is drawn outside the screen and hidden from screen readers.
  const inStage = { includeHiddenElements: true };

  /** Lets each picture of the drawing report that it has loaded (or, for `failing`, that it has not). */
  function settlePictures(failing: number[] = []) {
    const images = screen.getAllByTestId('picture-image', inStage);
    expect(images).toHaveLength(3);
    // The numbers in `failing` are positions: [1] would send an error to the second picture and a
    // load to the other two.
    images.forEach((image, index) => fireEvent(image, failing.includes(index) ? 'error' : 'load'));
  }

  it('draws the game off screen, 1080 pixels wide, and hands it over without a request', async () => {
    const page = isWeb ? fakePage() : undefined;
    // The web code fetches a data address into a blob, while the phone code shares the cache file
    // at this URI and then deletes it.
    const capture = isWeb
      ? 'data:image/png;base64,iVBORw0KGgo='
      : 'file:///cache/ReactNative-snapshot-image1.png';
    jest.mocked(captureRef).mockResolvedValue(capture);
    const server = await showGame({
      time1: { id: 1032, time: { nome: 'Jardim Iguatemi', image_small: '' } },
    });
    // Counted after the screen has loaded, so the difference at the end holds only requests made
    // by sharing.
    const requests = server.requests.length;
    if (isWeb) {
      // The browser reads the captured data address into a file; the server is not asked.
      const toServer = globalThis.fetch;
      // toServer was taken before the spy went in; calling globalThis.fetch from inside it would
      // call the spy again without end.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation((input, init) =>
          String(input).startsWith('data:')
            ? Promise.resolve({ blob: async () => new Blob(['png']) } as Response)
            : toServer(input, init),
        );
    }

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // One match is on the screen and one in the picture, which appears only some time after the
    // press.
    expect(await screen.findAllByText('Jardim Iguatemi', inStage)).toHaveLength(2);
    // A team without a shield is drawn with the placeholder in the picture.
    expect(screen.getAllByTestId('picture-image', inStage)[1].props.source).toBe(PLACEHOLDER_SHIELD);
    // Nothing is laid out in a test, so the stage's size has to be reported by hand.
    fireEvent(screen.getByTestId('picture-stage', inStage), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 380 } },
    });
    settlePictures();

    await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(1));
    // The width of 360 is scaled by 1080 / 360 = 3, so the height of 380 becomes 1140.
    expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({
      format: 'png',
      width: 1080,
      height: 1140,
    });
    if (isWeb) {
      await waitFor(() => expect(page!.clicked).toHaveLength(1));
      expect(page!.clicked[0].download).toBe('jogo-3092.png');
    } else {
      await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
      expect(jest.mocked(Sharing.shareAsync).mock.calls[0]).toEqual([
        capture,
        { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'Taça das Categorias de Base' },
      ]);
      expect(mockFiles.deleted).toEqual([capture]);
    }
    await waitFor(() => expect(screen.queryAllByTestId('picture-image', inStage)).toHaveLength(0));
    expect(server.requests.length - requests).toBe(0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('draws both names in one size when one of them is long', async () => {
    const long = 'Associação Atlética Jardim Iguatemi';
    await showGame({ time1: { id: 1032, time: { nome: long, image_small: '' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    const stage = await screen.findByTestId('picture-stage', inStage);
    // The search stays inside the stage because the screen shows the same names. The style is
    // flattened first, as it may be a nested list.
    const sizeOf = (name: string) =>
      StyleSheet.flatten(within(stage).getByText(name, inStage).props.style).fontSize as number;
    // Compares the two sizes with each other, so the test holds whatever size is chosen.
    expect(sizeOf('Primavera')).toBe(sizeOf(long));
  });

  it('draws the placeholder for a shield that does not load, and shows a failure in an alert', async () => {
    // The library's own text is English: the alert says the failure in Portuguese.
    jest.mocked(captureRef).mockRejectedValue(new Error('Failed to snapshot view tag 12'));
    await showGame();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await screen.findAllByTestId('picture-image', inStage);
    fireEvent(screen.getByTestId('picture-stage', inStage), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } },
    });
    const shield = screen.getAllByTestId('picture-image', inStage)[1];
    expect(shield.props.source).toEqual({ uri: 'https://liga.example/escudo-1.png' });
    act(() => fireEvent(shield, 'error'));
    // The picture is looked up again, since the error makes it draw with another source.
    expect(screen.getAllByTestId('picture-image', inStage)[1].props.source).toBe(PLACEHOLDER_SHIELD);
    // The size is known and one picture has failed, but the others have not reported yet, so the
    // capture must still wait.
    expect(captureRef).not.toHaveBeenCalled();
    // All three report now, including the placeholder that took the failed shield's place.
    settlePictures();

    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Não foi possível compartilhar o jogo: tente novamente.'),
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryAllByTestId('picture-image', inStage)).toHaveLength(0));
    // A failed attempt must free the button, so that the user can try again.
    expect(screen.getByRole('button', { name: 'Compartilhar' })).not.toBeDisabled();
  });
});

describe('a followed team’s games in the calendar', () => {
  const time = readTimeSeguido({
    campeonato: { id: 2, titulo: 'Taça das Categorias de Base' },
    subcategoria: { id: 12, nome: 'Sub-17' },
    id: 1032,
    nome: 'Jardim Iguatemi',
  });
  // One game is played, two lie ahead and one has no readable date. The expected result is two
  // games in the file and one left out; the played game counts in neither number.
  const jogos = [
    jogoAnswer({
      id: 3084,
      data: '02/03/2025',
      time1: { id: 1032, resultado: 2 },
      time2: { id: 1031, resultado: 1 },
    }),
    jogoAnswer({ id: 3092 }),
    jogoAnswer({ id: 3096, data: '23/03/2025' }),
    jogoAnswer({ id: 3099, data: 'a definir' }),
  ].map(readJogo);

  it('hands the upcoming games over as one calendar file and says how many were left out', async () => {
    const page = isWeb ? fakePage() : undefined;
    await sendTeamCalendar(time, jogos);
    let text: string;
    if (isWeb) {
      expect(page!.clicked.map((link) => link.download)).toEqual(['jogos-jardim-iguatemi.ics']);
      text = await page!.blobText(page!.clicked[0].href);
      expect(alertMock).toHaveBeenCalledWith(
        'O arquivo jogos-jardim-iguatemi.ics foi baixado com 2 jogos. Abra-o para adicioná-los ao seu calendário. ' +
          '1 jogo sem data ou horário legível ficou de fora.',
      );
    } else {
      const uri = 'file:///cache/compartilhar/jogos-jardim-iguatemi.ics';
      expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
        [uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event', dialogTitle: 'Jardim Iguatemi' }],
      ]);
      // The text can be read after the deletion because `written` keeps it; deleting only adds to
      // the other list.
      text = mockFiles.written.get(uri)!;
      expect(mockFiles.deleted).toEqual([uri]);
      // Nothing was downloaded here, so the message holds only the count of games left out.
      expect(alertMock).toHaveBeenCalledWith('1 jogo sem data ou horário legível ficou de fora.');
    }
    // The ids show which games went in and in what order; the part after @ is the host name of
    // AppConfig.urlSite.
    expect(text.split('\r\n').filter((line) => line.startsWith('UID:'))).toEqual([
      'UID:jogo-3092@localhost',
      'UID:jogo-3096@localhost',
    ]);
  });

  it('says so when no game lies ahead, and hands nothing over', async () => {
    const page = isWeb ? fakePage() : undefined;
    // The played game leaves nothing to report as left out, so the empty second part is filtered
    // away and the message has no trailing space.
    await sendTeamCalendar(time, jogos.slice(0, 1));
    expect(alertMock).toHaveBeenCalledWith(
      'Nenhum jogo futuro com data e horário definidos para adicionar ao calendário.',
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    // On a phone there is no page, and the empty list stands in for its clicks.
    expect(page?.clicked ?? []).toEqual([]);
  });

  if (!isWeb) {
    it('shows the share sheet’s failure in an alert and still deletes the file', async () => {
      jest
        .mocked(Sharing.shareAsync)
        .mockRejectedValueOnce(
          new Error('No Activity found to handle Intent { act=android.intent.action.SEND }'),
        );
      await sendTeamCalendar(time, jogos);
      expect(alertMock).toHaveBeenCalledWith('Não foi possível adicionar ao calendário: tente novamente.');
      // The deletion is in a finally block, so it runs before the rejection reaches the flow's
      // alert.
      expect(mockFiles.deleted).toEqual(['file:///cache/compartilhar/jogos-jardim-iguatemi.ics']);
    });
  }
});
