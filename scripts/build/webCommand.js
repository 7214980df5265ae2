// @ts-check
// Which web build, if any, the Expo command that loads the bundler's settings may make. Read from
// the command's own arguments, so that it holds for `npx expo ...`, the project's scripts and the
// build service alike. Kept free of the web build's code: phones load this and nothing else of it.

/**
 * The platforms named with `--platform` / `-p` (also `--platform=web`).
 * @param {string[]} args
 * @returns {string[]}
 */
function platformsOf(args) {
  const platforms = [];
  for (const [i, arg] of args.entries()) {
    if (arg === '--platform' || arg === '-p') platforms.push(args[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  }
  return platforms;
}

/**
 * The web build the command makes: `{ production }` for `expo export` with the web among its
 * platforms (all of them by default) and for `expo start`; null for any other command, and for an
 * export of Android or iOS alone.
 * @param {string[]} args the command's arguments, after the CLI's own path
 * @param {string | undefined} nodeEnv as Expo has set it for the command
 * @returns {{ production: boolean } | null}
 */
function webBuildOf(args, nodeEnv) {
  const command = args.find((arg) => !arg.startsWith('-'));
  const production = nodeEnv === 'production';
  if (command === 'start') return { production };
  if (command !== 'export') return null;
  const platforms = platformsOf(args);
  const web =
    platforms.length === 0 || platforms.some((platform) => platform === 'web' || platform === 'all');
  return web ? { production } : null;
}

module.exports = { webBuildOf };
