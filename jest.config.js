/**
 * Sets up three test projects: native and web runs over App, both made by the app helper, and a
 * Node run for the sandbox, the scripts and the lint rules. They share this pattern, which leaves
 * node_modules untransformed except for the packages it names, and the module name map.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|i18next|react-i18next|@apollo/.*|apollo-upload-client|extract-files|is-plain-obj|@reduxjs/toolkit|immer|redux|redux-persist|react-redux|dayjs))',
];

const moduleNameMapper = {
  '^@app/(.*)$': '<rootDir>/App/$1',
  '\\.woff2$': '<rootDir>/jest/fontFileStub.js',
};

// Component and logic tests run on the native renderer; `*.web.test.ts(x)` files cover
// the web implementations of the platform layers under jsdom.
const app = (preset, name, testMatch, ignore) => ({
  displayName: name,
  preset,
  rootDir: __dirname,
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', ...ignore],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns,
  moduleNameMapper,
});

// A name like x.web.test.tsx also matches *.test.tsx, so the native project has to ignore it or
// the file would run in both projects.
module.exports = {
  testTimeout: 20000,
  projects: [
    app(
      'jest-expo/ios',
      'native',
      ['<rootDir>/App/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}'],
      ['\\.web\\.test\\.tsx?$'],
    ),
    app('jest-expo/web', 'web', ['<rootDir>/App/**/*.web.test.{ts,tsx}'], []),
    {
      displayName: 'sandbox',
      preset: 'jest-expo/node',
      rootDir: __dirname,
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/eslint/**/*.test.ts',
      ],
      testEnvironment: 'node',
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
