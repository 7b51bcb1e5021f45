const preset = require('@react-native/jest-preset');

// Packages shipped as untranspiled ESM/JSX that Jest must run through Babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-picker',
  '@testing-library',
  'react-redux',
  'redux-persist',
  'react-native-[a-z-]+',
  '@ptomasroos',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: preset.testEnvironment,
  // The product is the Android app: resolve .android files and report Platform.OS 'android'.
  haste: { ...preset.haste, defaultPlatform: 'android' },
  roots: [
    '<rootDir>/src',
    '<rootDir>/app_native',
    '<rootDir>/test',
    '<rootDir>/demo-server',
    '<rootDir>/web',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEachFile.ts'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
  },
  // Screens load lazily: on a cold cache (a fresh CI machine) a test's first route also
  // transforms the screen's whole module tree, which alone can take many seconds.
  testTimeout: 60000,
};
