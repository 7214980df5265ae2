/*
 * Shows one phase's games as a list whose lines `roundsLines` works out from the loaded answer. A
 * phase move sends a new request through the query's `run`, while a round move rewrites the data
 * already held through `update`, without a request. Both end in the same query, so the header, the
 * round bar and the games follow one state.
 */
import { useCallback } from 'react';

import { showAlert } from '../../core/alerts';
import { apiClient } from '../../core/api/ApiClient';
import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import type { FaseAtual, FaseVizinha, GameLine, GapLine } from '../phase';
import {
  PHASE_LOAD_ERROR,
  PhaseHeader,
  PhaseLineList,
  RoundBar,
  currentRound,
  movePhaseRound,
  roundArrows,
} from '../phase';
import { useChampionshipScope } from '../../core/championshipScope';
import type { RoundsLine } from './rules';
import { roundsLines } from './rules';

/** The games of one phase, round by round for a phase played in groups. */
export function RoundsScreen() {
  const { where, cor1, cor2 } = useChampionshipScope();
  const query = useEndpoint(competitionEndpoints.rounds, where);
  const { run, update } = query;

  const movePhase = useCallback(
    (vizinha: FaseVizinha | undefined) => {
      // Without a neighbour there is no `id` to ask for, so the user gets an alert and the phase
      // on show stays.
      if (!vizinha) {
        showAlert(PHASE_LOAD_ERROR);
        return;
      }
      // `where` is kept beside the new `faseId`, so a move stays within the chosen championship
      // and category.
      run(() => apiClient.send(competitionEndpoints.roundsPhase, { ...where, faseId: vizinha.id }));
    },
    [run, where],
  );

  const moveRound = useCallback(
    (step: -1 | 1) => update((data) => ({ ...data, fase: movePhaseRound(data.fase, step) })),
    [update],
  );

  const renderLine = (data: FaseAtual, line: Exclude<RoundsLine, GameLine | GapLine>) => {
    const { fase } = data;
    switch (line.kind) {
      case 'header':
        return (
          <PhaseHeader
            nome={fase.nome}
            faseAnterior={data.faseAnterior}
            fasePosterior={data.fasePosterior}
            cores={{ cor1, cor2 }}
            onMove={movePhase}
          />
        );
      case 'roundBar': {
        const arrows = roundArrows(fase.rodadas, fase.rodadaAtualIndex);
        // A `roundBar` line exists just when `currentRound` finds a round, so the empty name is a
        // fallback for the type.
        return (
          <RoundBar
            nome={currentRound(fase.rodadas, fase.rodadaAtualIndex)?.nome ?? ''}
            canPrev={arrows.canPrev}
            canNext={arrows.canNext}
            onPrev={() => moveRound(-1)}
            onNext={() => moveRound(1)}
            color={cor2}
          />
        );
      }
    }
  };

  return <PhaseLineList testID="rounds" query={query} lines={roundsLines} renderLine={renderLine} />;
}
