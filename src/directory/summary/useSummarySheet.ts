import { useCallback, useState } from 'react';

import { showAlert } from '../../core/alerts';
import { apiClient } from '../../core/api/ApiClient';
import { directoryEndpoints } from '../../core/contract/directory';
import type { Campeonato } from '../../core/state/records';
import { preloadChampionship } from '../../root/championshipEntry';

/**
 * The summary sheet's state: `open` asks for a championship's summary and shows the sheet with the
 * answer; a refusal or a failure shows its description in an alert and opens nothing. The screen
 * behind stays as it is while the request runs.
 */
export function useSummarySheet() {
  const [summary, setSummary] = useState<Campeonato | undefined>(undefined);

  const open = useCallback((campeonato: Campeonato) => {
    // A fan who looks at a summary is about to open a championship: its code starts loading now
    // (in the web build; a phone has it already), beside the summary's request.
    void preloadChampionship().catch(() => undefined);
    void apiClient.send(directoryEndpoints.resumo, { campeonatoId: campeonato.id }).then((result) => {
      if (result.kind === 'ok') setSummary(result.data);
      else showAlert(result.message);
    });
  }, []);

  const close = useCallback(() => setSummary(undefined), []);

  return { summary, open, close };
}
