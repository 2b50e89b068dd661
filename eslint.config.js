const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./eslint.layers');

const schemeChoice = {
  selector:
    'ConditionalExpression[test.name=/^(isDark|dark)$/], ConditionalExpression[test.property.name=/^(isDark|dark)$/]',
  message: 'Take the colour from the theme tokens (useCustomTheme / useThemeTokens).',
};
const navigationThemeRead = {
  selector:
    "ImportDeclaration[source.value='@react-navigation/native'] > ImportSpecifier[imported.name='useTheme']",
  message: 'Read the scheme through the theme hooks (useCustomTheme / useThemeTokens).',
};
const storedSchemeRead = {
  selector: "MemberExpression[object.property.name='themeManager'][property.name='colorScheme']",
  message: 'Read the scheme through the theme hooks (useCustomTheme / useThemeTokens).',
};
// The root and the store keep the scheme and hand it to the theme; tests may check what is kept.
const storeReaders = [
  'src/app/App.tsx',
  'src/app/SchemeFromStore.tsx',
  'src/store/**',
  'src/**/*.test.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Colours come from the scheme's tokens; only the theme itself tells the schemes apart.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', ...storeReaders],
    rules: {
      'no-restricted-syntax': ['error', schemeChoice, navigationThemeRead, storedSchemeRead],
    },
  },
  {
    files: storeReaders,
    rules: { 'no-restricted-syntax': ['error', schemeChoice, navigationThemeRead] },
  },
  {
    // The web faces are WOFF2, an asset Metro takes here (metro.config.js) as it does TTFs.
    files: ['src/res/fonts/webFaces.ts', 'src/res/fonts/startIconFonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Long branching functions are split into named steps.
    rules: { complexity: ['error', 15] },
  },
  {
    // A component or hook that outgrows a screenful is split into named pieces. Tests' `describe`
    // blocks and the fake backend's route tables are lists, not logic, and stay whole.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  ...layers,
  {
    // Imports: packages, then the app's own modules (`@/`), then the folder's own, each group sorted.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
