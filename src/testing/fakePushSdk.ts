/* A stand-in for the push service's library: it records what the app asks of it and lets a test play the phone (its permission prompt and settings) and the service (a tapped notice). */
import type * as PushSdk from 'react-native-onesignal';

export type FakePhone = {
  /** Whether notices are allowed (Android 12 and earlier allow them from the start). */
  allowed: boolean;
  /** Whether the system prompt may still be shown (false once refused for good). */
  canAsk: boolean;
  /** What the fan answers to the system prompt. */
  answer: boolean;
  /** Whether delivery is on at the service. */
  optedIn: boolean;
};

type Listener = (event: unknown) => void;

export function fakePushSdk(phone: Partial<FakePhone> = {}) {
  const state: FakePhone = { allowed: false, canAsk: true, answer: true, optedIn: true, ...phone };
  /** Every call the app made, in order, as `name(arguments)`. */
  const calls: string[] = [];
  const listeners = new Map<string, Set<Listener>>();
  const add = (key: string, listener: Listener) => {
    listeners.set(key, new Set(listeners.get(key)).add(listener));
  };
  const remove = (key: string, listener: Listener) => void listeners.get(key)?.delete(listener);
  const emit = (key: string, event?: unknown) => {
    for (const listener of listeners.get(key) ?? []) listener(event);
  };
  const record =
    (name: string, then?: () => void) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
      then?.();
    };

  const OneSignal = {
    setConsentRequired: record('setConsentRequired'),
    setConsentGiven: record('setConsentGiven'),
    initialize: record('initialize'),
    InAppMessages: { setPaused: record('InAppMessages.setPaused') },
    Notifications: {
      getPermissionAsync: async () => state.allowed,
      canRequestPermission: async () => !state.allowed && state.canAsk,
      requestPermission: async (fallbackToSettings: boolean) => {
        record('requestPermission')(fallbackToSettings);
        if (!state.allowed && state.canAsk) {
          state.allowed = state.answer;
          state.canAsk = false;
          emit('notifications:permissionChange', state.allowed);
        }
        return state.allowed;
      },
      addEventListener: (event: string, listener: Listener) => add(`notifications:${event}`, listener),
      removeEventListener: (event: string, listener: Listener) => remove(`notifications:${event}`, listener),
    },
    User: {
      pushSubscription: {
        getOptedInAsync: async () => state.allowed && state.optedIn,
        optIn: record('optIn', () => {
          state.optedIn = true;
          emit('subscription');
        }),
        optOut: record('optOut', () => {
          state.optedIn = false;
          emit('subscription');
        }),
        addEventListener: (_event: 'change', listener: Listener) => add('subscription', listener),
        removeEventListener: (_event: 'change', listener: Listener) => remove('subscription', listener),
      },
    },
  };

  return {
    sdk: { OneSignal } as unknown as typeof PushSdk,
    calls,
    phone: state,
    /** The fan taps a notice (`click` as the library hands it to the app). */
    tap: (click: unknown) => emit('notifications:click', click),
    /** The fan changes the app's notifications in the phone's settings. */
    setAllowed(allowed: boolean) {
      state.allowed = allowed;
      emit('notifications:permissionChange', allowed);
    },
  };
}
