import { useMemo } from 'react';

import { GameCardView } from './GameCardView';
import type { Jogo } from '../../core/contract/competition';
import { cardOfJogo } from './rules';

/** The card of a game in its two-sided form (profiles, team area). */
export function GameSummaryCard({ jogo }: { jogo: Jogo }) {
  const model = useMemo(() => cardOfJogo(jogo), [jogo]);
  return <GameCardView model={model} />;
}
