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
