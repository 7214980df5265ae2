/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native web view cannot load under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// The web project of the component tests (jest.config.js) draws the app's web branches with the
// phones' test renderer: Platform says "web" as it does in the browser build. What the browser
// would do next is handed to the phone's module that the tests watch: a new tab (window.open) to
// Linking.openURL, the browser's share sheet (navigator.share) to Share.share, and the web alert
// dialog, which only the app's root draws, to Alert.alert.
if (globalThis.__TEST_PLATFORM__ === 'web') {
  const { Alert, Linking, Platform, Share } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Platform.select = (choices) => ('web' in choices ? choices.web : choices.default);
  globalThis.open = (url) => {
    Linking.openURL(String(url)).catch(() => undefined);
    return null;
  };
  globalThis.navigator ??= {};
  globalThis.navigator.share = (content) => Share.share(content);
  require('./src/core/alerts').setWebAlertListener(({ title, message, buttons }) =>
    Alert.alert(title, message, buttons, { cancelable: false }),
  );
}
