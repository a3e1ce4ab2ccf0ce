import { configure } from '@testing-library/react-native/pure';

// A fresh clone transforms every module the first time a test renders it, and
// on a busy CI machine that alone can outlast the default one-second wait; a
// wait that ran out left the test's remainder running into the next test.
configure({ asyncUtilTimeout: 10000 });

// React Native warns once per test file about core pieces that a library reads (the stack
// navigator reads InteractionManager, a log screen Clipboard); no test of this app can act on
// that, so the one warning is spent here, silently, and a warning about the app's code stands out.
if (typeof document === 'undefined') {
  const warn = console.warn;
  console.warn = () => {};
  try {
    const core = require('react-native') as Record<string, unknown>;
    void core.InteractionManager;
    void core.Clipboard;
  } finally {
    console.warn = warn;
  }
}

// A JavaScript-driven animation (the loading spinner, a sliding sheet) draws each frame as a
// React update; a frame is a React event like any other, so it runs inside act.
// (the pure entry: the main one would add a clean-up to every test file, rendering or not)
const { act } =
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
const frameOf = globalThis.requestAnimationFrame;
// the native presets' frame is a timer of their own; the web preset keeps the page's frames
if (typeof frameOf === 'function' && typeof document === 'undefined') {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frameOf((time: number) => {
      act(() => callback(time));
    });
}

// Each test starts the app as a fresh launch: the home tab's start-up gate is open again, so a
// mount a moment after the previous test's still loads.
{
  const { resetHomeLaunchState } =
    require('../../src/home/homeLaunchState') as typeof import('../../src/home/homeLaunchState');
  beforeEach(() => resetHomeLaunchState());
}
