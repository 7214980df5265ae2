/**
 * What the game actions load when first used: the calendar (the system's new-event screen on a
 * phone, a calendar file in a browser), the calendar file of a team's games, the share sheet and
 * the game's picture. The web build keeps this as one part of its own. It imports nothing of the
 * app's competition code (what it needs comes in the calls), so that it shares no module with the
 * championship's part: the bundler would otherwise load such shared modules with the first screen.
 */
import type { GameEvent } from '../schedule/gameEvent';
import { calendarFileName } from '../schedule/ics';
import { calendarText } from './calendarFile';
import { sendCalendarFile } from './files';

export { addGameToCalendar } from './deviceCalendar';
export { PictureStage } from './picture/PictureStage';

/** A calendar file of `events`, named after `name`, handed over: shared on a phone, downloaded in a browser. */
export async function sendGamesCalendar(
  events: readonly GameEvent[],
  name: string,
): Promise<{ fileName: string; downloaded: boolean }> {
  const fileName = calendarFileName(name);
  const { downloaded } = await sendCalendarFile(fileName, calendarText(events, name), name);
  return { fileName, downloaded };
}
