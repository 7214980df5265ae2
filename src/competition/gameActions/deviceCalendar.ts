import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { UserFacingError } from '../../core/text/userFacing';
import type { GameEvent } from '../schedule/gameEvent';

export const CALENDAR_DENIED =
  'O aplicativo não tem acesso à agenda do aparelho. Permita o acesso nos Ajustes para adicionar o jogo.';

export const CALENDAR_UNAVAILABLE = 'Este aparelho não oferece uma agenda para adicionar o jogo.';

/** iOS shows its own new-event screen without any calendar access from version 17 on. */
function needsCalendarAccess(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = Number.parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) && major < 17;
}

/**
 * Opens the system's own new-event screen with the game filled in; the user saves it there. Android
 * and iOS 17 and later ask for no calendar access for it; older iOS versions ask once. What the
 * user then does on that screen is not looked at.
 */
export async function addGameToCalendar(event: GameEvent): Promise<{ downloadedAs?: string }> {
  if (!(await Calendar.isAvailableAsync())) throw new UserFacingError(CALENDAR_UNAVAILABLE);
  if (needsCalendarAccess()) {
    const { granted } = await Calendar.requestCalendarPermissionsAsync();
    if (!granted) throw new UserFacingError(CALENDAR_DENIED);
  }
  await Calendar.createEventInCalendarAsync({
    title: event.title,
    location: event.location || undefined,
    notes: event.description || undefined,
    startDate: new Date(event.start),
    endDate: new Date(event.end),
    timeZone: AppConfig.fusoHorario,
    alarms: [{ relativeOffset: -event.alertMinutes }],
  });
  return {};
}
