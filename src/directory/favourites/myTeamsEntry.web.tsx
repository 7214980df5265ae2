import { createElement, lazy, Suspense } from 'react';

import { preloadChampionship } from '../../core/championshipEntry';
import { useAuth } from '../../core/state/AuthContext';

type Props = { generation: number };

// The web build leaves the followed teams' section out of the first screen's scripts: it comes
// with the championship side's code (whose answers and screens its cards use, and which a tap on
// a card opens), fetched when the favourites tab first shows a followed team, after the
// championship list's first content.
const LazySection = lazy(() => preloadChampionship().then((module) => ({ default: module.MyTeamsSection })));

export function MyTeamsSection(props: Props) {
  const { timesSeguidos } = useAuth();
  if (timesSeguidos.length === 0) return null;
  return createElement(Suspense, { fallback: null }, createElement(LazySection, props));
}
