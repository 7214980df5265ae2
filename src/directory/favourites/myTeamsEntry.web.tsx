import { createElement } from 'react';

import { championshipSide } from '../../core/championshipEntry';
import { useAuth } from '../../core/state/AuthContext';
import { PART_FAILED_TEXT, usePart } from '../../core/ui/onDemandPart';
import { ErrorBox } from '../../core/widgets/ErrorBox';

type Props = { generation: number };

// The web build leaves the followed teams' section out of the first screen's scripts: it comes
// with the championship side's code (whose answers and screens its cards use, and which a tap on
// a card opens), fetched when the favourites tab first shows a followed team, after the
// championship list's first content. Until it is here the section takes no room; if it cannot be
// fetched, its place says so with "Tentar novamente", and the favourites under it stay as they are.
function FetchedSection(props: Props) {
  const { state, retry } = usePart(championshipSide);
  if (state.status === 'ready') return createElement(state.module.MyTeamsSection, props);
  if (state.status === 'loading') return null;
  return createElement(ErrorBox, { text: PART_FAILED_TEXT, onRetry: retry });
}

export function MyTeamsSection(props: Props) {
  const { timesSeguidos } = useAuth();
  if (timesSeguidos.length === 0) return null;
  return createElement(FetchedSection, props);
}
