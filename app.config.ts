import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  createRunOncePlugin,
  IOSConfig,
  withAndroidManifest,
  withAndroidStyles,
  withInfoPlist,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

import {
  BuildSettingError,
  checkReleaseSettings as checkStoreSettings,
  isReleaseBuild,
} from './scripts/buildSettings';
import BRAZIL_UTC_OFFSETS from './src/core/brazilTimeZones.json';

// Native build settings. Everything an organisation changes lives in build settings (environment
// variables read when the app is built) or in the pictures of src/assets/images, never in code.
// The update-service keys reach the native build from its own environment and are not part of the
// JavaScript bundle.
//
// A store build is marked by APP_RELEASE=1 (the production build profile in eas.json sets it). It
// must name the organisation's server with https addresses, and its native settings refuse plain
// http. Any other build (development, the simulator, tests, web demos) keeps the local defaults.

type Env = Readonly<Record<string, string | undefined>>;

const IMAGES = './src/assets/images';
const ICON_SIDE = 1024;
/** The splash logo's width on screen, in points; its file must be sharp at three times that. */
const SPLASH_WIDTH = 200;
const SPLASH_SCALE = 3;
/** The same dark blue as AppConfig.color.principal, behind the splash and the adaptive icon. */
const BRAND_COLOR = '#00204f';
/** The certificate over-the-air updates are checked against (its private key is never committed). */
const UPDATES_CERTIFICATE = './certs/updates-certificate.pem';

/** The documents a team's sheets hold pictures of. */
const DOCUMENTS = 'RG, documentos dos pais, declaração escolar, atestado médico, comprovante de residência';

/** Why the app asks for the photo library: the person's photo and the pictures of documents. */
export const PHOTO_LIBRARY_PURPOSE = `O aplicativo acessa suas fotos para você escolher a foto do atleta ou do membro da comissão técnica e as fotos dos documentos da inscrição (${DOCUMENTS}).`;

/** Why the app asks for the camera: a manager photographs a player and the documents at the field. */
export const CAMERA_PURPOSE = `O aplicativo usa a câmera para você fotografar o atleta ou o membro da comissão técnica e os documentos da inscrição (${DOCUMENTS}).`;

/**
 * Why the app may ask for the calendar: only iPhones before iOS 17 need the access for the system's
 * own new-event screen, where the user adds a game and saves it; later versions and Android show
 * that screen without any access. The calendar module declares the other keys as well; the app
 * never reads the calendar nor uses reminders, and says so.
 */
export const CALENDAR_PURPOSE =
  'O aplicativo abre a tela de novo evento da sua agenda para você adicionar um jogo, que só é salvo se você confirmar. Nenhum evento da agenda é lido.';
export const REMINDERS_PURPOSE = 'O aplicativo não acessa seus lembretes.';

/**
 * The push service's app id: a UUID, the organisation's own. Without it a build gets none of the
 * service's config (no permission, entitlement or extension) and its library is never loaded;
 * autolinking still links the library's native package. The all-zero UUID is the placeholder of an
 * organisation that has none.
 */
export const PUSH_APP_ID = 'EXPO_PUBLIC_ONESIGNAL_APP_ID';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NIL_UUID = '00000000-0000-0000-0000-000000000000';
/** The iOS version the app's template builds for; the notification service extension follows it. */
const IOS_DEPLOYMENT_TARGET = '16.4';
/** Android shows notices with this permission (13 and later ask the user for it). */
const NOTIFICATIONS_PERMISSION = 'android.permission.POST_NOTIFICATIONS';
/** Notices vibrate as the phone's other notices do. */
const VIBRATE_PERMISSION = 'android.permission.VIBRATE';

/**
 * Permissions that libraries declare and this app never uses: photos come through the system's
 * photo picker, which needs none, and the camera is the only device the app asks for.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  // The calendar module's: a game goes into the calendar through the system's insert screen.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/**
 * One kind of data the app sends, as Apple's privacy manifest names it (the suffix of
 * `NSPrivacyCollectedDataType…`). Every kind is also a row of the README's Apple table, and the
 * same data is in its Play table. `when` limits a kind to the builds that send it; kinds named
 * twice are declared once, linked when any of them is.
 */
type CollectedData = Readonly<{
  type: string;
  /** Sent together with who the person is (a name, an e-mail, a team's login). */
  linked: boolean;
  purposes?: readonly string[];
  when?: (env: Env) => boolean;
}>;

/**
 * What every build sends to the organisation's server, to the update service when updates are on
 * and to the push service when the build has its id.
 */
