// Component tests (*.test.tsx) run once per platform the app ships on: iOS, Android and the web,
// each with its own file variants (*.web.ts, *.android.ts) and Platform.OS, so that every
// platform's branch of the app is drawn at least once. A component test that only makes sense on one
// platform is named for it (Foo.test.web.tsx, Foo.test.native.tsx) and runs only there.
//
// Rule tests (*.test.ts, *.test.js) check plain functions, which read no platform or fake the one
// they need, and the answer fuzz (src/testing) throws generated answers at the screens' reading
// code, which is the same on every platform: they run once, under iOS, rather than three times.

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview))',
  ],
};

/**
 * Expo's Babel preset for one platform, which inlines Platform.OS and process.env.EXPO_OS for it.
 * (The per-platform presets name the platform but drop the Babel preset when the project, like
 * this one, has no Babel config file of its own.) The code an action loads when it is first used
 * (`import()`, which the bundler splits off) is required in its place, as Jest runs modules
 * without the module loader a dynamic import needs.
 */
function babelFor(platform) {
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        root: __dirname,
        presets: [require.resolve('expo/internal/babel-preset')],
        plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
        caller: { name: 'metro', bundler: 'jest', platform },
      },
    ],
  };
}

/** The component tests of one platform: shared files and the ones named for that platform. */
function platformProject(platform, suffixes) {
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    transform: babelFor(platform),
    testMatch: ['', ...suffixes].map((suffix) => `**/*.test${suffix}.tsx`),
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/testing/'],
  };
}

// Component tests of what only the phones draw, or of what the web build does through the browser's
// own page (which the phones' test renderer has none of), run on iOS and Android only; the browser
// journeys (e2e/) cover the web build there:
// - the tab bars: a tab's press reads the browser's mouse event (the navigators' and the screen
//   boundary's tests);
// - the video player: a native web view on phones, a page frame on the web (game detail, news and
//   the player's own test, which draws both players by name);
// - option lists inside a form sheet, drawn into a layer of the page on the web (registrations);
// - over-the-air updates, which only the phones install (the update policy).
const PHONE_ONLY = [
  'src/championship/ChampionshipNavigator.test.tsx',
  'src/directory/HomeNavigator.test.tsx',
  'src/core/ui/ScreenBoundary.test.tsx',
  'src/competition/gameDetail/gameDetail.test.tsx',
  'src/menus/news/news.test.tsx',
  'src/competition/video/youtube.test.tsx',
  'src/team/athletes/AthleteRegistrations.test.tsx',
  'src/team/commission/CommissionRegistrations.test.tsx',
  'src/core/updatePolicy.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
  // A cold first render (the transform cache empty) on a busy machine takes far longer than Jest's
  // default 5 s; half the cores leave room for whatever else the machine runs.
  testTimeout: 60000,
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      transform: babelFor('ios'),
      displayName: { name: 'rules', color: 'yellow' },
      testMatch: ['**/*.test.[jt]s', '<rootDir>/src/testing/**/*.test.tsx'],
    },
    platformProject('ios', ['.ios', '.native']),
    platformProject('android', ['.android', '.native']),
    {
      // The web project draws the app's web variants and Platform.OS 'web' branches with the same
      // test renderer as the phones (the browser build itself is driven by the journeys in e2e/):
      // the app's own modules take their web variants and see Platform.OS 'web', the libraries
      // stay native.
      ...platformProject('ios', ['.web']),
      displayName: { name: 'Web', color: 'magenta' },
      resolver: '<rootDir>/jest.webResolver.js',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/testing/',
        ...PHONE_ONLY.map((file) => `<rootDir>/${file}`),
      ],
      globals: { __TEST_PLATFORM__: 'web' },
    },
  ],
};
