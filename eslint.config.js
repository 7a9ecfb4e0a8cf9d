// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// ----- the layer boundaries (see the folder rules below) -----

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

/** Device libraries: each sits behind its interface in src/platform/. */
const DEVICE_MODULES = [
  '@amplitude/analytics-react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-audio',
  'expo-camera',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-video',
  'expo-video-thumbnails',
  'react-native-maps',
  'react-native-ux-cam',
  'react-native-webview',
].map((name) => ({
  name,
  message: 'A device library sits behind its interface in src/platform/.',
}));

/** React Native's own device facilities, wrapped in src/platform/ as well. */
const DEVICE_FACILITIES = ['Linking', 'PermissionsAndroid', 'Share', 'Vibration'];

/** What screens draw with instead: AppText, AppButton and the other widgets. */
const RAW_CONTROLS = [
  'Button',
  'Pressable',
  'Text',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
];

const NO_HTTP_CLIENT = {
  name: 'axios',
  message: 'Screens and widgets reach the servers through a bloc or a controller.',
};

const NO_RAW_PICTURE = {
  name: 'expo-image',
  message:
    'Draw pictures with the Picture widget (src/widgets/picture), which asks for their spoken name.',
};

const NO_WEB_SERVICE = {
  regex: '(^|/)network/web_service$',
  message: 'Screens and widgets reach the servers through a bloc or a controller.',
};

/** Failure texts are made once: screens and widgets show them through the presenter. */
const FAILURE_TEXT_PATTERNS = [
  {
    regex: '(^|/)helpers/(failure_texts|error_message)$',
    message:
      'Show a failure with failureMessage / resultFailureMessage / refusalMessage (localization/failure_message).',
  },
  {
    regex: '(^|/)network/reply_failure$',
    message: 'Failures are made in the data layer; a screen gets them in its Result.',
  },
];

const DEVICE_PATTERNS = [
  {
    regex: '^@react-native-firebase/',
    message: 'A device library sits behind its interface in src/platform/.',
  },
  {
    regex: '(^|/)platform/[^/]+\\.(native|web)$',
    message: 'Import the platform interface (src/platform/x), not one of its forms.',
  },
];

/** The restricted-imports options of a UI folder. */
function uiImports({ rawControls, webService, rawPicture = false }) {
  const reactNative = {
    name: 'react-native',
    importNames: rawControls ? [...DEVICE_FACILITIES, ...RAW_CONTROLS] : DEVICE_FACILITIES,
    message: rawControls
      ? 'Screens use AppText, AppButton and the other widgets; device facilities sit in src/platform/.'
      : 'React Native’s device facilities sit behind their interface in src/platform/.',
  };
  return [
    'error',
    {
      paths: [
        NO_HTTP_CLIENT,
        reactNative,
        ...DEVICE_MODULES,
        ...(rawPicture ? [] : [NO_RAW_PICTURE]),
      ],
      // A folder with requests of its own reads their replies itself.
      patterns: webService
        ? DEVICE_PATTERNS
        : [NO_WEB_SERVICE, ...FAILURE_TEXT_PATTERNS, ...DEVICE_PATTERNS],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e-artifacts/*',
      'coverage/*',
      'dist-e2e*/*',
    ],
  },
  {
    // The import rules read our own modules only: packages are checked by the
    // typecheck, and parsing them made the cycle check several times slower.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // axios, i18next and date-fns expose both forms on purpose.
      'import/no-named-as-default-member': 'off',
      // A circle of imports makes start-up order decide what a module sees.
      // Lazy imports count too: a page reached through import() that imports
      // its opener again ties the chunks together. (The rule itself passes
      // over type-only imports.)
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // import/no-cycle does not count type-only imports; this rule does.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: {
      project: {
        rules: { 'no-type-import-cycle': require('./scripts/lint/no_type_import_cycle') },
      },
    },
    rules: { 'project/no-type-import-cycle': 'error' },
  },
  {
    // Node-side code reads its settings from the environment by name.
    files: ['app.config.ts', 'server/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Which platform this is gets asked in src/platform/ only (platform_kind.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask src/platform/platform_kind (isAndroid, isIos, isWeb) or a platform file.',
        },
      ],
    },
  },
  {
    files: ['src/widgets/**/*.ts', 'src/widgets/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': uiImports({ rawControls: false, webService: false }) },
  },
  {
    // The one widget that draws with the picture library.
    files: ['src/widgets/picture.tsx'],
    rules: {
      'no-restricted-imports': uiImports({
        rawControls: false,
        webService: false,
        rawPicture: true,
      }),
    },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': uiImports({ rawControls: true, webService: false }) },
  },
  {
    // The change-of-number flow keeps a web service of its own.
    files: ['src/screens/change_phone/**/*.ts', 'src/screens/change_phone/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': uiImports({ rawControls: true, webService: true }) },
  },
  {
    files: ['src/blocs/**/*.ts', 'src/blocs/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(widgets|screens)(/|$)',
              message:
                'A bloc answers with a Result; what is drawn and where to go is the screen’s.',
            },
          ],
        },
      ],
    },
  },
]);
