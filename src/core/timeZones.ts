import offsets from './brazilTimeZones.json';

/**
 * The time zones a build may name for its games' wall times, with their offsets from UTC in
 * minutes. None of Brazil's zones has kept daylight saving time since 2019, so a fixed offset per
 * zone gives the instant of a game's date and time without the device's own zone or the engine's
 * time-zone data (which Hermes carries only in part). A game before 2019 in a summer month would
 * read one hour late; the app only turns games still to be played into instants.
 *
 * The table is a JSON file so that the build's configuration can check the setting against it.
 */
export const BRAZIL_UTC_OFFSETS: Readonly<Record<string, number>> = Object.freeze(offsets);

/** The zone of the games' dates and times unless the build names another. */
export const DEFAULT_TIME_ZONE = 'America/Sao_Paulo';

export function isKnownTimeZone(zone: string): boolean {
  return Object.prototype.hasOwnProperty.call(BRAZIL_UTC_OFFSETS, zone);
}

/** The build's zone: the setting when it names a known zone, else the default. */
export function resolveTimeZone(setting: string | undefined): string {
  const zone = setting?.trim() ?? '';
  return isKnownTimeZone(zone) ? zone : DEFAULT_TIME_ZONE;
}

/** The offset of a known zone from UTC, in minutes (negative west of Greenwich). */
export function utcOffsetMinutes(zone: string): number {
  return isKnownTimeZone(zone) ? BRAZIL_UTC_OFFSETS[zone] : BRAZIL_UTC_OFFSETS[DEFAULT_TIME_ZONE];
}
