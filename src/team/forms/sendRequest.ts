import { showAlert } from '../../core/alerts';
import type { ApiResult } from '../../core/api/result';
import { FailureText } from '../../core/api/result';
import type { BusyMark } from '../../core/ui/useBusyMark';

/**
 * Runs one request of a section or sheet under its busy mark: nothing is sent while the mark is
 * taken (a second activation of the button), the mark is taken while the request runs and always
 * freed, a refusal or failure shows its description in an alert, and the answer's data is handed
 * back only on success (undefined otherwise). An unexpected error ends the same way as a failed
 * request, so a sheet can never stay busy; its text is not shown (it may name the data).
 */
export async function sendRequest<T>(
  mark: Pick<BusyMark, 'take' | 'release'>,
  request: () => Promise<ApiResult<T>>,
): Promise<T | undefined> {
  if (!mark.take()) return undefined;
  try {
    const result = await request();
    if (result.kind === 'ok') return result.data;
    showAlert(result.message);
  } catch {
    showAlert(FailureText.unsendable);
  } finally {
    mark.release();
  }
  return undefined;
}
