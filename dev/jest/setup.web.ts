jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web tests' app runs on jsdom's own origin and asks a fixture API on another port, which
// answers across origins only the origins an app is served from.
process.env.FIXTURE_APP_ORIGINS = window.location.origin;
