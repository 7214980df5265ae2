import { useLayoutEffect } from 'react';

// The browser's history while the app runs, at the seam between the two navigators. Each
// navigator keeps its own entries through the navigation library's linking (a tab, a screen of a
// stack); what neither can see is the other side:
// - opening a championship adds an entry for it, so that the list stays behind it;
// - the browser's back out of the championship's first screen asks, as the "Sair" tab does,
//   instead of leaving the site or showing the list's address over the standings;
// - leaving goes back to the entry before the championship, which then names the list;
// - an entry of a championship no longer shown (one left, or shown before a reload: the app never
//   starts inside one) is stepped over, so that back and forward always land on what is shown.
// These moves are heard before the navigation library's own listener (which listens on the window
// without capturing) and kept from it, so that it neither shows another screen nor rewrites them.

/** Every address of a championship's screens starts so (the championship's linking table). */
export const CHAMPIONSHIP_ADDRESS = '/campeonato';
/** The address of the championship list, which the home shows after a championship is left. */
export const LIST_ADDRESS = '/campeonatos';
/** How long a step through the history may take before it counts as not taken (no entry there). */
const STEP_MS = 1500;

export function isChampionshipAddress(pathname: string): boolean {
  return pathname === CHAMPIONSHIP_ADDRESS || pathname.startsWith(`${CHAMPIONSHIP_ADDRESS}/`);
}

type Move =
  /** Back out of the championship: forward again to its entry, then ask. */
  | 'returning'
  /** Leaving: back to the entry before the championship. */
  | 'leaving'
  /** Over an entry of a championship no longer shown. */
  | 'skipping';

let shown: number | undefined;
/** The entry that stood before the shown championship's first one (the navigation library's id). */
let entryBefore: unknown;
let move: Move | undefined;
let stepTimer: ReturnType<typeof setTimeout> | undefined;
let backOut: (() => void) | undefined;
let afterLeave: (() => void) | undefined;
let listening = false;

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

/** Whether the browser stands on one of the shown championship's entries. */
function onChampionshipEntry(): boolean {
  if (!isChampionshipAddress(window.location.pathname)) return false;
  return entryBefore === undefined || entryId() !== entryBefore;
}

function step(go: () => void, notTaken: () => void): void {
  clearTimeout(stepTimer);
  stepTimer = setTimeout(() => {
    stepTimer = undefined;
    notTaken();
  }, STEP_MS);
  go();
}

function endMove(): void {
  clearTimeout(stepTimer);
  stepTimer = undefined;
  move = undefined;
}

function finishLeaving(): void {
  endMove();
  window.history.replaceState(window.history.state, '', LIST_ADDRESS);
  const done = afterLeave;
  afterLeave = undefined;
  done?.();
}

function askToLeave(): void {
  endMove();
  backOut?.();
}

function onPopState(event: PopStateEvent): void {
  if (move === 'leaving') {
    event.stopImmediatePropagation();
    if (onChampionshipEntry()) step(() => window.history.back(), finishLeaving);
    else finishLeaving();
    return;
  }
  if (move === 'returning') {
    event.stopImmediatePropagation();
    if (onChampionshipEntry()) askToLeave();
    else step(() => window.history.forward(), askToLeave);
    return;
  }
  if (move === 'skipping') {
    if (isChampionshipAddress(window.location.pathname)) {
      event.stopImmediatePropagation();
      step(() => window.history.back(), stayOnList);
    } else {
      // A home entry: the home's navigator takes it as any move of the browser.
      endMove();
    }
    return;
  }
  if (shown !== undefined && !onChampionshipEntry()) {
    event.stopImmediatePropagation();
    move = 'returning';
    step(() => window.history.forward(), askToLeave);
    return;
  }
  if (shown === undefined && isChampionshipAddress(window.location.pathname)) {
    event.stopImmediatePropagation();
    move = 'skipping';
    step(() => window.history.back(), stayOnList);
  }
}

/** An entry of a championship no longer shown with nothing before it: it names the list instead. */
function stayOnList(): void {
  endMove();
  window.history.replaceState(window.history.state, '', LIST_ADDRESS);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

/**
 * Keeps the history's entries in step with which side the root shows: `championshipId` is the
 * shown championship's, undefined while the home tabs show. Opening a championship adds its entry
 * before its navigator writes its first screen's address there.
 */
export function useRootHistory(championshipId: number | undefined): void {
  useLayoutEffect(() => {
    listen();
    if (championshipId !== undefined && championshipId !== shown) {
      entryBefore = entryId();
      window.history.pushState(null, '', CHAMPIONSHIP_ADDRESS);
    }
    shown = championshipId;
  }, [championshipId]);
}

/**
 * Leaves the championship's entries: back to the entry before its first one, which then names the
 * list, and only then `done` (which drops the championship), so that the home opens on the list
 * with nothing of the championship ahead of it but entries it steps over.
 */
export function leaveChampionshipHistory(done: () => void): void {
  afterLeave = done;
  if (!onChampionshipEntry()) {
    finishLeaving();
    return;
  }
  move = 'leaving';
  step(() => window.history.back(), finishLeaving);
}

/**
 * While set, `handler` is called when the browser's back leads out of the shown championship's
 * entries; the browser is first brought back to the championship's entry, so that its address
 * still names what is shown. Gives the way to unset it.
 */
export function onBackOutOfChampionship(handler: () => void): () => void {
  backOut = handler;
  return () => {
    if (backOut === handler) backOut = undefined;
  };
}
