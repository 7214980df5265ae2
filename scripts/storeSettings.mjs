// The settings of a store build that passes every check, for the build scripts' tests.
export const STORE_SETTINGS = Object.freeze({
  APP_RELEASE: '1',
  EXPO_PUBLIC_URL_SITE: 'https://liga.example',
  EXPO_PUBLIC_URL_API: 'https://liga.example/api/app/v1/',
  EXPO_PUBLIC_EMPRESA_ID: '12',
  EXPO_PUBLIC_URL_PRIVACIDADE: 'https://liga.example/privacidade',
  EXPO_PUBLIC_APP_LINK_ANDROID: 'https://play.google.com/store/apps/details?id=br.org.liga',
  EXPO_PUBLIC_APP_LINK_IOS: 'https://apps.apple.com/br/app/liga/id1234567890',
});
