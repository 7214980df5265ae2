import { championshipBasePath } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import type { TimeSeguido } from '../../core/state/records';
import { fetchPerfilTime, teamPath } from '../../competition/teamProfile/api';
import type { PerfilTime } from '../../competition/teamProfile/records';

/** How many followed teams' profiles are asked for at the same time. */
export const MAX_TEAM_LOADS = 6;

/** Runs at most `max` of the tasks it is given at a time, the others in the order they came. */
export function concurrencyLimit(max: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  const next = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return <T>(task: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const start = () => {
        running += 1;
        task().then(resolve, reject).finally(next);
      };
      if (running < max) start();
      else waiting.push(start);
    });
}

/** Runs the tasks it is given under a common limit. */
export type Limit = ReturnType<typeof concurrencyLimit>;

function basePathOf(time: TimeSeguido): string {
  return championshipBasePath(time.campeonato.id, time.subcategoria?.id ?? 0);
}

/** The path of a followed team's profile, in the category it was followed in. */
export const followedTeamPath = (time: TimeSeguido) => teamPath(basePathOf(time), time.id);

/**
 * A followed team's profile (its games are what the home shows), sent beside the other teams'
 * loads under their common `limit`.
 */
export function fetchFollowedTeam(time: TimeSeguido, limit: Limit): Promise<ApiResult<PerfilTime>> {
  return limit(() => fetchPerfilTime(basePathOf(time), time.id));
}
