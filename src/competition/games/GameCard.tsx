import { useMemo } from 'react';

import { GameCardView } from './GameCardView';
import type { CampeonatoJogo } from '../../core/contract/competition';
import { cardOfCampeonatoJogo } from './rules';

/** The card of a game in the list form of the standings and rounds. */
export function GameCard({ jogo }: { jogo: CampeonatoJogo }) {
  const model = useMemo(() => cardOfCampeonatoJogo(jogo), [jogo]);
  return <GameCardView model={model} />;
}
