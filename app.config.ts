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

/** Why the app asks for the photo library: the only permission it uses. */
export const PHOTO_LIBRARY_PURPOSE =
  'O aplicativo acessa suas fotos para você escolher a foto do atleta ou do membro da comissão técnica no cadastro da inscrição.';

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
 * The push service's app id: a UUID, the organisation's own. Without it a build carries nothing of
 * the service (no native module, no permission). The all-zero UUID is the placeholder of an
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

/** Permissions that libraries declare and this app never uses (it picks photos with the system picker). */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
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
 * What the push service keeps, declared to Apple: the subscription's id, to deliver the league's
 * notices to this phone, and which notices were opened, for the league's delivery counts. Neither
 * is linked to a person (the app gives the service no account or e-mail) nor used for tracking.
 */
const PUSH_COLLECTED_DATA = [
  {
    NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  },
  {
    NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
  },
];

class BuildSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

/** Whether this is a store build; anything but "1" or nothing is a mistake worth stopping for. */
export function isReleaseBuild(env: Env): boolean {
  const flag = env.APP_RELEASE?.trim() ?? '';
  if (flag === '' || flag === '0') return false;
  if (flag === '1') return true;
  throw new BuildSettingError(`APP_RELEASE must be 1 (a store build) or unset, not "${flag}".`);
}

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

function requireHttps(env: Env, name: string, required: boolean): void {
  const value = env[name]?.trim() ?? '';
  if (value === '') {
    if (required) throw new BuildSettingError(`${name} is required in a store build (APP_RELEASE=1).`);
    return;
  }
  if (!isHttpsAddress(value)) {
    throw new BuildSettingError(
      `${name} must be an https:// address in a store build (APP_RELEASE=1), not "${value}".`,
    );
  }
}

/**
 * Stops a store build that would reach a server other than the organisation's over https. Outside
 * a store build nothing is checked, so that development builds still reach the local simulator.
 */
export function checkReleaseSettings(env: Env, root = '.'): void {
  if (!isReleaseBuild(env)) return;
  requireHttps(env, 'EXPO_PUBLIC_URL_SITE', true);
  requireHttps(env, 'EXPO_PUBLIC_URL_API', true);
  requireHttps(env, 'EXPO_PUBLIC_URL_PRIVACIDADE', false);
  requireHttps(env, 'EXPO_UPDATES_URL', false);
  const empresa = env.EXPO_PUBLIC_EMPRESA_ID?.trim() ?? '';
  if (empresa === '') {
    throw new BuildSettingError('EXPO_PUBLIC_EMPRESA_ID is required in a store build (APP_RELEASE=1).');
  }
  if (!/^[1-9][0-9]*$/.test(empresa)) {
    throw new BuildSettingError(`EXPO_PUBLIC_EMPRESA_ID must be a positive whole number, not "${empresa}".`);
  }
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
 * machine (`expo run:ios`) uses the development one.
 */
export function pushMode(env: Env): 'development' | 'production' {
  return isReleaseBuild(env) || env.EAS_BUILD_PROFILE?.trim() ? 'production' : 'development';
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
      // The reasons, declared to Apple, for the system interfaces React Native and the storage
      // modules read: file dates, the app's own settings and the time since the phone started.
      privacyManifests: {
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
        ],
        ...(push ? { NSPrivacyCollectedDataTypes: PUSH_COLLECTED_DATA } : {}),
      },
    },
    android: {
      package: env.APP_BUNDLE_ID_ANDROID ?? 'br.com.ligadigital.app',
      adaptiveIcon: {
        foregroundImage: requireSquare(root, `${IMAGES}/adaptive-icon.png`),
        monochromeImage: monochromeIcon,
        backgroundColor: background,
      },
      permissions: push ? [NOTIFICATIONS_PERMISSION] : [],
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
        { photosPermission: PHOTO_LIBRARY_PURPOSE, cameraPermission: false, microphonePermission: false },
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
    runtimeVersion: { policy: 'appVersion' },
  };
  const configured = withCalendarPurposes(
    withPortugueseRegion(withLightSplashStatusBar(withCleartextPolicy(config, { allowHttp: !release }))),
  );
  return push ? withAppOpenedNoticeLinks(configured) : configured;
}

export default function appConfig({ projectRoot }: ConfigContext): ExpoConfig {
  return buildConfig(process.env, projectRoot);
}
