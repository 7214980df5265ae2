/*
 * Follows a game from its written date and time to a calendar file: reading the texts, turning
 * them into a UTC instant, choosing games by that instant, and writing the event out. Raw games go
 * through `readJogo` first, so the functions get the parsed record. The present moment is passed
 * in as an argument, and expected instants are built with `utc`, which keeps the figures
 * independent of the machine's zone.
 */
import { readJogo } from '../games';
import { gameEvent } from './gameEvent';
import { calendarFileName, escapeText, foldLine, icsText } from './ics';
import { kickoff, readGameDate, readGameTime } from './kickoff';
import { isPlayed, lastResult, nextGame, outcome, upcomingGames } from './teamGames';

/**
 * Takes months from 1 to 12, as the dates in the cases are written, whereas `Date.UTC` counts them
 * from 0.
 */
const utc = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h, min);

describe('readGameDate', () => {
  // A two-digit year counts from 2000. A time after a year-first date is matched but dropped
  // together with its offset, so '2025-03-15T00:00:00.000-03:00' stays the 15th and is not shifted
  // to another day.
  it.each([
    ['15/03/2025', { year: 2025, month: 3, day: 15 }],
    ['5/3/2025', { year: 2025, month: 3, day: 5 }],
    [' 15/03/2025 ', { year: 2025, month: 3, day: 15 }],
    ['15-03-2025', { year: 2025, month: 3, day: 15 }],
    ['15.03.2025', { year: 2025, month: 3, day: 15 }],
    ['15/03/25', { year: 2025, month: 3, day: 15 }],
    ['29/02/2028', { year: 2028, month: 2, day: 29 }],
    ['2025-03-15', { year: 2025, month: 3, day: 15 }],
    ['2025-03-15 00:00:00', { year: 2025, month: 3, day: 15 }],
    ['2025-03-15T00:00:00.000-03:00', { year: 2025, month: 3, day: 15 }],
  ])('reads %j', (text, date) => {
    expect(readGameDate(text)).toEqual(date);
  });

  // Some cases fail on the pattern and others on the calendar. '15/03-2025' does not match because
  // the second separator must repeat the first, while '31/02/2025' matches but rolls over to 3
  // March and so does not round-trip.
  it.each([
    ['a date that does not exist', '31/02/2025'],
    ['the 29th of February of a common year', '29/02/2025'],
    ['a thirteenth month', '15/13/2025'],
    ['a day 0', '00/03/2025'],
    ['two kinds of separator', '15/03-2025'],
    ['year first with slashes', '2025/03/15'],
    ['a weekday', 'Sábado'],
    ['words', 'a definir'],
    ['empty text', ''],
    ['no date', undefined],
  ])('leaves out %s', (_case, text) => {
    expect(readGameDate(text)).toBeUndefined();
  });
});

