import { showAlert } from '../../core/alerts';
import type { Jogo } from '../games';
import type { EventContext } from '../schedule/gameEvent';
import { gameEvent } from '../schedule/gameEvent';
import { kickoff } from '../schedule/kickoff';
import { addGameToCalendar } from './deviceCalendar';
import { calendarFailure, calendarFileText, failureText } from './messages';

/**
 * One game into the calendar: the phone's own new-event screen, or a calendar file in a browser.
 * A game whose start cannot be read, or has passed, is not offered (see `canAddToCalendar`).
 */
export async function addToCalendar(jogo: Jogo, context: EventContext, now = Date.now()): Promise<void> {
  const start = kickoff(jogo);
  if (start === undefined || start <= now) return;
  try {
    const { downloadedAs } = await addGameToCalendar(gameEvent(jogo, start, context));
    if (downloadedAs) showAlert(calendarFileText(1, 0, downloadedAs, true));
  } catch (error) {
    showAlert(calendarFailure(failureText(error)));
  }
}
