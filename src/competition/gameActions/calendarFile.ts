import { AppConfig } from '../../core/AppConfig';
import type { GameEvent } from '../schedule/gameEvent';
import { icsText } from '../schedule/ics';

/** The host the games' UIDs are made unique under: the platform's site. */
function uidHost(): string {
  try {
    return new URL(AppConfig.urlSite).hostname || 'liga.app';
  } catch {
    return 'liga.app';
  }
}

/** The calendar file of `events`, named `name` for the calendars that show one. */
export function calendarText(events: readonly GameEvent[], name: string, now = Date.now()): string {
  return icsText(events, { product: AppConfig.nome, name, host: uidHost(), now });
}
