import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { UserFacingError } from '../../core/text/userFacing';

/** What the system share sheet is told of a file. */
export type FileKind = { mimeType: string; uti: string };

export const CALENDAR_FILE: FileKind = { mimeType: 'text/calendar', uti: 'public.calendar-event' };
export const PNG_FILE: FileKind = { mimeType: 'image/png', uti: 'public.png' };

/** The app's own folder in the cache for the files it hands to the share sheet. */
function shareFolder(): Directory {
  const folder = new Directory(Paths.cache, 'compartilhar');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Left to the system, which clears the cache by itself.
  }
}

/** Hands a file of the cache to the system share sheet, and deletes it once the sheet is closed. */
async function shareAndDelete(file: File, kind: FileKind, title: string): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync()))
      throw new UserFacingError('O compartilhamento não está disponível neste aparelho.');
    await Sharing.shareAsync(file.uri, { mimeType: kind.mimeType, UTI: kind.uti, dialogTitle: title });
  } finally {
    deleteQuietly(file);
  }
}

/** A calendar file: written to the cache, shared through the system share sheet, then deleted. */
export async function sendCalendarFile(
  fileName: string,
  text: string,
  title: string,
): Promise<{ downloaded: boolean }> {
  const file = new File(shareFolder(), fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAndDelete(file, CALENDAR_FILE, title);
  return { downloaded: false };
}

/** A picture the view shot wrote to the cache: shared through the system share sheet, then deleted. */
export async function sendPicture(capture: string, _fileName: string, title: string): Promise<void> {
  await shareAndDelete(new File(capture), PNG_FILE, title);
}
