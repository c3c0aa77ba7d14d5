/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/jest/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts'],
  moduleNameMapper: {
    // In tests the app runs on the same stand-ins as the web build.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo would otherwise hand us axios's browser build on a stubbed fetch.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '\\.svg$': '<rootDir>/jest/svgStub.tsx',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|iamport-react-native|query-string|decode-uri-component|split-on-first|filter-obj|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|@mj-studio/.*|@react-native-seoul/.*|@react-native-firebase/.*))',
  ],
  testEnvironment: 'node',
  // Screen tests draw whole pages; a busy CI machine needs more than the default 5 s.
  testTimeout: 20000,
};
