import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Native libraries reach the app only through its own small modules in src/platform/.
const nativeLibraries = [
  '@react-native-firebase/*',
  'react-native-sensitive-info',
  'react-native-keychain',
  'react-native-webview',
  '@react-native-community/netinfo',
  'react-native-render-html',
  'react-native-maps',
  'react-native-camera',
  'react-native-vision-camera',
  '@react-native-community/geolocation',
  'react-native-geolocation-service',
  'react-native-video',
  '@react-native-async-storage/async-storage',
  'react-native-zoom-toolkit',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', 'coverage/', '**/*.js', '**/*.mjs', '**/*.cjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The plugin's whole recommended set (the compiler's checks: refs read while drawing,
      // state set in effects, components made while drawing…), every finding an error.
      ...Object.fromEntries(
        Object.keys(reactHooks.configs['recommended-latest'].rules).map(rule => [rule, 'error']),
      ),
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app_native/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeLibraries,
              message: 'Native libraries are used through a module of src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app_native/**/*.{ts,tsx}'],
    ignores: ['src/services/helpers/validation.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'yup',
              message:
                'Forms take it from @/services/helpers/validation, which sets its Polish messages.',
              allowTypeImports: true,
            },
            {
              name: 'react-redux',
              importNames: ['connect'],
              message:
                'Use connectState (@/store/connectState) or the store hooks: connect would ride on the start chunk.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/rest/httpClient.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through src/rest/ (httpClient sends them).' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/console.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // The logging facade of src/config/console.ts keeps release builds quiet.
      'no-console': 'error',
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through src/rest/.' },
        { object: 'window', property: 'fetch', message: 'Requests go through src/rest/.' },
        {
          object: 'globalThis',
          property: 'console',
          message: 'Log through src/config/console.ts.',
        },
        { object: 'window', property: 'console', message: 'Log through src/config/console.ts.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'web/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Screen readers announce what a touchable is from its role.
    files: ['src/**/*.tsx', 'app_native/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback|Pressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/]))',
          message: 'Give every touchable an accessibilityRole (button, link, tab, checkbox, ...).',
        },
      ],
    },
  },
);
