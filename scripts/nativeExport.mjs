// `npm run test:native-export`: the phone bundles as Expo builds them for a release, Android then
// iOS, each into a temporary folder that is removed afterwards. Fails when either export fails or
// leaves no Hermes bundle behind.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = join(root, 'node_modules/expo/bin/cli');
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

let failed = false;
for (const platform of platforms) {
  const outDir = mkdtempSync(join(tmpdir(), `native-export-${platform}-`));
  const started = Date.now();
  try {
    const build = spawnSync(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...OFFLINE } },
    );
    const jsDir = join(outDir, '_expo/static/js', platform);
    const bundles = build.status === 0 ? readdirSync(jsDir).filter((name) => name.endsWith('.hbc')) : [];
    if (build.status !== 0 || bundles.length !== 1) {
      console.error(
        `✖ ${platform}: ${build.status !== 0 ? `the export failed (${build.status ?? build.signal})` : `${bundles.length} Hermes bundles`}`,
      );
      failed = true;
    } else {
      console.log(`✔ ${platform}: ${bundles[0]} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