export const COLLECTED_DATA: readonly CollectedData[] = [
  // Pre-registration, athletes, their parents, commission members.
  { type: 'Name', linked: true },
  // Pre-registration, the team's login, athletes.
  { type: 'EmailAddress', linked: true },
  // The pre-registration's WhatsApp, athletes' and parents' phones.
  { type: 'PhoneNumber', linked: true },
  // The pre-registration's city, athletes' addresses.
  { type: 'PhysicalAddress', linked: true },
  // Athletes' social-network handles.
  { type: 'OtherUserContactInfo', linked: true },
  // The athlete's blood type and medical certificate.
  { type: 'Health', linked: true },
  // The athlete's weight and height.
  { type: 'Fitness', linked: true },
  // The athlete's or member's photo, and the pictures of documents.
  { type: 'PhotosorVideos', linked: true },
  // The pre-registration's message, the athlete's "Fale sobre você"; votes, attendance lists,
  // starters and the refereeing vote.
  { type: 'OtherUserContent', linked: true },
  // Document numbers (CPF, RG and the others a championship asks for), birth dates and places,
  // sex, position and shirt numbers.
  { type: 'OtherDataTypes', linked: true },
  // The championship search text.
  { type: 'SearchHistory', linked: false },
  // Crash reports: the error's text, scrubbed of personal data, and the app's version.
  { type: 'CrashData', linked: false },
  // The update service's install id, sent with every check for an update.
  { type: 'DeviceID', linked: false, when: (env) => Boolean(env.EXPO_UPDATES_URL?.trim()) },
  // What the push service keeps: the subscription's id, to deliver the league's notices to this
  // phone, and which notices were opened, for the league's delivery counts. Neither is linked to a
  // person (the app gives the service no account or e-mail).
  { type: 'DeviceID', linked: false, when: (env) => pushAppId(env) !== undefined },
  {
    type: 'ProductInteraction',
    linked: false,
    purposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    when: (env) => pushAppId(env) !== undefined,
  },
];

const APP_FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';

/** The collected data of a build, each kind once, none used for tracking. */
export function collectedDataTypes(env: Env, rows: readonly CollectedData[] = COLLECTED_DATA) {
  const kinds = new Map<string, { linked: boolean; purposes: Set<string> }>();
  for (const row of rows) {
    if (row.when && !row.when(env)) continue;
    const kind = kinds.get(row.type) ?? { linked: false, purposes: new Set<string>() };
    kind.linked ||= row.linked;
    for (const purpose of row.purposes ?? [APP_FUNCTIONALITY]) kind.purposes.add(purpose);
    kinds.set(row.type, kind);
  }
  return [...kinds].map(([type, { linked, purposes }]) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: [...purposes],
  }));
}

/**
 * The app's own privacy manifest: what it sends, and the reasons for the system interfaces that
 * React Native and the storage modules read (file dates, the app's own settings, the time since the
 * phone started, the free disk space before a file is written). The libraries' manifests carry
 * some of these reasons too, but only in a build from their sources: the app declares them itself.
 */
function privacyManifest(env: Env): NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']> {
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: collectedDataTypes(env),
    NSPrivacyAccessedAPITypes: [
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
        NSPrivacyAccessedAPITypeReasons: ['C617.1'],
      },
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
        NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
      },
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
        NSPrivacyAccessedAPITypeReasons: ['E174.1'],
      },
    ],
  };
}

/**
 * Stops a store build whose settings would ship it broken (see scripts/buildSettings.js), or whose
 * updates would not be checked against the committed certificate.
 */
export function checkReleaseSettings(env: Env, root = '.'): void {
  checkStoreSettings(env);
  if (!isReleaseBuild(env)) return;
  pushAppId(env);
  if (env.EXPO_UPDATES_URL?.trim() && !existsSync(join(root, UPDATES_CERTIFICATE))) {
    throw new BuildSettingError(
      `EXPO_UPDATES_URL is set but ${UPDATES_CERTIFICATE} is missing: a store build only takes signed updates.`,
    );
  }
}

/**
 * The zone of the games' dates and times: one of Brazil's, whose offsets the app carries (it does
 * not rely on the phone's time-zone data). Checked for every build: a zone the app cannot place
 * would put every game at the wrong hour.
 */
function checkTimeZone(env: Env): void {
  const zone = env.EXPO_PUBLIC_FUSO_HORARIO?.trim() ?? '';
  if (zone !== '' && !Object.prototype.hasOwnProperty.call(BRAZIL_UTC_OFFSETS, zone)) {
    throw new BuildSettingError(
      `EXPO_PUBLIC_FUSO_HORARIO must be one of ${Object.keys(BRAZIL_UTC_OFFSETS).join(', ')}, not "${zone}".`,
    );
  }
}

