/*
 * Checks `webBuildOf` against a table of Expo command lines, comparing each whole answer, either
 * null or `{ production }`, with the expected one.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const { webBuildOf } = createRequire(import.meta.url)('./webCommand.js');

test('the web build an Expo command makes, from its own arguments', () => {
  // Each row holds the arguments, NODE_ENV and the expected answer. Repeated `--platform` flags
  // add up: ios then web gives ['ios', 'web'], and one web entry is enough. `export:embed` gives
  // null because the command must equal `export` exactly, and an empty list gives null because no
  // command is found.
  const cases = [
    [['export', '--platform', 'web', '--output-dir', 'dist'], 'production', { production: true }],
    [['export', '-p', 'web'], 'production', { production: true }],
    [['export', '--platform=web'], 'production', { production: true }],
    [['export'], 'production', { production: true }],
    [['export', '--platform', 'all'], 'production', { production: true }],
    [['export', '--platform', 'ios', '--platform', 'web'], 'production', { production: true }],
    [['export', '--platform', 'web', '--dev'], 'development', { production: false }],
    [['start', '--web'], 'development', { production: false }],
    [['start'], 'development', { production: false }],
    [['start', '--no-dev'], 'production', { production: true }],
    [['export', '--platform', 'android', '--output-dir', 'x'], 'production', null],
    [['export', '--platform', 'ios'], 'production', null],
    [['export:embed', '--platform', 'android', '--dev', 'false'], 'production', null],
    [['config', '--type', 'introspect'], 'development', null],
    [['prebuild', '--no-install'], 'development', null],
    [[], undefined, null],
  ];
  for (const [args, nodeEnv, expected] of cases) {
    // The joined arguments become the failure message, so a failing row shows its command line.
    assert.deepEqual(webBuildOf(args, nodeEnv), expected, args.join(' '));
  }
});
