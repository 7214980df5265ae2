import Constants from 'expo-constants';

/** The version users see: the installed build's, or the running update's. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version;
}
