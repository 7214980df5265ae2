import { showAlert } from '../../core/alerts';
import type { ApiResult } from '../../core/api/result';
import { FailureText } from '../../core/api/result';

/**
 * Runs one request of a section or sheet with its busy mark: the mark is set while it runs and
 * always cleared, a refusal or failure shows its description in an alert, and the answer's data
 * is handed back only on success (undefined otherwise). An unexpected error ends the same way as a
 * failed request, so a sheet can never stay busy; its text is not shown (it may name the data).
 */
export async function sendRequest<T>(
  setBusy: (busy: boolean) => void,
  request: () => Promise<ApiResult<T>>,
): Promise<T | undefined> {
  setBusy(true);
  try {
    const result = await request();
    if (result.kind === 'ok') return result.data;
    showAlert(result.message);
  } catch {
    showAlert(FailureText.badData);
  } finally {
    setBusy(false);
  }
  return undefined;
}
