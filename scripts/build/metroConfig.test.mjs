import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const config = require('../../metro.config.js');
const expo = require('expo/metro-config').getDefaultConfig(root);

const transformArgs = (platform, dev = false) => [
  [join(root, 'index.ts')],
  { dev, hot: false, minify: !dev, platform, type: 'module', unstable_transformProfile: 'default' },
  async () => [],
];

/** The server settings a phone bundle that is not a development one is made with. */
const SERVER = {
  EXPO_PUBLIC_URL_SITE: 'http://liga.test.invalid',
  EXPO_PUBLIC_URL_API: 'http://liga.test.invalid/api/app/v1/',
  EXPO_PUBLIC_EMPRESA_ID: '345',
};

/** Runs `run` with exactly these bundle settings in the environment, then puts the old ones back. */
async function withSettings(settings, run) {
  const names = ['APP_RELEASE', ...Object.keys(SERVER)];
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  for (const name of names) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    return await run();
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The modules of the web build's own code that this process has loaded (the check of the command's
 * arguments, which decides whether there is a web build at all, aside).
 */
const webCodeLoaded = () =>
  Object.keys(require.cache).filter(
    (file) => /scripts[/\\]build[/\\]|fonteditor-core/.test(file) && !/webCommand\.js$/.test(file),
  );

/** The settings that are plain data (functions left out), for comparing two configs. */
const plain = (section) => JSON.parse(JSON.stringify({ ...section, resolveRequest: undefined }));

for (const platform of ['android', 'ios']) {
  test(`${platform}: Expo's own transform options and resolution, and none of the web build's code`, async () => {
    assert.deepEqual(
      await withSettings(SERVER, () => config.transformer.getTransformOptions(...transformArgs(platform))),
      await expo.transformer.getTransformOptions(...transformArgs(platform)),
    );
    assert.deepEqual(plain(config.transformer), plain(expo.transformer));
    assert.deepEqual(plain(config.resolver), plain(expo.resolver));
    assert.equal(expo.resolver.resolveRequest, null, "Expo leaves resolution to the bundler's own");

    // Every request goes to the bundler's own resolver, untouched, and its answer comes back as is.
    for (const moduleName of ['@expo/vector-icons/Ionicons', '@react-navigation/elements', './x']) {
      const answer = { type: 'sourceFile', filePath: `/resolved/${moduleName}` };
      const calls = [];
      const context = { resolveRequest: (...args) => (calls.push(args), answer) };
      assert.equal(config.resolver.resolveRequest(context, moduleName, platform), answer);
      assert.deepEqual(calls, [[context, moduleName, platform]]);
    }
    assert.deepEqual(webCodeLoaded(), []);
  });
}

for (const platform of ['android', 'ios']) {
  test(`${platform}: a bundle that is not a development one is checked for its settings`, async () => {
    // The rules themselves are tabled in scripts/buildSettings.test.mjs.
    const options = (dev) => config.transformer.getTransformOptions(...transformArgs(platform, dev));
    await withSettings({ ...SERVER, EXPO_PUBLIC_URL_API: '' }, () =>
      assert.rejects(options(false), /EXPO_PUBLIC_URL_API is required in a phone bundle/),
    );
    // The development server's bundles still fall back to the simulator.
    await withSettings({}, () => options(true));
  });
}

test('the transform cache is keyed by the inlined settings', () => {
  const versionWith = (settings) =>
    spawnSync(
      process.execPath,
      ['-p', `require(${JSON.stringify(join(root, 'metro.config.js'))}).cacheVersion`],
      {
        env: { ...process.env, ...settings },
        encoding: 'utf8',
      },
    ).stdout.trim();
  const one = versionWith(SERVER);
  assert.match(one, /settings-[0-9a-f]{16}$/);
  assert.equal(versionWith(SERVER), one);
  assert.notEqual(versionWith({ ...SERVER, EXPO_PUBLIC_URL_SITE: 'http://other.test.invalid' }), one);
});

test('web: modules evaluated on first use, and the frame listener handed over as its copy', async () => {
  // Must come before the resolver calls, since the config reads the written list when it resolves
  // for the web. Without `production` no icon or schema subset is cut.
  require('./webBuildFiles.js').writeWebBuildFiles(root, { production: false });
  assert.deepEqual(await config.transformer.getTransformOptions(...transformArgs('web')), {
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  const library = dirname(require.resolve('@react-navigation/elements/package.json', { paths: [root] }));
  const original = join(library, 'lib/module/useFrameSize.js');
  // Stands in for the bundler's resolver. The listener's import gets the real library path,
  // because the expected copy lies beside that file.
  const context = {
    resolveRequest: (_context, moduleName) =>
      moduleName === './useFrameSize.js'
        ? { type: 'sourceFile', filePath: original }
        : { type: 'sourceFile', filePath: `/resolved/${moduleName}` },
  };
  assert.deepEqual(config.resolver.resolveRequest(context, './useFrameSize.js', 'web'), {
    type: 'sourceFile',
    filePath: join(dirname(original), 'useFrameSize.observed-only.js'),
  });
  // Another module keeps the answer it was given.
  assert.deepEqual(config.resolver.resolveRequest(context, './x', 'web'), {
    type: 'sourceFile',
    filePath: '/resolved/./x',
  });
});

/**
 * Loads the bundler's settings in a process of their own, as Expo's command `args` does, from a
 * web build list removed first; answers whether the list is there afterwards and for which build,
 * and whether any of the web build's code was loaded.
 */
function loadAsExpoCommand(args, nodeEnv) {
  const list = join(root, 'node_modules/.cache/app-web-build/files.json');
  const script = `
    const fs = require('node:fs');
    fs.rmSync(${JSON.stringify(list)}, { force: true });
    process.argv = [process.argv[0], 'expo', ...${JSON.stringify(args)}];
    require(${JSON.stringify(join(root, 'metro.config.js'))});
    const written = fs.existsSync(${JSON.stringify(list)}) ? JSON.parse(fs.readFileSync(${JSON.stringify(list)}, 'utf8')) : null;
    const loaded = Object.keys(require.cache).some((file) => /scripts[/\\\\]build[/\\\\](?!webCommand)/.test(file));
    process.stdout.write(JSON.stringify({ production: written && written.production, loaded }));
  `;
  const out = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: nodeEnv },
  });
  assert.equal(out.status, 0, out.stderr);
  return JSON.parse(out.stdout);
}

test("Expo's own commands find the web build's files prepared: the settings write them as they load", () => {
  assert.deepEqual(loadAsExpoCommand(['start', '--web'], 'development'), { production: false, loaded: true });
  assert.deepEqual(loadAsExpoCommand(['export', '--platform', 'android'], 'production'), {
    production: null,
    loaded: false,
  });
  // What the development server wrote is there again for the other tests of this file.
  loadAsExpoCommand(['start'], 'development');
});
