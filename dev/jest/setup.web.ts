jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web tests' app runs on jsdom's own origin and asks a fixture API on another port, which
// answers across origins only the origins an app is served from.
process.env.FIXTURE_APP_ORIGINS = window.location.origin;

// The screens render through react-test-renderer, as under the native presets, which set this
// flag themselves; without it every render warns that the renderer is deprecated for the DOM.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;
