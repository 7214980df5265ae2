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

const transformArgs = (platform) => [
  [join(root, 'index.ts')],
  { dev: false, hot: false, minify: true, platform, type: 'module', unstable_transformProfile: 'default' },
  async () => [],
];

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
      await config.transformer.getTransformOptions(...transformArgs(platform)),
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

test('web: modules evaluated on first use, and the frame listener handed over as its copy', async () => {
  require('./webBuildFiles.js').writeWebBuildFiles(root, { production: false });
  assert.deepEqual(await config.transformer.getTransformOptions(...transformArgs('web')), {
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  const library = dirname(require.resolve('@react-navigation/elements/package.json', { paths: [root] }));
  const original = join(library, 'lib/module/useFrameSize.js');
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
