// Lints the whole project from one place: `root: true` stops ESLint from searching parent
// directories, and the overrides add to the base rules by path, demanding type-only imports in
// TypeScript and giving tooling files Node's globals.
module.exports = {
  root: true,
  extends: ['expo', 'plugin:react-native-a11y/basic', 'prettier'],
  plugins: ['react-native-a11y'],
  ignorePatterns: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/'],
  rules: {
    'react-hooks/rules-of-hooks': 'error',
    'react-hooks/exhaustive-deps': 'error',
    // Labels are required on touch targets; hints are optional.
    'react-native-a11y/has-accessibility-hint': 'off',
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      rules: { '@typescript-eslint/consistent-type-imports': 'error' },
    },
    {
      files: ['simulator/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
      env: { node: true },
    },
  ],
};
