import { AppConfig } from '../../core/AppConfig';
import { utcOffsetMinutes } from '../../core/timeZones';

/** A date as the calendar writes it. */
export type CalendarDate = { year: number; month: number; day: number };

/** A time of day. */
export type WallTime = { hour: number; minute: number };

const MINUTE_MS = 60_000;

function realDate(year: number, month: number, day: number): CalendarDate | undefined {
  if (month < 1 || month > 12 || day < 1) return undefined;
  const probe = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 31/02 over into March: a date that does not round-trip does not exist.
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day ? { year, month, day } : undefined;
}

function fullYear(digits: string): number {
  return digits.length === 2 ? 2000 + Number(digits) : Number(digits);
}

// "15/03/2025", "5/3/2025", "15-03-2025", "15.03.2025", "15/03/25": day first, as in Brazil.
const DAY_FIRST = /^(\d{1,2})([/.-])(\d{1,2})\2(\d{4}|\d{2})$/;
// "2025-03-15", also with a time after it ("2025-03-15 00:00:00", "2025-03-15T00:00:00"), which
// the game's own time replaces.
const YEAR_FIRST =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A game's `data` as the server writes it; undefined for anything else. */
export function readGameDate(text: string | undefined): CalendarDate | undefined {
  const value = text?.trim() ?? '';
  const dayFirst = DAY_FIRST.exec(value);
  if (dayFirst) return realDate(fullYear(dayFirst[4]), Number(dayFirst[3]), Number(dayFirst[1]));
  const yearFirst = YEAR_FIRST.exec(value);
  if (yearFirst) return realDate(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  return undefined;
}

// "14:00", "9:45", "14:00:00", "14h", "14h30", "14:30h", "14hs", "14h30min": hours and minutes with
// a colon or an "h"; a bare number is not taken for a time.
const TIME = /^(\d{1,2})(?::(\d{2})(?::(\d{2}))?\s*(?:h|hs)?|\s*h(?:s|rs?)?\s*(?:(\d{2})\s*(?:min)?)?)$/i;

/** A game's `hora` as the server writes it; undefined for anything else. */
export function readGameTime(text: string | undefined): WallTime | undefined {
  const match = TIME.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2] ?? match[4] ?? 0);
  const second = Number(match[3] ?? 0);
  return hour < 24 && minute < 60 && second < 60 ? { hour, minute } : undefined;
}

/**
 * The instant (milliseconds since the epoch, UTC) at which a date and time of the wall clock of
 * `zone` fall, worked out from the zone's fixed offset, whatever zone the device is in.
 */
export function wallTimeToInstant(date: CalendarDate, time: WallTime, zone: string): number {
  const asIfUtc = Date.UTC(date.year, date.month - 1, date.day, time.hour, time.minute);
  return asIfUtc - utcOffsetMinutes(zone) * MINUTE_MS;
}

/** When a game starts, from its `data` and `hora`; undefined when either cannot be read. */
export function kickoff(
  game: { data?: string; hora?: string },
  zone: string = AppConfig.fusoHorario,
): number | undefined {
  const date = readGameDate(game.data);
  const time = readGameTime(game.hora);
  return date && time ? wallTimeToInstant(date, time, zone) : undefined;
}
