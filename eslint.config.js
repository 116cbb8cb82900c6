const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNative = require('eslint-plugin-react-native');

// Layers of the app, from the bottom. A layer imports from the layers below it
// (through their barrel, the folder's index.ts) and from its own folder, never
// from a layer above. Feature folders under screens/ never import each other.
const LAYERS = ['native', 'services', 'stores', 'components', 'ads', 'screens', 'shell'];
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The one module through which a layer is reached from above: each feature of
// screens/ has its own.
const barrelsOf = (layer) =>
  layer === 'screens' ? features.map((feature) => `./${feature}/index.ts`) : ['./index.ts'];

const layerZones = LAYERS.flatMap((layer, rank) => {
  const target = `./src/${layer}`;
  const above = LAYERS.slice(rank + 1).map((upper) => ({
    target,
    from: `./src/${upper}`,
    message: `src/${layer} sits below src/${upper} and must not import from it; move the shared piece down.`,
  }));
  const below = LAYERS.slice(0, rank).map((lower) => ({
    target,
    from: `./src/${lower}`,
    except: barrelsOf(lower),
    message: `Import src/${lower} through its barrel ('@/${lower}${lower === 'screens' ? '/<feature>' : ''}').`,
  }));
  return [...above, ...below];
});

const featureZones = features.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`],
  message:
    `A feature folder never imports another; move what screens/${feature} shares with it down to components or ` +
    `services.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'react-hooks': reactHooks },
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
      'import/internal-regex': '^@(platform|test)?/',
      'import/cache': { lifetime: Infinity },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@platform/**', group: 'internal', position: 'after' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Nothing imports a test, so no cycle runs through one.
    files: ['src/**', 'platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // React Native on a device refuses a string rendered outside a <Text>, even
    // a lone {' '}, where the browser and Jest draw it. The rule allows text
    // inside elements named Text: the app's own (components/theme) and the
    // platform's. No other component renders its string children in a Text.
    files: ['src/**'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': 'error' },
  },
  {
    // App code never sees the stand-ins: the fallbacks of the app's own native
    // modules reach the control object through one module of src/native.
    files: ['src/**'],
    ignores: ['src/native/fallbackRecording.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@platform/*', '**/platform/*'],
              message:
                'Only src/native/fallbackRecording.ts imports platform/; the stand-ins replace SDKs through ' +
                'platform/shimTable.js.',
            },
          ],
        },
      ],
    },
  },
  {
    // A test drives the stand-ins through the control object, never a stand-in's own file.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@platform/*', '!@platform/control', '**/platform/*'],
              message: 'Tests reach the stand-ins through @platform/control (test support lives in jest/).',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time Node files: read the environment freely, CommonJS allowed.
    files: ['app.config.ts', '*.config.js', 'platform/shimTable.js', 'config/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest module factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'android/*',
      'web-build/*',
      'test-results/*',
      '.expo/*',
      'coverage/*',
      '.e2e/*',
      '.bench/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
]);
