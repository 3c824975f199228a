// Two projects: the app (React Native through jest-expo) and the local services (plain Node).
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
      moduleNameMapper: { '\\.ttf$': '<rootDir>/jest/asset_stub.js' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-onesignal|rxjs|date-fns|js-md5|htmlparser2|entities|dom(handler|elementtype|utils|-serializer)|color(-string|-convert|-name)?/|fast-png/|iobuffer/))',
      ],
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-services'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
