module.exports = {
  preset: '@react-native/jest-preset',
  // The app ships on Android first: resolve `.android` files and Platform.OS "android".
  haste: {defaultPlatform: 'android', platforms: ['android', 'ios', 'native']},
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Workers grow to 650 MB and more over a run; at the end Jest allows each 500 ms to exit, and
  // fourteen processes that size freeing memory at once take longer, so Jest reported a failed
  // graceful exit although no handle was open. A worker past this size is replaced between files.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@nozbe|react-redux|lottie-react-native|chroma-js)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'gql'],
  // Keep the preset's transforms and add one for GraphQL documents.
  transform: {
    ...require('@react-native/jest-preset').transform,
    '^.+\\.gql$': '<rootDir>/scripts/gqlText.cjs',
  },
};
