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
  existsSync,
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

/**
 * Paths are built from this file's own location, the folder above scripts/, so the checks find the
 * project whatever directory the test runner is started in.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
// The plist reader the config plugins write the native projects with.
const plist = createRequire(require.resolve('@expo/config-plugins/package.json'))('@expo/plist').default;

/**
 * This one list is used three ways: to save and restore the environment, to clear it in
 * configWith, and to strip it from the environment of the child processes. A setting the config
 * reads has to be listed here for a value exported in the developer's shell to stay out of the
 * results.
 */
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
  'APP_APNS_ENVIRONMENT',
  'EXPO_PUBLIC_FUSO_HORARIO',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EAS_BUILD_PROFILE',
];
/**
 * The snapshot is taken while the module loads, before configWith first deletes anything. A
 * setting that is absent is kept as undefined, which the hook below relies on to tell it from an
 * empty one.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
after(() => {
  for (const [name, value] of Object.entries(saved)) {
    // An absent setting has to be deleted, because assigning undefined to process.env stores the
    // text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** An organisation's app id at the push service. */
const PUSH_ID = '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d';

/** The app config for these settings (and none of the others), as the build tools read it. */
function configWith(settings, root = ROOT) {
  // Clearing every listed setting first makes calls independent of each other: process.env keeps
  // what the last call wrote until the next call or the final hook. The config is read in the same
  // synchronous stretch, so the settings cannot change between writing them and using them.
  for (const name of SETTINGS) delete process.env[name];
  // A setting given as undefined stays unset, so a row can spread STORE and take one away with
  // undefined. An empty or blank text is still written, which lets the tests tell "not set" and
  // "set to nothing" apart as inputs.
  for (const [name, value] of Object.entries(settings)) if (value !== undefined) process.env[name] = value;
  return getConfig(root, { skipSDKVersionRequirement: true }).exp;
}

describe('the settings guard of a store build', () => {
  // Each row holds a test name, the settings and the message expected. Apart from the last
  // time-zone row, which has no store settings at all, a row starts from the complete STORE and
  // spoils a single setting, so the error can be traced to that setting. The organisation shows
  // two different refusals: ' ' is reported as required, '12a' as not a positive whole number.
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
      // The config is evaluated inside the arrow function so that assert.throws catches the error.
      // Matching the message, not just the throw, proves that the intended check stopped the build
      // and not some other failure.
      assert.throws(() => configWith(settings), message);
    });
  }

  // The accepted side of the same rules. Plain http passes as long as the build is not a store
  // one, and APP_RELEASE '0' counts as that, while the 'true' in the rows above is refused instead
  // of being taken as either answer.
  const builds = [
    ['a store build with https addresses', STORE],
    ['a store build with push notices', { ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID }],
    ['a development build without settings', {}],
    ['a development build on the simulator over http', { EXPO_PUBLIC_URL_SITE: 'http://192.168.0.10:8790' }],
    ['a build with APP_RELEASE=0', { APP_RELEASE: '0', EXPO_PUBLIC_URL_SITE: 'http://localhost:8790' }],
    ['a store build for the Amazon’s time', { ...STORE, EXPO_PUBLIC_FUSO_HORARIO: 'America/Manaus' }],
  ];
  for (const [name, settings] of builds) {
    it(`lets ${name} through`, () => {
      // A refusal would throw out of configWith and fail the test; the name shows that a complete
      // config came back, with the same default whether or not store settings are given.
      assert.equal(configWith(settings).name, 'Liga Digital');
    });
  }
});

