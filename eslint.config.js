/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Calls of the text lookup (`t`, `i18n.t`) that no function encloses.
const MODULE_LEVEL_LOOKUPS = [
  "CallExpression[callee.name='t']:not(:function CallExpression)",
  "CallExpression[callee.object.name='i18n'][callee.property.name='t']:not(:function CallExpression)",
];

// The folders every other one may stand on; they import only each other.
const LOWER_LAYERS = ['core', 'i18n', 'platform', 'ui', 'analytics', 'assets'];

const ANALYTICS_SDKS = ['@amplitude/analytics-react-native', '@amplitude/experiment-react-native-client'].map(
  (name) => ({
    name,
    allowTypeImports: true,
    message: 'Go through src/analytics/amplitudeSdk.ts, so the SDK stays off the start-up path.',
  }),
);

// The libraries of the kit's lazily arriving parts, and the files that draw with them (the devices' root
// hosts give the keyboard controller to the whole app, in a bundle without chunks).
const LAZY_PART_LIBRARIES = [
  ...['react-native-reanimated', 'react-native-keyboard-controller'].map((name) => ({
    name,
    allowTypeImports: true,
    message: 'Draw it through the kit (src/ui/motion), whose motion parts are one chunk of their own on the web.',
  })),
  {
    name: '@native-html/render',
    allowTypeImports: true,
    message: "Show markup with the kit's HTMLContent (src/ui/html), whose renderer is one chunk of its own on the web.",
  },
];
const LAZY_PART_FILES = [
  'src/ui/motion/**',
  'src/ui/html/renderer/**',
  'src/ui/html/boundedDom.ts',
  'src/ui/layout/keyboardScope.web.tsx',
  'src/ui/layout/rootHosts.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'src/core/api/schema.ts',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // A const table and its value type share one name; tsc itself rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-console': 'off',
    },
  },
  {
    // The analytics SDKs load after the first screen, through their loader only.
    // The animation engine, the keyboard controller and the HTML renderer are drawn through the kit's parts,
    // which arrive on the web as chunks of their own: an area that imported them would carry another copy.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/analytics/amplitudeSdk.ts',
      ...LAZY_PART_FILES,
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...ANALYTICS_SDKS, ...LAZY_PART_LIBRARIES] }],
    },
  },
  {
    files: LAZY_PART_FILES,
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: ANALYTICS_SDKS }],
    },
  },
  {
    // The sheet library loads with the sheet layer, when the first sheet opens; screens mount the kit's sheets.
    // The device locales are read through the platform layer, which reads the browser cheaply.
    // The request hooks come from the one module that names the files of their package.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/ahooks.ts',
      'src/i18n/dates.ts',
      'src/i18n/dateLocale.ts',
      'src/platform/deviceLocales.ts',
      'src/ui/sheets/ActionSheetLayer.tsx',
      'src/ui/sheets/ModalSheet.tsx',
      'src/ui/sheets/SheetLayer.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      // The core rule, so that it does not replace the analytics block's options.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              message: 'Build on BaseBottomSheet (src/ui/sheets), so the sheet library stays off the start-up path.',
            },
            {
              name: '@expo/react-native-action-sheet',
              allowTypeImports: true,
              message:
                'Use useActionSheet of src/ui/sheets/ActionSheetHost, so the library stays off the start-up path.',
            },
            {
              name: 'dayjs',
              message: "Import the date library from '@/i18n/dates', which sets it up for the interface locale.",
            },
            {
              name: 'expo-localization',
              message: "Read src/platform/deviceLocales: on the web it skips the library's number formatting at start.",
            },
            {
              name: 'ahooks',
              message: "Import the hook from '@/core/ahooks': the package's root brings every hook into the bundles.",
            },
          ],
          patterns: [
            {
              group: ['ahooks/*'],
              message: "Import the hook from '@/core/ahooks', the one module that names the package's files.",
            },
          ],
        },
      ],
    },
  },
  {
    // The devices' tree shaking keeps every export of a package imported as a whole: import what is used.
    // A text looked up outside any function runs when its module loads, before the interface catalogues
    // arrive, and keeps English for the whole run.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/^(?!\\.|@\\/)/] > ImportNamespaceSpecifier",
          message: 'Import the functions you use by name: the device bundle keeps all of a package imported whole.',
        },
        ...MODULE_LEVEL_LOOKUPS.map((selector) => ({
          selector,
          message: 'Look the text up when it draws (inside a function): at module load the catalogues are not in yet.',
        })),
      ],
    },
  },
  {
    // Imports run downward: the app stands on the features, the features on the route names and types
    // (src/navigation), and those on the kit and the core. A feature's navigator takes its later screens
    // from the registry in src/navigation that the root's screens table fills. Tests may reach across,
    // to mount the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: LOWER_LAYERS.map((layer) => `./src/${layer}`),
              from: './src',
              except: LOWER_LAYERS.map((layer) => `./${layer}`),
              message:
                'The core, the kit, the platform layer and the texts import nothing of the routes, the features or the app.',
            },
            {
              target: './src/navigation',
              from: './src',
              except: ['./navigation', ...LOWER_LAYERS.map((layer) => `./${layer}`)],
              message:
                'The route types stand below the screens: the records they carry live in src/navigation or lower.',
            },
            {
              target: './src/!(app)/**',
              from: './src/app',
              message:
                'Only the root imports src/app: a navigator takes its later screens from laterScreen() of src/navigation, and a service lives in the core, the platform layer or src/navigation.',
            },
            {
              target: './src/core',
              from: './src/ui',
              message: 'The core draws nothing: the kit stands on the core, never the other way.',
            },
            {
              target: './src/platform',
              from: ['./src/ui', './src/assets'],
              message:
                'The platform layer answers with capabilities and draws nothing: what is drawn with the kit lives in src/ui or the feature, on top of the capability.',
            },
            // Within a room the files that others build on import nothing of them back.
            {
              target: [
                './src/apply/questionnaire/DocumentQuestionItem.tsx',
                './src/apply/questionnaire/questionParts.tsx',
              ],
              from: './src/apply/questionnaire/questionItems.tsx',
              message: 'The question items stand on their parts: what a part needs lives in the part or lower.',
            },
            {
              target: './src/core/store/!(useBoundStore).ts',
              from: './src/core/store/useBoundStore.ts',
              message:
                'A slice reads and replaces its own fields: it needs nothing of the store that joins the slices.',
            },
            {
              target: './src/ui/catalogue/FormSections.tsx',
              from: './src/ui/catalogue/FeedbackSections.tsx',
              message: 'The feedback sections stand on the form sections: what both need lives in FormSections.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // The devserver stands apart from the app: it speaks the contract, so of src it reads only the
    // contract's types and the lists beside them that both sides check by.
    files: ['devserver/**/*.ts'],
    ignores: ['devserver/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './devserver',
              from: './src',
              except: ['./core/api/schema.ts', './core/api/documentTypes.ts'],
              message:
                'The devserver imports nothing of the app: a list both sides need lives beside the contract in src/core/api.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build settings are read from the environment by name when the config is evaluated.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