/**
 * The push service's app id of this build, or undefined for a build without push. A store build
 * stops on an id that is not a UUID; any other build treats it as absent, as the app itself does.
 */
export function pushAppId(env: Env): string | undefined {
  const value = env[PUSH_APP_ID]?.trim() ?? '';
  if (value === '') return undefined;
  if (UUID.test(value) && value !== NIL_UUID) return value;
  if (isReleaseBuild(env)) {
    throw new BuildSettingError(
      `${PUSH_APP_ID} must be the push service's app id, a UUID such as 1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d, not "${value}".`,
    );
  }
  console.warn(`${PUSH_APP_ID} is not a UUID ("${value}"): this build has no push notifications.`);
  return undefined;
}

/**
 * The APNs environment the iOS entitlement names. Every build the build service makes is signed
 * for distribution (ad hoc for the development and preview profiles, the store's for production),
 * and those profiles only take the production environment; only a build signed on a developer's
 * machine (`expo run:ios`) uses the development one, and says so with
 * APP_APNS_ENVIRONMENT=development. It is not told from the build service's own variables: an
 * update is published without them, and its runtime version (a fingerprint of this configuration)
 * must be the build's, or it never reaches the build.
 */
export function pushMode(env: Env): 'development' | 'production' {
  return !isReleaseBuild(env) && env.APP_APNS_ENVIRONMENT?.trim() === 'development'
    ? 'development'
    : 'production';
}

/**
 * Launch addresses in notices are opened by the app, which opens only web addresses, rather than
 * by the service's library, which would open whatever a notice names.
 */
const withAppOpenedNoticeLinks: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        'com.onesignal.suppressLaunchURLs',
        'true',
      );
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.OneSignal_suppress_launch_urls = true;
    return mod;
  });
};

function brandColor(env: Env): string {
  const value = env.APP_BRAND_COLOR?.trim() ?? '';
  if (value === '') return BRAND_COLOR;
  if (!/^#[0-9a-fA-F]{6}$/.test(value)) {
    throw new BuildSettingError(`APP_BRAND_COLOR must be a colour such as #00204f, not "${value}".`);
  }
  return value;
}

/** Width and height of a PNG file, read from its header. */
export function pngSize(file: string, root = '.'): { width: number; height: number } {
  const head = readFileSync(join(root, file)).subarray(0, 24);
  if (head.length < 24 || head.toString('latin1', 12, 16) !== 'IHDR') {
    throw new BuildSettingError(`${file} is not a PNG picture.`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function requireSquare(root: string, file: string): string {
  const { width, height } = pngSize(file, root);
  if (width !== ICON_SIDE || height !== ICON_SIDE) {
    throw new BuildSettingError(`${file} is ${width}×${height} px; it must be ${ICON_SIDE}×${ICON_SIDE} px.`);
  }
  return file;
}

function requireSplash(root: string, file: string): string {
  const { width } = pngSize(file, root);
  if (width < SPLASH_WIDTH * SPLASH_SCALE) {
    throw new BuildSettingError(
      `${file} is ${width} px wide; it must be at least ${SPLASH_WIDTH * SPLASH_SCALE} px to stay sharp on every phone.`,
    );
  }
  return file;
}

/**
 * Plain http is refused in a store build and allowed otherwise (development builds talk to the
 * simulator on the computer's address).
 */
const withCleartextPolicy: ConfigPlugin<{ allowHttp: boolean }> = (config, { allowHttp }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = allowHttp ? 'true' : 'false';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = allowHttp
      ? { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true }
      : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false };
    return mod;
  });
};

function updatesConfig(env: Env, root: string): ExpoConfig['updates'] {
  const url = env.EXPO_UPDATES_URL?.trim();
  if (!url) return { enabled: false };
  return {
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    // Updates signed with the private key kept in the build service's secrets; the phone checks
    // them against this certificate, committed with the app.
    ...(existsSync(join(root, UPDATES_CERTIFICATE))
      ? {
          codeSigningCertificate: UPDATES_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        }
      : {}),
  };
}

/**
 * Light status-bar text from the first frame: the splash and every header are dark blue. The app's
 * own theme gets it from the status-bar plugin; the Android splash theme gets it here.
 */
const withLightSplashStatusBar: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' },
      name: 'android:windowLightStatusBar',
      value: 'false',
    });
    return mod;
  });

/**
 * The calendar module's purpose texts, in Portuguese, without the calendar access its own plugin
 * gives Android (the system's insert screen needs none). It stands under the module's name, so
 * that the build tools, which apply the module's own plugin to a project that lists none, skip it.
 */