/**
 * Reads the size straight from the PNG header: 8 bytes of signature, then the 4-byte length and
 * 4-byte type of the IHDR chunk, which puts the width at byte 16 and the height at byte 20, both
 * big-endian. The file name is taken relative to the project root, as the config writes it.
 */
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
    // Plugins are listed either as a name or as a pair of name and options. For a bare name
    // plugin[0] is just its first letter, so the search matches pairs, and the destructuring then
    // skips the name and takes the options.
    const [, splash] = exp.plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
    // imageWidth is in layout units, and a 3× screen draws three pixels for each. A logo shown 200
    // wide therefore needs a picture at least 600 px wide.
    assert.ok(pngSize(splash.image).width >= splash.imageWidth * 3, splash.image);
  });

  it('stop the config check when an icon file has the wrong size, naming it', (t) => {
    // The wrong icon is planted in a temporary copy so that the project's own pictures stay as
    // they are. The copy holds what evaluating the config needs, and configWith is pointed at it
    // through its second argument.
    const copy = mkdtempSync(join(tmpdir(), 'app-config-'));
    t.after(() => rmSync(copy, { recursive: true, force: true }));
    mkdirSync(join(copy, 'scripts'));
    for (const file of ['app.config.ts', 'package.json', 'scripts/buildSettings.js']) {
      copyFileSync(join(ROOT, file), join(copy, file));
    }
    // Linking node_modules avoids copying it, and modules required from the copy still resolve.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    cpSync(join(ROOT, 'src/assets/images'), join(copy, 'src/assets/images'), { recursive: true });
    // The time zones the build setting is checked against.
    cpSync(join(ROOT, 'src/core/brazilTimeZones.json'), join(copy, 'src/core/brazilTimeZones.json'));
    copyFileSync(
      join(copy, 'src/assets/images/favicon.png'),
      join(copy, 'src/assets/images/adaptive-icon.png'),
    );
    // With no settings at all this is a development build, so the test also shows that the picture
    // check does not depend on APP_RELEASE. The 256×256 in the message is the size of the favicon
    // copied over the icon.
    assert.throws(() => configWith({}, copy), /adaptive-icon\.png is 256×256 px; it must be 1024×1024 px/);
  });
});

/**
 * The promise is rejected when the command exits with an error, so a failing command line fails
 * the suite that awaits it instead of leaving it with half a result.
 */
const run = promisify(execFile);

