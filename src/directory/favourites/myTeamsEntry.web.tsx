import { createElement, lazy, Suspense } from 'react';

import { useAuth } from '../../core/state/AuthContext';

type Props = { generation: number };

// The web build leaves the followed teams' section (its cards, their rules and the team profile's
// reading) out of the first screen's scripts: its code is fetched when the favourites tab first
// shows a followed team, after the championship list's first content.
const LazySection = lazy(() =>
  import('../myTeams/MyTeamsSection').then((module) => ({ default: module.MyTeamsSection })),
);

export function MyTeamsSection(props: Props) {
  const { timesSeguidos } = useAuth();
  if (timesSeguidos.length === 0) return null;
  return createElement(Suspense, { fallback: null }, createElement(LazySection, props));
}