const CALENDAR_PURPOSES = {
  NSCalendarsUsageDescription: CALENDAR_PURPOSE,
  NSCalendarsFullAccessUsageDescription: CALENDAR_PURPOSE,
  NSRemindersUsageDescription: REMINDERS_PURPOSE,
  NSRemindersFullAccessUsageDescription: REMINDERS_PURPOSE,
};
const withCalendarPurposes: ConfigPlugin = createRunOncePlugin(
  (config) => IOSConfig.Permissions.createPermissionsPlugin(CALENDAR_PURPOSES)(config, CALENDAR_PURPOSES),
  'expo-calendar',
);

/** The Xcode project's own language, so that the system's dialogs and pickers speak Portuguese. */
const withPortugueseRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    project.getFirstProject().firstProject.developmentRegion = '"pt-BR"';
    if (!project.hasKnownRegion('pt-BR')) project.addKnownRegion('pt-BR');
    return mod;
  });

export function buildConfig(env: Env, root = '.'): ExpoConfig {
  checkReleaseSettings(env, root);
  checkTimeZone(env);
  const release = isReleaseBuild(env);
  const background = brandColor(env);
  const icon = requireSquare(root, `${IMAGES}/icon.png`);
  const monochromeIcon = requireSquare(root, `${IMAGES}/adaptive-icon-monochrome.png`);
  const name = env.APP_DISPLAY_NAME ?? 'Liga Digital';
  const push = pushAppId(env) !== undefined;

  const config: ExpoConfig = {
    name,
    slug: env.APP_SLUG ?? 'liga-app',
    scheme: env.APP_SCHEME ?? 'ligaapp',
    // The version users see; the stores' build numbers are counted by the build service.
    version: '1.0.0',
    orientation: 'portrait',
    icon,
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env.APP_BUNDLE_ID_IOS ?? 'br.com.ligadigital.app',
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        CFBundleDevelopmentRegion: 'pt-BR',
        CFBundleLocalizations: ['pt-BR'],
        CFBundleAllowMixedLocalizations: true,
      },
      privacyManifests: privacyManifest(env),
    },
    android: {
      package: env.APP_BUNDLE_ID_ANDROID ?? 'br.com.ligadigital.app',
      adaptiveIcon: {
        foregroundImage: requireSquare(root, `${IMAGES}/adaptive-icon.png`),
        monochromeImage: monochromeIcon,
        backgroundColor: background,
      },
      // The camera, for "Tirar foto" in a team's sheets (the picker's library declares it too).
      permissions: ['android.permission.CAMERA', ...(push ? [NOTIFICATIONS_PERMISSION] : [])],
      blockedPermissions: push
        ? BLOCKED_ANDROID_PERMISSIONS.filter((permission) => permission !== VIBRATE_PERMISSION)
        : BLOCKED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: `${IMAGES}/favicon.png`,
      lang: 'pt-BR',
      name,
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTO_LIBRARY_PURPOSE,
          cameraPermission: CAMERA_PURPOSE,
          microphonePermission: false,
        },
      ],
      'expo-font',
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-splash-screen',
        {
          image: requireSplash(root, `${IMAGES}/splash-icon.png`),
          imageWidth: SPLASH_WIDTH,
          resizeMode: 'contain',
          backgroundColor: background,
        },
      ],
      ...(push
        ? [
            [
              'onesignal-expo-plugin',
              {
                mode: pushMode(env),
                // The app asks for no location; the service's location module stays out.
                disableLocation: true,
                iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
                // Android draws a notice's small icon from its opacity alone, as the themed icon.
                smallIcons: [monochromeIcon],
                smallIconAccentColor: background,
              },
            ] as [string, unknown],
          ]
        : []),
    ],
    updates: updatesConfig(env, root),
    // The build service's project, which `eas init` names; kept out of the code like the rest.
    ...(env.EAS_PROJECT_ID?.trim() ? { extra: { eas: { projectId: env.EAS_PROJECT_ID.trim() } } } : {}),
    // Updates reach only the builds whose native side is the one they were made for: the runtime
    // version is a fingerprint of the native code and configuration, so an update that needs a
    // native module or setting a build lacks never reaches that build.
    runtimeVersion: { policy: 'fingerprint' },
  };
  const configured = withCalendarPurposes(
    withPortugueseRegion(withLightSplashStatusBar(withCleartextPolicy(config, { allowHttp: !release }))),
  );
  return push ? withAppOpenedNoticeLinks(configured) : configured;
}

export default function appConfig({ projectRoot }: ConfigContext): ExpoConfig {
  return buildConfig(process.env, projectRoot);
}