/** The native configuration `expo config --type introspect` resolves for these settings. */
async function introspect(settings) {
  // The settings go to a child process through a copy of the environment, so process.env stays
  // untouched and these runs do not disturb the tests that use configWith. The listed settings are
  // removed from the copy before the wanted ones are spread over it.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  for (const name of SETTINGS) delete env[name];
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  // The resolved configuration is printed whole on standard output. Node stops a child whose
  // output passes 1 MiB by default, hence the larger limit of 64 MiB.
  const { stdout } = await run(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...env, ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(stdout);
  // The manifest is XML turned into objects: an element's attributes sit under $, its text under
  // _, and child elements in arrays, which is why the tests below read entry.$ and application[0].
  // The outer manifest is the file's result and the inner one its root element.
  return {
    config,
    manifest: config._internal.modResults.android.manifest.manifest,
    plist: config._internal.modResults.ios.infoPlist,
  };
}

describe('the native configuration of a store build', async () => {
  // The command runs once while the suite is being set up, and its tests share the result, which
  // they only read. Inside this suite the name plist is the resolved Info.plist object and hides
  // the module's plist parser.
  const { config, manifest, plist } = await introspect(STORE);

  it('asks Android only for the network and the camera, and removes what libraries declare but the app never uses', () => {
    const permissions = manifest['uses-permission'].map((entry) => entry.$);
    // An entry marked tools:node="remove" is an instruction to Android's manifest merger to drop
    // that permission even if a library declares it. It is therefore the opposite of a request,
    // and the two kinds have to be separated before either is checked.
    const asked = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    // The comparison is with the whole list, so a permission that a new dependency brings into the
    // config fails here. Sorting keeps the order in which plugins add them from mattering.
    assert.deepEqual(asked.sort(), ['android.permission.CAMERA', 'android.permission.INTERNET']);
    const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    for (const name of [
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

  it('gives iOS its purpose texts in Portuguese: the camera and the photo library, naming the documents, and the calendar module’s', () => {
    // The development client's local-network text is removed from every build but a debug one (see
    // the native projects below).
    const purposes = Object.keys(plist)
      .filter((key) => key.endsWith('UsageDescription') && key !== 'NSLocalNetworkUsageDescription')
      .sort();
    // An exact list catches a purpose text added by a library as well as one that has gone
    // missing; either changes what the system may ask the person.
    assert.deepEqual(purposes, [
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSRemindersFullAccessUsageDescription',
      'NSRemindersUsageDescription',
    ]);
    assert.match(plist.NSCameraUsageDescription, /^O aplicativo usa a câmera para você fotografar/);
    assert.match(plist.NSPhotoLibraryUsageDescription, /^O aplicativo acessa suas fotos para você escolher/);
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      // The .* between the words makes their order part of the check, from the athlete through to
      // the proof of residence, and as a dot does not match a line break the whole text has to be
      // on one line.
      assert.match(
        plist[key],
        /atleta.*comissão técnica.*documentos.*RG.*pais.*declaração escolar.*atestado médico.*comprovante de residência/,
        key,
      );
    }
    // Only iPhones before iOS 17 ask for the calendar, for the system's new-event screen.
    for (const key of ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription']) {
      assert.match(plist[key], /tela de novo evento.*jogo.*confirmar/, key);
    }
    for (const key of ['NSRemindersUsageDescription', 'NSRemindersFullAccessUsageDescription']) {
      assert.match(plist[key], /não acessa seus lembretes/, key);
    }
    for (const key of purposes) {
      // Catches a library's default English text left in place. The Portuguese "câmera" passes
      // because its accented letter keeps it from matching "camera".
      assert.doesNotMatch(plist[key], /\b(Allow|access|your|camera|photos|calendars|reminders)\b/i, key);
    }
  });

  it('refuses plain http on both platforms', () => {
    // Manifest attributes are text, so this compares with 'false', while the plist values below
    // are real booleans.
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
    // Both themes are checked because the splash screen has a style of its own, used before the
    // app's theme takes over. A value of false means light text over a dark bar, and the optional
    // chaining turns a missing item into a failure that names the theme.
    for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
      const items = styles.find((style) => style.$.name === theme).item;
      const light = items.find((item) => item.$.name === 'android:windowLightStatusBar');
      assert.equal(light?._, 'false', theme);
    }
  });
});

describe('the native configuration of a development build', async () => {
  // With no settings the same command must give the opposite answers of the store build, which
  // shows that the refusal of http follows from the settings and is not fixed in the config.
  const { manifest, plist } = await introspect({});

  it('still reaches the simulator over http', () => {
    assert.equal(manifest.application[0].$['android:usesCleartextTraffic'], 'true');
    assert.equal(plist.NSAppTransportSecurity.NSAllowsArbitraryLoads, true);
  });
});

describe("the push service's plugin", () => {
  // Gives the plugin's options, or undefined when the plugin is not in the list, so one helper
  // serves the tests of its absence and those of its options.
  const pushPlugin = (exp) => exp.plugins.find((plugin) => plugin[0] === 'onesignal-expo-plugin')?.[1];

  it('is left out without an app id, and outside the stores with an id that is not a UUID', (t) => {
    const warn = t.mock.method(console, 'warn', () => undefined);
    // Three ways to have no push service: no settings, a store build without the id, and a
    // malformed id outside a store build. The last gives a warning here, whereas the same kind of
    // value stops a store build in the guard's tests. Permissions and declared data must shrink
    // together with the plugin, or the app would declare what it does not do.
    for (const settings of [{}, STORE, { EXPO_PUBLIC_ONESIGNAL_APP_ID: 'ligadigital' }]) {
      const exp = configWith(settings);
      assert.equal(pushPlugin(exp), undefined, JSON.stringify(settings));
      assert.deepEqual(exp.android.permissions, ['android.permission.CAMERA']);
      const kinds = exp.ios.privacyManifests.NSPrivacyCollectedDataTypes.map(
        (k) => k.NSPrivacyCollectedDataType,
      );
      assert.ok(!kinds.includes('NSPrivacyCollectedDataTypeProductInteraction'), JSON.stringify(settings));
      assert.ok(!kinds.includes('NSPrivacyCollectedDataTypeDeviceID'), JSON.stringify(settings));
    }
    // The first recorded warning must be the one about the id, so the two settings before it have
    // to pass without a warning of their own. The mock belongs to the test and is undone when it
    // ends.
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
    ["an update published with a profile's environment", {}, 'production'],
    ["a build signed on a developer's machine", { APP_APNS_ENVIRONMENT: 'development' }, 'development'],
    ['a store build, whatever else is said', { ...STORE, APP_APNS_ENVIRONMENT: 'development' }, 'production'],
  ];
  for (const [name, settings, mode] of modes) {
    it(`signs ${name} for the ${mode} APNs environment`, () => {
      // The push id is added to every row because without it there is no plugin whose mode could
      // be read. The rows show the precedence: APP_APNS_ENVIRONMENT can choose development, the
      // build profile's name has no say, and a store build stays on production even when both are
      // set.
      const exp = configWith({ ...settings, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID });
      assert.equal(pushPlugin(exp).mode, mode);
    });
  }
});

describe('the native configuration of a store build with push notices', async () => {
  const { config, manifest, plist } = await introspect({ ...STORE, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID });

  it("asks Android for the network, the camera and the notices, and keeps the library from opening a notice's address", () => {
    const asked = manifest['uses-permission']
      .map((entry) => entry.$)
      .filter((p) => p['tools:node'] !== 'remove')
      .map((p) => p['android:name'])
      .sort();
    assert.deepEqual(asked, [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
    const meta = manifest.application[0]['meta-data'].map((entry) => entry.$);
    // The library may bring other meta-data, so this looks for one matching entry instead of
    // comparing the list. The value is the text 'true', as in any manifest attribute.
    assert.ok(
      meta.some(
        (m) => m['android:name'] === 'com.onesignal.suppressLaunchURLs' && m['android:value'] === 'true',
      ),
    );
  });

  it('gives iOS the push entitlement and app group, and no purpose text beyond the camera, the photo library and the calendar', () => {
    const { entitlements } = config._internal.modResults.ios;
    assert.equal(entitlements['aps-environment'], 'production');
    assert.deepEqual(entitlements['com.apple.security.application-groups'], [
      'group.br.com.ligadigital.app.onesignal',
    ]);
    assert.deepEqual(plist.UIBackgroundModes, ['remote-notification']);
    assert.equal(plist.OneSignal_suppress_launch_urls, true);
    assert.deepEqual(
      Object.keys(plist)
        .filter((key) => key.endsWith('UsageDescription') && key !== 'NSLocalNetworkUsageDescription')
        .sort(),
      [
        'NSCalendarsFullAccessUsageDescription',
        'NSCalendarsUsageDescription',
        'NSCameraUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSRemindersFullAccessUsageDescription',
        'NSRemindersUsageDescription',
      ],
    );
  });

  it('declares to Apple the subscription id and the opened notices, neither linked nor tracked', () => {
    // Indexing the entries by kind makes the checks independent of their order. A kind that is not
    // declared comes out as undefined and fails the test at its first property.
    const collected = Object.fromEntries(
      config.ios.privacyManifests.NSPrivacyCollectedDataTypes.map((entry) => [
        entry.NSPrivacyCollectedDataType,
        entry,
      ]),
    );
    const id = collected.NSPrivacyCollectedDataTypeDeviceID;
    const opened = collected.NSPrivacyCollectedDataTypeProductInteraction;
    for (const entry of [id, opened]) {
      assert.equal(entry.NSPrivacyCollectedDataTypeLinked, false);
      assert.equal(entry.NSPrivacyCollectedDataTypeTracking, false);
    }
    assert.deepEqual(id.NSPrivacyCollectedDataTypePurposes, [
      'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ]);
    assert.deepEqual(opened.NSPrivacyCollectedDataTypePurposes, [
      'NSPrivacyCollectedDataTypePurposeAnalytics',
    ]);
  });
});

describe('what prebuild writes for the push service', async () => {
  // Unlike introspection, this writes real project files, so it can check what exists only on
  // disk, such as the Podfile, the generated icon and the extension's Swift source. The settings
  // leave STORE out, as a store build would ignore the development APNs environment asked for
  // here.
  const copy = projectCopy();
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  for (const name of SETTINGS) delete env[name];
  await run(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: copy,
      env: { ...env, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID, APP_APNS_ENVIRONMENT: 'development' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const read = (path) => readFileSync(join(copy, path), 'utf8');

  it("gives Android the notices' permission, the small icon and no location module", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/);
    assert.match(manifest, /android:name="com.onesignal.suppressLaunchURLs" android:value="true"/);
    assert.match(read('android/gradle.properties'), /^onesignal\.disableLocation=true$/m);
    // The accent colour #00204f given to the plugin arrives in Android's form, with the opacity in
    // front: FF for opaque, then 00204F.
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
    // The pattern ends right after the name, so it matches a plain request but not an entry that
    // also carries tools:node="remove". The calendar permissions may therefore still be named in
    // the file, as removals.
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
    // The app and the extension run as separate processes and can share data only through an app
    // group that both are entitled to, so the same group has to appear in both entitlement files.
    assert.ok(app.includes(group));
    const extension = 'ios/OneSignalNotificationServiceExtension';
    assert.ok(read(`${extension}/OneSignalNotificationServiceExtension.entitlements`).includes(group));
    assert.match(
      read(`${extension}/NotificationService.swift`),
      /class NotificationService: UNNotificationServiceExtension/,
    );
    assert.match(read('ios/Podfile'), /target 'OneSignalNotificationServiceExtension' do/);
    const project = read('ios/LigaDigital.xcodeproj/project.pbxproj');
    // iOS requires an embedded extension's bundle identifier to begin with the app's own, so
    // changing the app's identifier means changing this one too.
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
    // The names are compared in the order eas.json lists them, so moving a profile fails this as
    // well as adding one. The base is left out because it is there for others to extend.
    assert.deepEqual(
      Object.keys(eas.build).filter((name) => name !== 'base'),
      ['development', 'preview', 'production'],
    );
    const production = eas.build.production;
    // This is the flag that turns the settings guard on; without it a production build would be
    // let through with http addresses or missing settings.
    assert.equal(production.env.APP_RELEASE, '1');
    assert.equal(production.autoIncrement, true);
    assert.equal(production.environment, 'production');
    // The credentials source is read from the profile that production extends, one level up,
    // because that is where it is written; setting it on production itself would not satisfy this.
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
  cpSync(join(ROOT, 'src/core/brazilTimeZones.json'), join(copy, 'src/core/brazilTimeZones.json'));
  cpSync(join(ROOT, 'modules'), join(copy, 'modules'), { recursive: true });
  // The link costs nothing to make, and the recursive removal afterwards deletes the link itself,
  // not the modules it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  mkdirSync(join(copy, 'certs'));
  // The config asks that this file exists once EXPO_UPDATES_URL is set; without it the runs with
  // updates would stop at the "is missing" error that the guard's tests expect.
  writeFileSync(join(copy, 'certs/updates-certificate.pem'), 'test certificate\n');
  return copy;
}

/**
 * The Apple table of the README: its manifest keys, each with whether it is linked to the person
 * and its purposes (App Store Connect's names, "App Functionality", "Analytics", …).
 */
function readmeAppleLabels() {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  // Reading starts at the Apple heading so that rows of tables before it are not picked up.
  // Nothing marks the end, so a later table of the same shape would be read too. Should the
  // heading be renamed, indexOf gives -1, no rows are found and the comparison with the manifest
  // fails.
  const table = readme.slice(readme.indexOf('**Apple, privacy labels**'));
  // A row counts when its second cell is a key in backticks and its third is yes or no, which
  // skips the header and the ruler. The lazy third group leaves the padding before the closing bar
  // out of the purposes.
  const rows = [...table.matchAll(/^\| [^|]+\| `(\w+)` +\| (yes|no) +\| ([^|]+?) +\|/gm)];
  // A row with `DeviceID`, no and App Functionality becomes NSPrivacyCollectedDataTypeDeviceID
  // with linked false and the single purpose NSPrivacyCollectedDataTypePurposeAppFunctionality:
  // the prefixes are added and the spaces taken out, which gives the manifest's spelling.
  return Object.fromEntries(
    rows.map(([, key, linked, purposes]) => [
      `NSPrivacyCollectedDataType${key}`,
      {
        linked: linked === 'yes',
        purposes: purposes
          .split(', ')
          .map((name) => `NSPrivacyCollectedDataTypePurpose${name.replace(/ /g, '')}`),
      },
    ]),
  );
}

describe('the native projects of a store build with updates and notices (expo prebuild --no-install in a temporary copy)', async () => {
  const copy = projectCopy();
  // Updates and notices are both on, so the privacy manifest holds the kinds that each of them
  // adds and can be compared with the whole README table.
  const settings = {
    ...STORE,
    EXPO_UPDATES_URL: 'https://updates.liga.example/manifest',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID,
  };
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

  it('asks Android for the network, the camera and the notices only, over https only', () => {
    const asked = [...androidManifest.matchAll(/<uses-permission android:name="([\w.]+)"\/>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(asked.sort(), [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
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
    // The project file keeps the build phase's script as a quoted string, so each quote in the
    // script is preceded by a backslash there, and the pattern has to match that backslash too.
    assert.match(project, /if \[ \\"\$CONFIGURATION\\" != \\"Debug\\" \]/);
  });

  it("declares what the app sends, none of it for tracking, exactly as the README's Apple table", () => {
    assert.equal(privacy.NSPrivacyTracking, false);
    assert.deepEqual(privacy.NSPrivacyTrackingDomains, []);
    const declared = Object.fromEntries(
      privacy.NSPrivacyCollectedDataTypes.map((kind) => {
        assert.equal(kind.NSPrivacyCollectedDataTypeTracking, false, kind.NSPrivacyCollectedDataType);
        return [
          kind.NSPrivacyCollectedDataType,
          {
            linked: kind.NSPrivacyCollectedDataTypeLinked,
            purposes: kind.NSPrivacyCollectedDataTypePurposes,
          },
        ];
      }),
    );
    // The order of the kinds does not matter, as they are object keys, but the purposes of a kind
    // are a list and must follow the README's order. A change to either side has to be made in the
    // other.
    assert.deepEqual(declared, readmeAppleLabels());
    // The equality above would still hold if a kind were dropped from both the config and the
    // README; this list catches that.
    for (const kind of [
      'Name',
      'EmailAddress',
      'PhoneNumber',
      'Health',
      'PhotosorVideos',
      'CrashData',
      'DeviceID',
      'ProductInteraction',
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
    // Finding the crash data still declared shows that the list was really read, so the absence
    // checked above is not that of an empty list.
    assert.ok(kinds.includes('NSPrivacyCollectedDataTypeCrashData'));
  });
});

describe('the runtime version updates are matched by', () => {
  /** The fingerprint `eas build` and `eas update` compute for these settings. */
  const copy = projectCopy();
  async function runtimeVersion(settings) {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    // The build service's own variables are removed as well, so they are present just when a test
    // passes them in, even if the tests themselves run on that service.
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

  // The build service sets EAS_BUILD_PROFILE for a build but not for `eas update`: nothing of the
  // native configuration may depend on it.
  const preview = {
    EXPO_PUBLIC_URL_SITE: 'http://liga.test.invalid',
    EXPO_PUBLIC_URL_API: 'http://liga.test.invalid/api/app/v1/',
    EXPO_PUBLIC_EMPRESA_ID: '12',
    EXPO_UPDATES_URL: 'https://updates.liga.example/manifest',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID,
  };
  for (const [name, settings, profile] of [
    ['a store build', { ...production, EXPO_PUBLIC_ONESIGNAL_APP_ID: PUSH_ID }, 'production'],
    ['a preview build', preview, 'preview'],
  ]) {
    it(`is the same for ${name} and for an update published with its environment`, async () => {
      // The same settings are resolved twice, with the build service's variables and without them.
      // If the two differed, a published update would not be offered to the installed builds it
      // was meant for.
      const build = await runtimeVersion({ ...settings, EAS_BUILD: 'true', EAS_BUILD_PROFILE: profile });
      // Checked before the comparison because two missing values would also be equal; 40
      // hexadecimal digits show that a fingerprint was computed.
      assert.match(build, /^[0-9a-f]{40}$/);
      assert.equal(await runtimeVersion(settings), build);
    });
  }

  it('changes with the native side, so an update never reaches a build it was not made for', async () => {
    const build = await runtimeVersion(production);
    // The display name is written into the native projects, so changing it has to change the
    // fingerprint. This is the counterpart of the test above, which a constant version would pass.
    assert.notEqual(await runtimeVersion({ ...production, APP_DISPLAY_NAME: 'Outra Liga' }), build);
  });
});
