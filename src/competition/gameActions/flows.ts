import { showAlert } from '../../core/alerts';
import type { TimeSeguido } from '../../core/state/records';
import type { Jogo } from '../games';
import type { GameEvent } from '../schedule/gameEvent';
import { gameEvent } from '../schedule/gameEvent';
import { upcomingGames } from '../schedule/teamGames';
import { calendarFailure, calendarFileText, failureText, leftOutText, NO_UPCOMING_GAMES } from './messages';

/** One game into the calendar: the phone's own new-event screen, or a calendar file in a browser. */
export async function addToCalendar(event: GameEvent): Promise<void> {
  try {
    const { addGameToCalendar } = await import('./lazy');
    const { downloadedAs } = await addGameToCalendar(event);
    if (downloadedAs) showAlert(calendarFileText(1, 0, downloadedAs, true));
  } catch (error) {
    showAlert(calendarFailure(failureText(error)));
  }
}

/**
 * Puts every upcoming game of a followed team into one calendar file and hands it over: through
 * the system share sheet on a phone, as a download in a browser. A game whose date or time cannot
 * be read is left out, and the user is told how many were.
 */
export async function sendTeamCalendar(
  time: TimeSeguido,
  jogos: readonly Jogo[],
  now = Date.now(),
): Promise<void> {
  const { games, leftOut } = upcomingGames(jogos, now);
  if (games.length === 0) {
    showAlert([NO_UPCOMING_GAMES, leftOutText(leftOut)].filter((part) => part !== '').join(' '));
    return;
  }
  const context = { campeonato: time.campeonato.titulo, categoria: time.subcategoria?.nome };
  const events = games.map(({ jogo, start }) => gameEvent(jogo, start, context));
  try {
    const { sendGamesCalendar } = await import('./lazy');
    const { fileName, downloaded } = await sendGamesCalendar(events, time.nome);
    const text = calendarFileText(games.length, leftOut, fileName, downloaded);
    if (text !== '') showAlert(text);
  } catch (error) {
    showAlert(calendarFailure(failureText(error)));
  }
}
