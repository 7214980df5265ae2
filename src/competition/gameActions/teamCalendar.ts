import { showAlert } from '../../core/alerts';
import type { TimeSeguido } from '../../core/state/records';
import type { Jogo } from '../games';
import { gameEvent } from '../schedule/gameEvent';
import { calendarFileName } from '../schedule/ics';
import { upcomingGames } from '../schedule/teamGames';
import { calendarText } from './calendarFile';
import { sendCalendarFile } from './files';
import { calendarFailure, calendarFileText, failureText, leftOutText, NO_UPCOMING_GAMES } from './messages';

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
  const fileName = calendarFileName(time.nome);
  try {
    const { downloaded } = await sendCalendarFile(fileName, calendarText(events, time.nome, now), time.nome);
    const text = calendarFileText(games.length, leftOut, fileName, downloaded);
    if (text !== '') showAlert(text);
  } catch (error) {
    showAlert(calendarFailure(failureText(error)));
  }
}
