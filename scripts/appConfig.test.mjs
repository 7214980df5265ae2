// Checks the native configuration that app.config.ts gives a build: the settings guard of store
// builds, and what the resolved Android manifest and iOS Info.plist carry (read offline, the way
// `expo config --type introspect` resolves them before a native project exists).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const { getConfig } = createRequire(import.meta.url)('expo/config');

const SETTINGS = [
  'APP_RELEASE',
  'EXPO_PUBLIC_URL_SITE',
  'EXPO_PUBLIC_URL_API',
  'EXPO_PUBLIC_EMPRESA_ID',
  'EXPO_PUBLIC_URL_PRIVACIDADE',
  'EXPO_UPDATES_URL',
  'APP_BRAND_COLOR',
  'EXPO_PUBLIC_FUSO_HORARIO',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EAS_BUILD_PROFILE',
];
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
after(() => {
  for (const [name, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

const STORE = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_URL_SITE: 'https://liga.example',
  EXPO_PUBLIC_URL_API: 'https://liga.example/api/app/v1/',
  EXPO_PUBLIC_EMPRESA_ID: '12',
};

/** An organisation's app id at the push service. */
const PUSH_ID = '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d';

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
    [
      'a time zone the app cannot place',
      { ...STORE, EXPO_PUBLIC_FUSO_HORARIO: 'Europe/Lisbon' },
      /EXPO_PUBLIC_FUSO_HORARIO must be one of America\/Noronha, America\/Sao_Paulo, .*not "Europe\/Lisbon"/,
    ],
    [
      'a time zone the app cannot place, in any build',
      { EXPO_PUBLIC_FUSO_HORARIO: 'America/New_York' },
      /EXPO_PUBLIC_FUSO_HORARIO must be one of/,
    ],
    [
      'a push app id that is not a UUID',
      { ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: 'ligadigital.onesignal.com' },
      /EXPO_PUBLIC_ONESIGNAL_APP_ID must be the push service's app id, a UUID/,
    ],
    [
      'the placeholder push app id',
      { ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000' },
      /EXPO_PUBLIC_ONESIGNAL_APP_ID must be the push service's app id/,
    ],
  ];
  for (const [name, settings, message] of stops) {
    it(`stops with ${name}, naming the setting`, () => {
      assert.throws(() => configWith(settings), message);
    });
  }

  const builds = [
    ['a store build with https addresses', STORE],
    [
      'a store build with a privacy policy',
      { ...STORE, EXPO_PUBLIC_URL_PRIVACIDADE: 'https://liga.example/privacidade' },
    ],
    ['a store build with push notices', { ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID }],
    ['a development build without settings', {}],
    ['a development build on the simulator over http', { EXPO_PUBLIC_URL_SITE: 'http://192.168.0.10:8790' }],
    ['a build with APP_RELEASE=0', { APP_RELEASE: '0', EXPO_PUBLIC_URL_SITE: 'http://localhost:8790' }],
    ['a store build for the Amazon’s time', { ...STORE, EXPO_PUBLIC_FUSO_HORARIO: 'America/Manaus' }],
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
    for (const file of ['app.config.ts', 'package.json']) copyFileSync(join(ROOT, file), join(copy, file));
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    cpSync(join(ROOT, 'src/assets/images'), join(copy, 'src/assets/images'), { recursive: true });
    // The time zones the build setting is checked against.
    cpSync(join(ROOT, 'src/core/brazilTimeZones.json'), join(copy, 'src/core/brazilTimeZones.json'));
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

  it('asks Android only for the network, and removes what libraries declare but the app never uses', () => {
    const permissions = manifest['uses-permission'].map((entry) => entry.$);
    const asked = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    assert.deepEqual(asked, ['android.permission.INTERNET']);
    const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    for (const name of [
      'CAMERA',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      // A game goes into the calendar through the system's insert screen, which needs no access.
      'READ_CALENDAR',
      'WRITE_CALENDAR',
    ]) {
      assert.ok(removed.includes(`android.permission.${name}`), name);
    }
  });

  it('gives iOS its purpose texts in Portuguese: the photo library, and the calendar module’s', () => {
    const purposes = Object.keys(plist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    assert.deepEqual(purposes, [
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSRemindersFullAccessUsageDescription',
      'NSRemindersUsageDescription',
    ]);
    assert.match(plist.NSPhotoLibraryUsageDescription, /fotos?\b.*atleta.*comissão técnica/);
    // Only iPhones before iOS 17 ask for the calendar, for the system's new-event screen.
    for (const key of ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription']) {
      assert.match(plist[key], /tela de novo evento.*jogo.*confirmar/, key);
    }
    for (const key of ['NSRemindersUsageDescription', 'NSRemindersFullAccessUsageDescription']) {
      assert.match(plist[key], /não acessa seus lembretes/, key);
    }
    for (const key of purposes) {
      assert.doesNotMatch(plist[key], /\b(Allow|access|your|camera|photos|calendars|reminders)\b/i, key);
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

describe("the push service's plugin", () => {
  const pushPlugin = (exp) => exp.plugins.find((plugin) => plugin[0] === 'onesignal-expo-plugin')?.[1];

  it('is left out without an app id, and outside the stores with an id that is not a UUID', (t) => {
    const warn = t.mock.method(console, 'warn', () => undefined);
    for (const settings of [{}, STORE, { EXPO_PUBLIC_ONESIGNAL_APP_ID: 'ligadigital' }]) {
      const exp = configWith(settings);
      assert.equal(pushPlugin(exp), undefined, JSON.stringify(settings));
      assert.deepEqual(exp.android.permissions, []);
      assert.equal(exp.ios.privacyManifests.NSPrivacyCollectedDataTypes, undefined);
    }
    assert.match(warn.mock.calls[0].arguments[0], /EXPO_PUBLIC_ONESIGNAL_APP_ID is not a UUID/);
  });

  it('keeps the location module out and draws the small icon from the themed icon', () => {
    const props = pushPlugin(configWith({ ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID }));
    assert.equal(props.disableLocation, true);
    assert.deepEqual(props.smallIcons, ['./src/assets/images/adaptive-icon-monochrome.png']);
    assert.equal(props.smallIconAccentColor, '#00204f');
  });

  // The build service signs every build for distribution (ad hoc or the store's), whose profiles
  // take the production APNs environment only.
  const modes = [
    ['a store build', STORE, 'production'],
    ['a preview build', { EAS_BUILD_PROFILE: 'preview' }, 'production'],
    ["the build service's development build", { EAS_BUILD_PROFILE: 'development' }, 'production'],
    ["a build signed on a developer's machine", {}, 'development'],
  ];
  for (const [name, settings, mode] of modes) {
    it(`signs ${name} for the ${mode} APNs environment`, () => {
      const exp = configWith({ ...settings, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID });
      assert.equal(pushPlugin(exp).mode, mode);
    });
  }
});

describe('the native configuration of a store build with push notices', async () => {
  const { config, manifest, plist } = await introspect({ ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID });

  it("asks Android for the network and the notices, and keeps the library from opening a notice's address", () => {
    const asked = manifest['uses-permission']
      .map((entry) => entry.$)
      .filter((p) => p['tools:node'] !== 'remove')
      .map((p) => p['android:name'])
      .sort();
    assert.deepEqual(asked, [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
    const meta = manifest.application[0]['meta-data'].map((entry) => entry.$);
    assert.ok(
      meta.some(
        (m) => m['android:name'] === 'com.onesignal.suppressLaunchURLs' && m['android:value'] === 'true',
      ),
    );
  });

  it('gives iOS the push entitlement and app group, and no purpose text beyond the photo library and the calendar', () => {
    const { entitlements } = config._internal.modResults.ios;
    assert.equal(entitlements['aps-environment'], 'production');
    assert.deepEqual(entitlements['com.apple.security.application-groups'], [
      'group.br.com.ligadigital.app.onesignal',
    ]);
    assert.deepEqual(plist.UIBackgroundModes, ['remote-notification']);
    assert.equal(plist.OneSignal_suppress_launch_urls, true);
    assert.deepEqual(
      Object.keys(plist)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
      [
        'NSCalendarsFullAccessUsageDescription',
        'NSCalendarsUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSRemindersFullAccessUsageDescription',
        'NSRemindersUsageDescription',
      ],
    );
  });

  it('declares to Apple the subscription id and the opened notices, neither linked nor tracked', () => {
    const collected = config.ios.privacyManifests.NSPrivacyCollectedDataTypes;
    assert.deepEqual(
      collected.map((entry) => entry.NSPrivacyCollectedDataType),
      ['NSPrivacyCollectedDataTypeDeviceID', 'NSPrivacyCollectedDataTypeProductInteraction'],
    );
    for (const entry of collected) {
      assert.equal(entry.NSPrivacyCollectedDataTypeLinked, false);
      assert.equal(entry.NSPrivacyCollectedDataTypeTracking, false);
    }
  });
});

describe('what prebuild writes for the push service', async () => {
  const copy = mkdtempSync(join(tmpdir(), 'push-prebuild-'));
  after(() => rmSync(copy, { recursive: true, force: true }));
  for (const file of ['app.config.ts', 'package.json']) copyFileSync(join(ROOT, file), join(copy, file));
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  cpSync(join(ROOT, 'src/assets/images'), join(copy, 'src/assets/images'), { recursive: true });
  cpSync(join(ROOT, 'src/core/brazilTimeZones.json'), join(copy, 'src/core/brazilTimeZones.json'));
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  for (const name of SETTINGS) delete env[name];
  await run(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: copy, env: { ...env, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID }, maxBuffer: 64 * 1024 * 1024 },
  );
  const read = (path) => readFileSync(join(copy, path), 'utf8');

  it("gives Android the notices' permission, the small icon and no location module", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/);
    assert.match(manifest, /android:name="com.onesignal.suppressLaunchURLs" android:value="true"/);
    assert.match(read('android/gradle.properties'), /^onesignal\.disableLocation=true$/m);
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /onesignal_notification_accent_color">FF00204F</,
    );
    assert.ok(
      existsSync(join(copy, 'android/app/src/main/res/drawable-xxxhdpi/ic_stat_onesignal_default.png')),
    );
  });

  it('writes the calendar module’s texts in Portuguese and no calendar access for Android', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.doesNotMatch(
      manifest,
      /<uses-permission android:name="android.permission.(READ|WRITE)_CALENDAR"\/>/,
    );
    const plist = read('ios/LigaDigital/Info.plist');
    assert.match(
      plist,
      /<key>NSCalendarsUsageDescription<\/key>\s*<string>O aplicativo abre a tela de novo evento/,
    );
    assert.doesNotMatch(plist, /Allow \$\(PRODUCT_NAME\)/);
  });

  it('gives iOS the push entitlement and the notification service extension with its app group', () => {
    const group = 'group.br.com.ligadigital.app.onesignal';
    const app = read('ios/LigaDigital/LigaDigital.entitlements');
    assert.match(app, /<key>aps-environment<\/key>\s*<string>development<\/string>/);
    assert.ok(app.includes(group));
    const extension = 'ios/OneSignalNotificationServiceExtension';
    assert.ok(read(`${extension}/OneSignalNotificationServiceExtension.entitlements`).includes(group));
    assert.match(
      read(`${extension}/NotificationService.swift`),
      /class NotificationService: UNNotificationServiceExtension/,
    );
    assert.match(read('ios/Podfile'), /target 'OneSignalNotificationServiceExtension' do/);
    const project = read('ios/LigaDigital.xcodeproj/project.pbxproj');
    assert.match(
      project,
      /PRODUCT_BUNDLE_IDENTIFIER = "br\.com\.ligadigital\.app\.OneSignalNotificationServiceExtension"/,
    );
    assert.match(project, /IPHONEOS_DEPLOYMENT_TARGET = 16\.4;/);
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
});
