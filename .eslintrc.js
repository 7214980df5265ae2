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
      // The common room serves every feature and knows none: what it needs of one is given to it.
      files: ['src/core/**'],
      excludedFiles: ['*.test.ts', '*.test.tsx', '*.test.*.ts', '*.test.*.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  '**/directory/*',
                  '**/championship/*',
                  '**/competition/*',
                  '**/menus/*',
                  '**/team/*',
                  '**/root/*',
                ],
                message: 'src/core imports no feature (nor the composition root).',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['simulator/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
      env: { node: true },
    },
  ],
};
