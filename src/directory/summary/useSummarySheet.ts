import { useCallback, useState } from 'react';

import { showAlert } from '../../core/alerts';
import type { Campeonato } from '../../core/state/records';
import { fetchResumo } from './api';

/**
 * The summary sheet's state: `open` asks for a championship's summary and shows the sheet with the
 * answer; a refusal or a failure shows its description in an alert and opens nothing. The screen
 * behind stays as it is while the request runs.
 */
export function useSummarySheet() {
  const [summary, setSummary] = useState<Campeonato | undefined>(undefined);

  const open = useCallback((campeonato: Campeonato) => {
    void fetchResumo(campeonato.id).then((result) => {
      if (result.kind === 'ok') setSummary(result.data);
      else showAlert(result.message);
    });
  }, []);

  const close = useCallback(() => setSummary(undefined), []);

  return { summary, open, close };
}
