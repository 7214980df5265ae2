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
// phones' test renderer: Platform says "web" as it does in the browser build.
if (globalThis.__TEST_PLATFORM__ === 'web') {
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Platform.select = (choices) => ('web' in choices ? choices.web : choices.default);
}
