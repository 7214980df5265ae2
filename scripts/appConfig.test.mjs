// Checks the native configuration that app.config.ts gives a build, offline: the settings guard of
// store builds; what the resolved Android manifest and iOS Info.plist carry (as `expo config --type
// introspect` resolves them); the native projects `expo prebuild --no-install` writes in a temporary
// copy (manifest, Info.plist, privacy manifest, against the README's privacy tables); the runtime
// version updates are matched by; the build profiles.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { STORE_SETTINGS as STORE } from './storeSettings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
// The plist reader the config plugins write the native projects with.
const plist = createRequire(require.resolve('@expo/config-plugins/package.json'))('@expo/plist').default;

const SETTINGS = [
  'APP_RELEASE',
  'EXPO_PUBLIC_URL_SITE',
  'EXPO_PUBLIC_URL_API',
  'EXPO_PUBLIC_EMPRESA_ID',
  'EXPO_PUBLIC_URL_PRIVACIDADE',
  'EXPO_PUBLIC_APP_LINK_ANDROID',
  'EXPO_PUBLIC_APP_LINK_IOS',
  'EXPO_UPDATES_URL',
  'APP_BRAND_COLOR',
];
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
after(() => {
  for (const [name, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** The app config for these settings (and none of the others), as the build tools read it. */
function configWith(settings, root = ROOT) {
  for (const name of SETTINGS) delete process.env[name];
  for (const [name, value] of Object.entries(settings)) if (value !== undefined) process.env[name] = value;
  return getConfig(root, { skipSDKVersionRequirement: true }).exp;
}

describe('the settings guard of a store build', () => {
  const stops = [
    ['no site', { ...STORE, EXPO_PUBLIC_URL_SITE: '' }, /EXPO_PUBLIC_URL_SITE is required/],
    ['no API', { ...STORE, EXPO_PUBLIC_URL_API: undefined }, /EXPO_PUBLIC_URL_API is required/],
    ['no organisation', { ...STORE, EXPO_PUBLIC_EMPRESA_ID: ' ' }, /EXPO_PUBLIC_EMPRESA_ID is required/],
    [
      'an organisation that is not a number',
      { ...STORE, EXPO_PUBLIC_EMPRESA_ID: '12a' },
      /EXPO_PUBLIC_EMPRESA_ID must be a positive whole number/,
    ],
    [
      'an http site',
      { ...STORE, EXPO_PUBLIC_URL_SITE: 'http://liga.example' },
      /EXPO_PUBLIC_URL_SITE must be an https:\/\/ address/,
    ],
    [
      'an http API',
      { ...STORE, EXPO_PUBLIC_URL_API: 'http://liga.example/api/app/v1/' },
      /EXPO_PUBLIC_URL_API must be an https:\/\/ address/,
    ],
    [
      'an http privacy policy',
      { ...STORE, EXPO_PUBLIC_URL_PRIVACIDADE: 'http://liga.example/privacidade' },
      /EXPO_PUBLIC_URL_PRIVACIDADE must be an https:\/\/ address/,
    ],
    [
      'no privacy policy',
      { ...STORE, EXPO_PUBLIC_URL_PRIVACIDADE: undefined },
      /EXPO_PUBLIC_URL_PRIVACIDADE is required/,
    ],
    [
      'no App Store page',
      { ...STORE, EXPO_PUBLIC_APP_LINK_IOS: '' },
      /EXPO_PUBLIC_APP_LINK_IOS is required in a store build/,
    ],
    [
      'an http update service',
      { ...STORE, EXPO_UPDATES_URL: 'http://updates.example/manifest' },
      /EXPO_UPDATES_URL must be an https:\/\/ address/,
    ],
    [
      'unsigned updates',
      { ...STORE, EXPO_UPDATES_URL: 'https://updates.example/manifest' },
      /EXPO_UPDATES_URL is set but .*updates-certificate\.pem is missing/,
    ],
    ['a release flag that is not 1', { ...STORE, APP_RELEASE: 'true' }, /APP_RELEASE must be 1/],
  ];
  for (const [name, settings, message] of stops) {
    it(`stops with ${name}, naming the setting`, () => {
      assert.throws(() => configWith(settings), message);
    });
  }

  const builds = [
    ['a store build with https addresses', STORE],
    ['a development build without settings', {}],
    ['a development build on the simulator over http', { EXPO_PUBLIC_URL_SITE: 'http://192.168.0.10:8790' }],
    ['a build with APP_RELEASE=0', { APP_RELEASE: '0', EXPO_PUBLIC_URL_SITE: 'http://localhost:8790' }],
  ];
  for (const [name, settings] of builds) {
    it(`lets ${name} through`, () => {
      assert.equal(configWith(settings).name, 'Liga Digital');
    });
  }
});

function pngSize(file) {
  const head = readFileSync(join(ROOT, file));
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('the brand pictures', () => {
  it('are an icon and adaptive icon layers of 1024 px and a splash logo sharp at 3×', () => {
    const exp = configWith(STORE);
    const { foregroundImage, monochromeImage, backgroundColor } = exp.android.adaptiveIcon;
    for (const file of [exp.icon, foregroundImage, monochromeImage]) {
      assert.deepEqual(pngSize(file), { width: 1024, height: 1024 }, file);
    }
    assert.match(backgroundColor, /^#[0-9a-f]{6}$/i);
    const [, splash] = exp.plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
    assert.ok(pngSize(splash.image).width >= splash.imageWidth * 3, splash.image);
  });

  it('stop the config check when an icon file has the wrong size, naming it', (t) => {
    const copy = mkdtempSync(join(tmpdir(), 'app-config-'));
    t.after(() => rmSync(copy, { recursive: true, force: true }));
    mkdirSync(join(copy, 'scripts'));
    for (const file of ['app.config.ts', 'package.json', 'scripts/buildSettings.js']) {
      copyFileSync(join(ROOT, file), join(copy, file));
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    cpSync(join(ROOT, 'src/assets/images'), join(copy, 'src/assets/images'), { recursive: true });
    copyFileSync(
      join(copy, 'src/assets/images/favicon.png'),
      join(copy, 'src/assets/images/adaptive-icon.png'),
    );
    assert.throws(() => configWith({}, copy), /adaptive-icon\.png is 256×256 px; it must be 1024×1024 px/);
  });
});

const run = promisify(execFile);

/** The native configuration `expo config --type introspect` resolves for these settings. */
async function introspect(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  for (const name of SETTINGS) delete env[name];
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  const { stdout } = await run(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...env, ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(stdout);
  return {
    config,
    manifest: config._internal.modResults.android.manifest.manifest,
    plist: config._internal.modResults.ios.infoPlist,
  };
}

describe('the native configuration of a store build', async () => {
  const { config, manifest, plist } = await introspect(STORE);

  it('asks Android only for the network and the camera, and removes what libraries declare but the app never uses', () => {
    const permissions = manifest['uses-permission'].map((entry) => entry.$);
    const asked = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    assert.deepEqual(asked.sort(), ['android.permission.CAMERA', 'android.permission.INTERNET']);
    const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    for (const name of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
    ]) {
      assert.ok(removed.includes(`android.permission.${name}`), name);
    }
  });

  it('gives iOS a purpose text, in Portuguese, for the camera and for the photo library, naming the documents', () => {
    // The development client's local-network text is removed from every build but a debug one (see
    // the native projects below).
    const purposes = Object.keys(plist).filter(
      (key) => key.endsWith('UsageDescription') && key !== 'NSLocalNetworkUsageDescription',
    );
    assert.deepEqual(purposes.sort(), ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    assert.match(plist.NSCameraUsageDescription, /^O aplicativo usa a câmera para você fotografar/);
    assert.match(plist.NSPhotoLibraryUsageDescription, /^O aplicativo acessa suas fotos para você escolher/);
    for (const key of purposes) {
      const text = plist[key];
      assert.match(
        text,
        /atleta.*comissão técnica.*documentos.*RG.*pais.*declaração escolar.*atestado médico.*comprovante de residência/,
        key,
      );
      assert.doesNotMatch(text, /\b(Allow|access|your|camera|photos)\b/i, key);
    }
  });

  it('refuses plain http on both platforms', () => {
    assert.equal(manifest.application[0].$['android:usesCleartextTraffic'], 'false');
    assert.deepEqual(plist.NSAppTransportSecurity, {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
  });

  it('speaks Portuguese, declares no export-controlled encryption and keeps light status-bar text', () => {
    assert.equal(plist.CFBundleDevelopmentRegion, 'pt-BR');
    assert.deepEqual(plist.CFBundleLocalizations, ['pt-BR']);
    assert.equal(plist.ITSAppUsesNonExemptEncryption, false);
    assert.equal(plist.UIStatusBarStyle, 'UIStatusBarStyleLightContent');
    const styles = config._internal.modResults.android.styles.resources.style;
    for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
      const items = styles.find((style) => style.$.name === theme).item;
      const light = items.find((item) => item.$.name === 'android:windowLightStatusBar');
      assert.equal(light?._, 'false', theme);
    }
  });
});

describe('the native configuration of a development build', async () => {
  const { manifest, plist } = await introspect({});

  it('still reaches the simulator over http', () => {
    assert.equal(manifest.application[0].$['android:usesCleartextTraffic'], 'true');
    assert.equal(plist.NSAppTransportSecurity.NSAllowsArbitraryLoads, true);
  });
});

describe('the build profiles', () => {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));

  it('count the stores build numbers remotely and sign with the build service credentials', () => {
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.deepEqual(
      Object.keys(eas.build).filter((name) => name !== 'base'),
      ['development', 'preview', 'production'],
    );
    const production = eas.build.production;
    assert.equal(production.env.APP_RELEASE, '1');
    assert.equal(production.autoIncrement, true);
    assert.equal(production.environment, 'production');
    assert.equal(eas.build[production.extends].credentialsSource, 'remote');
  });

  it('build on a supported Node LTS, and give testers a development client that needs no cable', () => {
    // Node 20 reached its end of life in April 2026.
    assert.match(eas.build.base.node, /^(22|24)\.\d+\.\d+$/);
    assert.equal(eas.build.development.developmentClient, true);
    assert.equal(eas.build.development.distribution, 'internal');
  });
});

/**
 * A copy of what the native build reads (config, pictures, the local module), with a stand-in
 * certificate: a store build with updates only takes signed ones. Removed after the tests.
 */
function projectCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'app-native-'));
  after(() => rmSync(copy, { recursive: true, force: true }));
  mkdirSync(join(copy, 'scripts'));
  for (const file of ['app.config.ts', 'package.json', 'eas.json', 'scripts/buildSettings.js']) {
    copyFileSync(join(ROOT, file), join(copy, file));
  }
  cpSync(join(ROOT, 'src/assets/images'), join(copy, 'src/assets/images'), { recursive: true });
  cpSync(join(ROOT, 'modules'), join(copy, 'modules'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  mkdirSync(join(copy, 'certs'));
  writeFileSync(join(copy, 'certs/updates-certificate.pem'), 'test certificate\n');
  return copy;
}

/** The Apple table of the README: its manifest keys, each with whether it is linked to the person. */
function readmeAppleLabels() {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const table = readme.slice(readme.indexOf('**Apple, privacy labels**'));
  const rows = [...table.matchAll(/^\| [^|]+\| `(\w+)` +\| (yes|no) +\|/gm)];
  return Object.fromEntries(
    rows.map(([, key, linked]) => [`NSPrivacyCollectedDataType${key}`, linked === 'yes']),
  );
}

describe('the native projects of a store build with updates (expo prebuild --no-install in a temporary copy)', async () => {
  const copy = projectCopy();
  const settings = { ...STORE, EXPO_UPDATES_URL: 'https://updates.liga.example/manifest' };
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  for (const name of SETTINGS) delete env[name];
  await run(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: copy,
    env: { ...env, ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
  const plistOf = (file) => plist.parse(readFileSync(join(copy, file), 'utf8'));
  const androidManifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const infoPlist = plistOf('ios/LigaDigital/Info.plist');
  const privacy = plistOf('ios/LigaDigital/PrivacyInfo.xcprivacy');

  it('asks Android for the network and the camera only, over https only', () => {
    const asked = [...androidManifest.matchAll(/<uses-permission android:name="([\w.]+)"\/>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(asked.sort(), ['android.permission.CAMERA', 'android.permission.INTERNET']);
    assert.match(androidManifest, /android:usesCleartextTraffic="false"/);
  });

  it('gives iOS the camera and photo-library reasons, in Portuguese, and the local network to debug builds only', () => {
    assert.match(infoPlist.NSCameraUsageDescription, /^O aplicativo usa a câmera/);
    assert.match(infoPlist.NSPhotoLibraryUsageDescription, /^O aplicativo acessa suas fotos/);
    // The development client asks for the local network; its own build phase removes that from
    // every configuration but Debug, so a store build does not ask.
    assert.match(infoPlist.NSLocalNetworkUsageDescription, /^Expo Dev Launcher/);
    const project = readFileSync(join(copy, 'ios/LigaDigital.xcodeproj/project.pbxproj'), 'utf8');
    assert.match(project, /Strip Local Network Keys for Release/);
    assert.match(project, /if \[ \\"\$CONFIGURATION\\" != \\"Debug\\" \]/);
  });

  it("declares what the app sends, none of it for tracking, exactly as the README's Apple table", () => {
    assert.equal(privacy.NSPrivacyTracking, false);
    assert.deepEqual(privacy.NSPrivacyTrackingDomains, []);
    const declared = Object.fromEntries(
      privacy.NSPrivacyCollectedDataTypes.map((kind) => {
        assert.equal(kind.NSPrivacyCollectedDataTypeTracking, false, kind.NSPrivacyCollectedDataType);
        assert.deepEqual(kind.NSPrivacyCollectedDataTypePurposes, [
          'NSPrivacyCollectedDataTypePurposeAppFunctionality',
        ]);
        return [kind.NSPrivacyCollectedDataType, kind.NSPrivacyCollectedDataTypeLinked];
      }),
    );
    assert.deepEqual(declared, readmeAppleLabels());
    for (const kind of [
      'Name',
      'EmailAddress',
      'PhoneNumber',
      'Health',
      'PhotosorVideos',
      'CrashData',
      'DeviceID',
    ]) {
      assert.ok(`NSPrivacyCollectedDataType${kind}` in declared, kind);
    }
  });

  it("gives the disk-space reason in the app's own manifest", () => {
    const reasons = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((api) => [
        api.NSPrivacyAccessedAPIType,
        api.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    assert.deepEqual(reasons.NSPrivacyAccessedAPICategoryDiskSpace, ['E174.1']);
    assert.deepEqual(reasons.NSPrivacyAccessedAPICategoryFileTimestamp, ['C617.1']);
  });
});

describe('the collected data of a build without updates', () => {
  it('leaves the install id out', () => {
    const kinds = configWith(STORE).ios.privacyManifests.NSPrivacyCollectedDataTypes.map(
      (kind) => kind.NSPrivacyCollectedDataType,
    );
    assert.ok(!kinds.includes('NSPrivacyCollectedDataTypeDeviceID'));
    assert.ok(kinds.includes('NSPrivacyCollectedDataTypeCrashData'));
  });
});

describe('the runtime version updates are matched by', () => {
  /** The fingerprint `eas build` and `eas update` compute for these settings. */
  const copy = projectCopy();
  async function runtimeVersion(settings) {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    for (const name of [...SETTINGS, 'EAS_BUILD', 'EAS_BUILD_PROFILE']) delete env[name];
    const cli = join(ROOT, 'node_modules/expo-updates/bin/cli.js');
    const { stdout } = await run(process.execPath, [cli, 'runtimeversion:resolve', '--platform', 'android'], {
      cwd: copy,
      env: { ...env, ...settings },
      maxBuffer: 64 * 1024 * 1024,
    });
    return JSON.parse(stdout).runtimeVersion;
  }
  const production = { ...STORE, EXPO_UPDATES_URL: 'https://updates.liga.example/manifest' };

  it('is the same for a store build and for an update published with its environment', async () => {
    const build = await runtimeVersion({ ...production, EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' });
    assert.match(build, /^[0-9a-f]{40}$/);
    assert.equal(await runtimeVersion(production), build);
  });

  it('changes with the native side, so an update never reaches a build it was not made for', async () => {
    const build = await runtimeVersion(production);
    assert.notEqual(await runtimeVersion({ ...production, APP_DISPLAY_NAME: 'Outra Liga' }), build);
  });
});