describe('readGameTime', () => {
  // The minutes come from one of two places in the pattern, after the colon or after the "h", and
  // count as 0 when neither is there, as in '14h'.
  it.each([
    ['14:00', { hour: 14, minute: 0 }],
    ['9:45', { hour: 9, minute: 45 }],
    ['08:00', { hour: 8, minute: 0 }],
    ['14:00:00', { hour: 14, minute: 0 }],
    ['14:30h', { hour: 14, minute: 30 }],
    ['14h', { hour: 14, minute: 0 }],
    ['14h30', { hour: 14, minute: 30 }],
    ['14H30', { hour: 14, minute: 30 }],
    ['14hs', { hour: 14, minute: 0 }],
    ['14h30min', { hour: 14, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
  ])('reads %j', (text, time) => {
    expect(readGameTime(text)).toEqual(time);
  });

  // '24:00' and '14:60' fit the pattern and are turned down by the range check. '14:5' and '14' do
  // not fit the pattern at all.
  it.each([
    ['hour 24', '24:00'],
    ['minute 60', '14:60'],
    ['one digit of minutes', '14:5'],
    ['a bare number', '14'],
    ['words', 'a definir'],
    ['empty text', ''],
    ['no time', undefined],
  ])('leaves out %s', (_case, text) => {
    expect(readGameTime(text)).toBeUndefined();
  });
});

describe('kickoff', () => {
  // The zone's offset is subtracted from the wall time: at three hours behind UTC, 14:00 becomes
  // 17:00, and in Acre, five hours behind, 23:00 becomes 04:00 of the next day. An undefined zone
  // takes the parameter's default.
  it.each([
    ['Brazil’s time by default', '15/03/2025', '14:00', undefined, utc(2025, 3, 15, 17)],
    [
      'a game late in the evening, next day in UTC',
      '31/12/2025',
      '22:30',
      'America/Sao_Paulo',
      utc(2026, 1, 1, 1, 30),
    ],
    ['the Amazon’s time', '15/03/2025', '14:00', 'America/Manaus', utc(2025, 3, 15, 18)],
    ['Acre’s time', '15/03/2025', '23:00', 'America/Rio_Branco', utc(2025, 3, 16, 4)],
    ['Fernando de Noronha’s time', '15/03/2025', '14:00', 'America/Noronha', utc(2025, 3, 15, 16)],
    [
      'a zone the table does not know, as the default',
      '15/03/2025',
      '14:00',
      'Europe/Lisbon',
      utc(2025, 3, 15, 17),
    ],
    [
      'a summer date, with no daylight saving',
      '15/01/2026',
      '10:00',
      'America/Sao_Paulo',
      utc(2026, 1, 15, 13),
    ],
  ])('%s', (_case, data, hora, zone, instant) => {
    expect(kickoff({ data, hora }, zone)).toBe(instant);
  });

  it('is the same whatever zone the device is in', () => {
    const saved = process.env.TZ;
    const instants = ['Asia/Tokyo', 'America/Los_Angeles', 'UTC'].map((zone) => {
      // The local getters of `Date` follow this variable. The results agree because `kickoff`
      // works with UTC functions and the zone's own offset.
      process.env.TZ = zone;
      return kickoff({ data: '15/03/2025', hora: '14:00' });
    });
    process.env.TZ = saved;
    expect(instants).toEqual([utc(2025, 3, 15, 17), utc(2025, 3, 15, 17), utc(2025, 3, 15, 17)]);
  });

  it('needs both the date and the time', () => {
    expect(kickoff({ data: '15/03/2025' })).toBeUndefined();
    expect(kickoff({ hora: '14:00' })).toBeUndefined();
  });
});

/**
 * `gols` and `penaltis` follow the order of the sides, `time1` first, and not the order of the
 * teams. With `casa: false`, `[1, 3]` therefore gives team 11 three goals. Texts are allowed so
 * that a case can hold an empty or non-numeric score.
 */
type GameSpec = {
  id: number;
  data?: string;
  hora?: string;
  gols?: [number | string, number | string];
  penaltis?: [number, number];
  is_wo?: boolean;
  is_temporeal?: boolean;
  casa?: boolean;
};

/** A game of team 11 against team 12; `casa: false` puts team 11 second. */
function game({
  id,
  data,
  hora,
  gols,
  penaltis,
  is_wo = false,
  is_temporeal = false,
  casa = true,
}: GameSpec) {
  const side = (id: number, nome: string, index: 0 | 1) => ({
    id,
    time: { nome },
    resultado: gols?.[index],
    penalti: penaltis?.[index],
  });
  // Only the sides swap: team 11 remains 'Leões' and team 12 'Tubarões' wherever they stand.
  const [first, second] = casa ? [11, 12] : [12, 11];
  return readJogo({
    id,
    data,
    hora,
    is_wo,
    is_temporeal,
    is_penaltis: penaltis !== undefined,
    fase: { nome: 'Fase de grupos' },
    time1: side(first, first === 11 ? 'Leões' : 'Tubarões', 0),
    time2: side(second, second === 11 ? 'Leões' : 'Tubarões', 1),
  });
}

// Noon in Brazil on the 9th of March 2025.
const now = utc(2025, 3, 9, 15);

describe('isPlayed', () => {
  // A score of 0 counts as a score and an empty text does not. A walkover is played even without
  // figures, and a live game is not played even with both.
  it.each([
    ['both scores', { gols: [2, 1] }, true],
    ['a 0 x 0 draw', { gols: [0, 0] }, true],
    ['a walkover without scores', { is_wo: true }, true],
    ['no scores', {}, false],
    ['one score only', { gols: [2, ''] }, false],
    ['a game followed live with its score so far', { gols: [1, 0], is_temporeal: true }, false],
  ] as const)('%s: %s', (_case, spec, played) => {
    // `as const` makes the score tuples readonly, which `GameSpec` does not accept, hence the
    // cast.
    expect(isPlayed(game({ id: 1, ...spec } as GameSpec))).toBe(played);
  });
});

describe('nextGame, lastResult and upcomingGames', () => {
  // Seen from `now`, games 1 and 2 are past results, 8 is past without a score, and 3, 4 and 5 are
  // still to come. Game 6 has a date that cannot be read and game 7 has no time, so neither has a
  // start.
  const season = [
    game({ id: 1, data: '01/03/2025', hora: '10:00', gols: [3, 1] }),
    game({ id: 2, data: '08/03/2025', hora: '10:00', gols: [0, 0], casa: false }),
    game({ id: 3, data: '15/03/2025', hora: '14:00' }),
    game({ id: 4, data: '22/03/2025', hora: '08:00' }),
    // Listed out of order: the earlier of the two comes next.
    game({ id: 5, data: '12/03/2025', hora: '16:30' }),
    game({ id: 6, data: 'a definir', hora: '10:00' }),
    game({ id: 7, data: '29/03/2025' }),
    game({ id: 8, data: '02/03/2025', hora: '10:00' }),
  ];

  it('picks the earliest game still to come, the latest played, and every upcoming one in order', () => {
    expect(nextGame(season, now)?.id).toBe(5);
    expect(lastResult(season)?.id).toBe(2);
    const upcoming = upcomingGames(season, now);
    expect(upcoming.games.map(({ jogo }) => jogo.id)).toEqual([5, 3, 4]);
    expect(upcoming.games[0].start).toBe(utc(2025, 3, 12, 19, 30));
    // An unplayed game in the past (8) is neither upcoming nor left out; 6 and 7 cannot be read.
    expect(upcoming.leftOut).toBe(2);
  });

  it('keeps a game under way as the next one until two hours after its start', () => {
    const games = [
      game({ id: 1, data: '09/03/2025', hora: '11:00' }),
      game({ id: 2, data: '16/03/2025', hora: '11:00' }),
    ];
    // 11:00 in Brazil is 14:00 UTC, so the two hours end at 16:00 UTC: at 15:59 game 1 is still
    // the next one, and at 16:00 exactly game 2 takes over.
    expect(nextGame(games, utc(2025, 3, 9, 15, 59))?.id).toBe(1);
    expect(nextGame(games, utc(2025, 3, 9, 16))?.id).toBe(2);
    // `upcomingGames` is stricter than `nextGame`: half an hour after its start, game 1 is no
    // longer listed.
    expect(upcomingGames(games, utc(2025, 3, 9, 14, 30)).games.map(({ jogo }) => jogo.id)).toEqual([2]);
  });

  it('falls back on a game not scheduled yet, never on one whose date cannot be read', () => {
    // Game 9 has neither date nor time and so counts as not scheduled yet. Game 6 has a date text
    // that cannot be read, and it is not chosen even when it is alone.
    const undated = game({ id: 9 });
    expect(nextGame([game({ id: 6, data: 'a definir', hora: '10:00' }), undated], now)?.id).toBe(9);
    expect(nextGame([game({ id: 6, data: 'a definir', hora: '10:00' })], now)).toBeUndefined();
    expect(nextGame([], now)).toBeUndefined();
  });

  it('takes the last played game in list order when no date can be read', () => {
    expect(
      lastResult([game({ id: 1, gols: [1, 0] }), game({ id: 2, gols: [2, 2] }), game({ id: 3 })])?.id,
    ).toBe(2);
    // A played game with a readable date wins over an undated one, even when the undated one comes
    // later in the list.
    expect(
      lastResult([
        game({ id: 1, data: '01/03/2025', hora: '10:00', gols: [1, 0] }),
        game({ id: 2, gols: [2, 2] }),
      ])?.id,
    ).toBe(1);
    expect(lastResult([game({ id: 3 })])).toBeUndefined();
  });
});

describe('outcome', () => {
  it.each([
    ['a win at home', { gols: [3, 1] }, 'Vitória'],
    ['a win away', { gols: [1, 3], casa: false }, 'Vitória'],
    ['a loss', { gols: [0, 2] }, 'Derrota'],
    ['a draw', { gols: [1, 1] }, 'Empate'],
    ['a draw won on penalties', { gols: [1, 1], penaltis: [4, 3] }, 'Vitória'],
    ['a draw lost on penalties away', { gols: [1, 1], penaltis: [4, 3], casa: false }, 'Derrota'],
    ['a walkover', { is_wo: true, gols: [3, 0] }, undefined],
    ['figures that are not numbers', { gols: ['W', 'O'] }, undefined],
    ['a game not played', {}, undefined],
  ] as const)('%s', (_case, spec, expected) => {
    // The result is asked for team 11, whichever side it is on. In the away shoot-out `[4, 3]`
    // gives it three penalties, hence 'Derrota'. A walkover has no outcome here, even with 3 x 0
    // on record.
    expect(outcome(game({ id: 1, ...spec } as GameSpec), 11)).toBe(expected);
  });
});

describe('the calendar file', () => {
  // The semicolon in the field's name is there to be escaped in the file, and the null `time` to
  // show what stands in for a team not known yet.
  const jogo = readJogo({
    id: 3012,
    data: '15/03/2025',
    hora: '14:00',
    grupo: { nome: 'Grupo A' },
    rodada: { nome: '3ª Rodada' },
    campo: { nome: 'Campo do Parque; setor 2' },
    time1: { id: 11, time: { nome: 'Leões da Serra' } },
    time2: { id: 12, time: null },
  });
  // `gameEvent` does not read `data` or `hora`; the caller supplies the start, here 14:00 in
  // Brazil as 17:00 UTC.
  const event = gameEvent(jogo, utc(2025, 3, 15, 17), { campeonato: 'Copa Regional', categoria: 'Sub-17' });
  const file = {
    product: 'Liga Digital',
    name: 'Leões da Serra',
    host: 'liga.example',
    now: utc(2025, 3, 9, 12, 5),
  };

  it('names the event after the game, two hours long, with where it stands in the competition', () => {
    // The texts are still unescaped at this stage, as the semicolon shows; escaping belongs to the
    // writing of the file. The spaces around the hyphen between group and round are no-break ones.
    expect(event).toEqual({
      jogoId: 3012,
      start: utc(2025, 3, 15, 17),
      end: utc(2025, 3, 15, 19),
      title: 'Leões da Serra x À definir',
      location: 'Campo do Parque; setor 2',
      description: 'Copa Regional · Sub-17 · Grupo A\u00a0-\u00a03ª Rodada',
      alertMinutes: 60,
    });
  });

  it('writes UTC times, a UID per game, the reminder an hour before, and CRLF line ends', () => {
    const text = icsText([event], file);
    expect(text.endsWith('\r\n')).toBe(true);
    // Once each CRLF is taken out, a CR or LF still left would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The last, empty entry comes from the CRLF that closes the file. No line here passes 75
    // octets, so folding leaves them whole.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Liga Digital//Jogos//PT-BR',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'X-WR-CALNAME:Leões da Serra',
      'BEGIN:VEVENT',
      'UID:jogo-3012@liga.example',
      'DTSTAMP:20250309T120500Z',
      'DTSTART:20250315T170000Z',
      'DTEND:20250315T190000Z',
      'SUMMARY:Leões da Serra x À definir',
      'LOCATION:Campo do Parque\\; setor 2',
      'DESCRIPTION:Copa Regional · Sub-17 · Grupo A\u00a0-\u00a03ª Rodada',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Leões da Serra x À definir',
      'TRIGGER:-PT60M',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('gives a game the same UID in a file written later, so that importing it again updates the event', () => {
    const uid = (text: string) => text.split('\r\n').filter((line) => line.startsWith('UID:'));
    // The start moves by an hour and the writing time by a day, but the UID is made of the game's
    // id and the host alone.
    const later = icsText([{ ...event, start: event.start + 3600_000 }], {
      ...file,
      now: file.now + 86_400_000,
    });
    expect(uid(later)).toEqual(uid(icsText([event], file)));
  });

  // Backslashes have to be escaped before the other characters, or the ones added for commas and
  // semicolons would be doubled. A CRLF counts as one break and gives a single `\n`.
  it.each([
    ['commas, semicolons and backslashes', 'a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['line breaks', 'um\ndois\r\ntrês', 'um\\ndois\\ntrês'],
  ])('escapes %s', (_case, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each 'ção ' is 4 characters but 6 octets, so the line has 168 characters and 248 octets.
    // Folding by characters would give lines over the limit.
    const line = `SUMMARY:${'ção '.repeat(40)}`;
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Exactly one character is removed from each continuation, because the text has spaces of its
    // own that must survive the round trip.
    expect(parts.map((part, index) => (index === 0 ? part : part.slice(1))).join('')).toBe(line);
    expect(foldLine('SUMMARY:curto')).toBe('SUMMARY:curto');
  });

  // A run of other characters becomes one hyphen, and hyphens at the ends are dropped. '***'
  // leaves nothing, so 'time' fills the gap.
  it.each([
    ['Leões da Serra', 'jogos-leoes-da-serra.ics'],
    ['  União/Vila  Nova ', 'jogos-uniao-vila-nova.ics'],
    ['***', 'jogos-time.ics'],
  ])('names the file of %j', (name, fileName) => {
    expect(calendarFileName(name)).toBe(fileName);
  });
});
