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

// A popup shows and goes (toasts, sheets, the loading overlay) a timer's turn after it is asked
// for, as the popup library commits its layers on a timer of its own; that commit is a React
// update like a frame, so it runs inside act as well.
{
  const layers = require('react-native-root-siblings/lib/RootSiblings') as {
    default: { prototype: { commitChange(...args: unknown[]): void } };
  };
  const { prototype } = layers.default;
  const commit = prototype.commitChange;
  prototype.commitChange = function commitInsideAct(this: unknown, ...args: unknown[]) {
    act(() => commit.apply(this, args));
  };
}

// A list draws its further rows a batching period after a change, on a timer of its own: that
// drawing too runs inside act (the timer is the list's own, set and cleared as the list does).
// The web preset's lists are the page's own.
if (typeof document === 'undefined') {
  type List = {
    props: { updateCellsBatchingPeriod?: number };
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender(): void;
    _scheduleCellsToRenderUpdate(): void;
  };
  const { VirtualizedList } = require('react-native') as unknown as {
    VirtualizedList: { prototype: List };
  };
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: List) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// Each test starts the app as a fresh launch: the home tab's start-up gate is open again, so a
// mount a moment after the previous test's still loads.
{
  const { resetHomeLaunchState } =
    require('../../src/home/homeLaunchState') as typeof import('../../src/home/homeLaunchState');
  beforeEach(() => resetHomeLaunchState());
}
