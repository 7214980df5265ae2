// `npm run test:native-export`: the phone bundles as Expo builds them for a release, Android then
// iOS, each into a temporary folder that is removed afterwards, with explicit test settings (a
// phone bundle that is not a development one is only made with them). Fails when either export
// fails or leaves no Hermes bundle behind, and when an Android export without the server settings
// does not stop naming the missing one (what `eas update` would otherwise publish).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = join(root, 'node_modules/expo/bin/cli');
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
/** A test server's settings, as a `preview` build would name one (plain http is allowed there). */
export const TEST_SETTINGS = {
  EXPO_PUBLIC_URL_SITE: 'http://liga.test.invalid',
  EXPO_PUBLIC_URL_API: 'http://liga.test.invalid/api/app/v1/',
  EXPO_PUBLIC_EMPRESA_ID: '345',
};
/** Every setting that changes what a phone bundle is, left out of the inherited environment. */
const BUNDLE_SETTINGS = [
  'APP_RELEASE',
  ...Object.keys(TEST_SETTINGS),
  'EXPO_PUBLIC_URL_PRIVACIDADE',
  'EXPO_PUBLIC_APP_LINK_ANDROID',
  'EXPO_PUBLIC_APP_LINK_IOS',
  'EXPO_UPDATES_URL',
];
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

/** The environment of an export with exactly these bundle settings. */
function envWith(settings) {
  const env = { ...process.env, ...OFFLINE };
  for (const name of BUNDLE_SETTINGS) delete env[name];
  return { ...env, ...settings };
}

function exportTo(platform, outDir, settings, stderr) {
  return spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', stderr],
    env: envWith(settings),
    encoding: 'utf8',
  });
}

let failed = false;

{
  const outDir = mkdtempSync(join(tmpdir(), 'native-export-unset-'));
  try {
    const build = exportTo('android', outDir, {}, 'pipe');
    if (build.status === 0 || !/EXPO_PUBLIC_URL_SITE is required/.test(build.stderr)) {
      console.error(`✖ android without settings: the export did not stop naming EXPO_PUBLIC_URL_SITE`);
      console.error(build.stderr);
      failed = true;
    } else {
      console.log('✔ android without settings: stops, naming EXPO_PUBLIC_URL_SITE');
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

for (const platform of platforms) {
  const outDir = mkdtempSync(join(tmpdir(), `native-export-${platform}-`));
  const started = Date.now();
  try {
    const build = exportTo(platform, outDir, TEST_SETTINGS, 'inherit');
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
