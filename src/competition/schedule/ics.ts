/**
 * A calendar file (iCalendar, RFC 5545) of games: times in UTC, one stable UID per game, so that
 * importing the file again updates the events instead of adding them twice, and a reminder
 * (VALARM) before each game.
 */
// Only types of the app's modules: the web build loads this with the calendar's code, on use.
import type { GameEvent } from './gameEvent';

export const ICS_MIME_TYPE = 'text/calendar';

export type CalendarFile = {
  /** The product that wrote the file (PRODID) and the calendar's name for the apps that show one. */
  product: string;
  name: string;
  /** The host the game ids are made unique under (the UIDs' right-hand side). */
  host: string;
  /** When the file is written, in milliseconds since the epoch. */
  now: number;
};

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** A UTC date-time as the format writes it: 20250315T170000Z. */
export function utcStamp(instant: number): string {
  const date = new Date(instant);
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** A text value: backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/**
 * A content line folded so that no line is longer than 75 octets (UTF-8), each continuation
 * starting with a space, never splitting a character.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // The first line holds 75 octets; a continuation holds 74 after its leading space.
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The game's UID: the same game always gets the same one. */
export function gameUid(jogoId: number, host: string): string {
  return `jogo-${jogoId}@${host}`;
}

function eventLines(event: GameEvent, file: CalendarFile): string[] {
  return [
    'BEGIN:VEVENT',
    `UID:${gameUid(event.jogoId, file.host)}`,
    `DTSTAMP:${utcStamp(file.now)}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.description ? [`DESCRIPTION:${escapeText(event.description)}`] : []),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(event.title)}`,
    `TRIGGER:-PT${event.alertMinutes}M`,
    'END:VALARM',
    'END:VEVENT',
  ];
}

/** The whole file, lines ended by CRLF as the format asks. */
export function icsText(events: readonly GameEvent[], file: CalendarFile): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${escapeText(file.product)}//Jogos//PT-BR`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(file.name)}`,
    ...events.flatMap((event) => eventLines(event, file)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

const PLAIN_LETTERS: Record<string, string> = {
  a: 'áàâãä',
  e: 'éèêë',
  i: 'íìîï',
  o: 'óòôõö',
  u: 'úùûü',
  c: 'ç',
  n: 'ñ',
};

const plain = new Map(
  Object.entries(PLAIN_LETTERS).flatMap(([letter, marked]) => [...marked].map((char) => [char, letter])),
);

/**
 * A file name from a team's name: letters and digits, accents dropped (by a table, since not every
 * phone's engine can decompose text), words joined by hyphens.
 */
export function calendarFileName(name: string, prefix = 'jogos'): string {
  const slug = [...name.toLowerCase()]
    .map((char) => plain.get(char) ?? char)
    .join('')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${prefix}-${slug || 'time'}.ics`;
}
