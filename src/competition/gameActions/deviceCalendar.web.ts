import type { GameEvent } from '../schedule/gameEvent';
import { calendarFileName } from '../schedule/ics';
import { calendarText } from './calendarFile';
import { sendCalendarFile } from './files';

/** A browser has no calendar of the device to open: the game is downloaded as a calendar file. */
export async function addGameToCalendar(event: GameEvent): Promise<{ downloadedAs?: string }> {
  const downloadedAs = calendarFileName(event.title, 'jogo');
  await sendCalendarFile(downloadedAs, calendarText([event], event.title), event.title);
  return { downloadedAs };
}
