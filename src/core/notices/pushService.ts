import type * as PushSdk from 'react-native-onesignal';

import { AppConfig } from '../AppConfig';
import { describeError, reportCrash } from '../crashReporting';
import { openWebAddress } from '../openAddress';
import { addressOfNotice } from './noticeAddress';
import { readPushAppId } from './pushAppId';
import type { PushPermission, PushService } from './pushTypes';

type Sdk = typeof PushSdk;

/**
 * Connects the app to the push service with its app id and gives the app's side of it; undefined
 * for a build without an id (the service's library is then never loaded) or a phone app without
 * the service's native module (Expo Go, for one).
 *
 * Nothing reaches the service before the fan says yes: consent is required before the id is
 * handed over, and given by the card's "Sim" or the "Contato" switch. The service's in-app messages
 * stay paused: they would cover what the fan is doing (a form, say) and run pages the app does
 * not check. A tapped notice opens the app; a web address it carries opens in the browser, and
 * nothing else it carries is opened or run.
 */
export function connectPushService(
  appId: string | undefined,
  load: () => Sdk,
  openAddress: (address: string) => void = openWebAddress,
): PushService | undefined {
  if (appId === undefined) return undefined;
  let sdk: Sdk;
  try {
    sdk = load();
  } catch {
    return undefined;
  }
  try {
    return connect(appId, sdk.OneSignal, openAddress);
  } catch (error) {
    // The app goes on without notices; the organisation hears why.
    const described = describeError(error);
    void reportCrash({ ...described, message: `push: ${described.message}` });
    return undefined;
  }
}

function connect(
  appId: string,
  OneSignal: Sdk['OneSignal'],
  openAddress: (address: string) => void,
): PushService {
  OneSignal.setConsentRequired(true);
  OneSignal.initialize(appId);
  OneSignal.InAppMessages.setPaused(true);
  // A notice arriving while the app is open is left to the library, which shows it as the system
  // shows any notice: no dialog of the app's own comes over what the fan is doing.
  OneSignal.Notifications.addEventListener('click', (click: PushSdk.NotificationClickEvent) => {
    const address = addressOfNotice(click);
    if (address !== undefined) openAddress(address);
  });

  const { Notifications } = OneSignal;
  const subscription = OneSignal.User.pushSubscription;
  async function permission(): Promise<PushPermission> {
    if (await Notifications.getPermissionAsync()) return 'granted';
    return (await Notifications.canRequestPermission()) ? 'undetermined' : 'refused';
  }
  return {
    giveConsent: () => OneSignal.setConsentGiven(true),
    requestPermission: () => Notifications.requestPermission(false),
    state: async () => ({ permission: await permission(), optedIn: await subscription.getOptedInAsync() }),
    optIn: () => subscription.optIn(),
    optOut: () => subscription.optOut(),
    onChange(listener) {
      const changed = () => listener();
      Notifications.addEventListener('permissionChange', changed);
      subscription.addEventListener('change', changed);
      return () => {
        Notifications.removeEventListener('permissionChange', changed);
        subscription.removeEventListener('change', changed);
      };
    },
  };
}

let connection: { service: PushService | undefined } | undefined;

/** Connects to the push service as the app starts; later calls give the same connection. */
export function startPushService(): PushService | undefined {
  connection ??= {
    service: connectPushService(
      readPushAppId(AppConfig.onesignalAppId),
      // Loaded only in a build with an app id.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('react-native-onesignal') as Sdk,
    ),
  };
  return connection.service;
}

/** The connection made at start, if any. */
export function connectedPushService(): PushService | undefined {
  return connection?.service;
}
