/*
 * Drives a small concrete screen through real renders, emitted device events and a fake clock, and
 * reads the outcome from navigation mocks, hook props and the popups drawn. `mount` builds the
 * screen inside the host that draws popups, `pressBack` plays the Android key, and `settle` lets
 * the popup layer catch up before the screen is queried. Popups, the loading overlay and the time
 * of the last tab press are shared by the whole app: the first two are cleared after each test,
 * while the last carries over from screen to screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SystemToast } from '../native/SystemToast';
import { LoadingOverlay } from '../popup/LoadingOverlay';
import { ModalEx } from '../popup/ModalEx';
import type { BasePageProps } from './BasePage';

// The back rule's clock starts when the screen base loads, so the fake clock is set first.
const appStart = 1_700_000_000_000;
jest.useFakeTimers({ now: appStart });
/**
 * A `require` in place of an `import`, which would be hoisted above the fake clock and let
 * `lastTabBackPressAt` start at the real time.
 */
const { BasePage } = require('./BasePage') as typeof import('./BasePage');

type Props = BasePageProps & {
  onPush?: (payload: unknown) => void;
  onToast?: (payload: unknown) => void;
  onLoad?: () => void;
  onRemove?: () => void;
};

class TestScreen extends BasePage<Props> {
  /**
   * Both hooks are assigned as fields because the base sets them as instance fields, which would
   * shadow methods of the same names.
   */
  pushJump = (payload: unknown) => this.props.onPush?.(payload);
  isToast = (payload: unknown) => this.props.onToast?.(payload);

  /**
   * Has to be a method: the base constructor calls it before the fields of this class are
   * assigned.
   */
  setStatusBarColor() {
    return {};
  }

  loadData() {
    this.props.onLoad?.();
  }

  removeComponent() {
    this.props.onRemove?.();
  }

  renderCenter() {
    return <Text>页面内容</Text>;
  }
}

const Screen = observer(TestScreen);

function Popup({ label }: { label: string; closed: () => void }) {
  return <Text>{label}</Text>;
}

// the overlay host applies each change on a later tick
const settle = () => act(() => jest.advanceTimersByTime(0));
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

function mount(name: string, params?: object, hooks: Partial<Props> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name, params }} {...hooks} />
    </RootSiblingParent>,
  );
  return { navigation, ...view };
}

let exitApp: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  toast = jest.spyOn(SystemToast, 'show').mockImplementation(() => {});
});

afterEach(async () => {
  // A popup or overlay left open would swallow the next test's back press, as the back rule looks
  // at both before it navigates.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  LoadingOverlay.hide();
  await settle();
  jest.restoreAllMocks();
});

describe('BasePage', () => {
  it('draws the bar over its content, loads at mount and lets go of every event at unmount', () => {
    const hooks = { onLoad: jest.fn(), onRemove: jest.fn(), onPush: jest.fn() };
    const { navigation, unmount } = mount('Setting', undefined, hooks);
    expect(screen.getByText('Talvo商城')).toBeTruthy();
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(hooks.onLoad).toHaveBeenCalledTimes(1);

    // The first button is the bar's left arrow, which runs `backAction`; `Setting` is no tab
    // screen and has no origin, so it goes back one screen.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    unmount();
    expect(hooks.onRemove).toHaveBeenCalledTimes(1);
    // The payload is valid JSON, so the hook's silence can only come from the removed
    // subscription.
    act(() => void DeviceEventEmitter.emit('push', { success: '{"id":1}' }));
    expect(hooks.onPush).not.toHaveBeenCalled();
    // with no screen listening, the key falls through to the system
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Still the single call from the arrow press above; the key added none.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes its own popups along when it goes, and leaves those of others', async () => {
    class PopupScreen extends TestScreen {
      loadData() {
        // `show` passes the screen along as the popup's owner, which is what `hideOwnedBy` goes by
        // at unmount.
        this.show(<Popup label="页面的弹窗" closed={() => this.hide()} />);
      }
    }
    ModalEx.show(<Popup label="别处的弹窗" closed={() => ModalEx.hide()} />);
    const view = render(
      <RootSiblingParent>
        <PopupScreen navigation={{ goBack: jest.fn() }} route={{ name: 'OrderMakeSure' }} />
      </RootSiblingParent>,
    );
    // Opened last, so the screen's popup lies between two others and closing merely the newest or
    // the oldest would take the wrong one.
    ModalEx.show(<Popup label="更新的弹窗" closed={() => ModalEx.hide()} />);
    await settle();
    expect(ModalEx.getLength()).toBe(3);
    view.unmount();
    expect(ModalEx.getLength()).toBe(2);
    ModalEx.hide();
    ModalEx.hide();
    expect(ModalEx.getLength()).toBe(0);
  });

  describe('the back key', () => {
    // Columns: case name, route params, popups to open, whether the overlay shows, number of
    // presses, and the ways the result differs from nothing having happened.
    it.each<[string, object | undefined, number, boolean, number, object]>([
      ['one popup: closes it only', undefined, 1, false, 1, { popups: [] }],
      ['two popups: one press closes the newest', undefined, 2, false, 1, { popups: ['弹窗1'] }],
      ['two popups: two presses close both', undefined, 2, false, 2, { popups: [] }],
      ['the loading overlay shows: nothing', undefined, 0, true, 1, { loading: true }],
      [
        'opened from a push: to VendraHome',
        { originPageId: 'push' },
        0,
        false,
        1,
        { navigate: [['VendraAppMainScreen', { screen: 'VendraHome' }, { pop: true }]] },
      ],
      [
        'opened from elsewhere: back one screen',
        { originPageId: 'Mine' },
        0,
        false,
        1,
        { goBack: 1 },
      ],
      ['no origin: back one screen', undefined, 0, false, 1, { goBack: 1 }],
    ])('%s', async (_case, params, popups, loading, presses, expected) => {
      const { navigation } = mount('Setting', params);
      for (let i = 1; i <= popups; i++) {
        ModalEx.show(<Popup label={`弹窗${i}`} closed={() => ModalEx.hide()} />);
      }
      if (loading) LoadingOverlay.show();
      await settle();

      // The presses are not separated by `settle`, so the second must already find the first popup
      // gone from the count, even if it is still drawn.
      for (let i = 0; i < presses; i++) pressBack();
      await settle();

      const shown = ['弹窗1', '弹窗2'].filter((label) => screen.queryByText(label));
      expect({
        popups: shown,
        loading: LoadingOverlay.isShowLoading(),
        navigate: navigation.navigate.mock.calls,
        goBack: navigation.goBack.mock.calls.length,
      }).toEqual({ popups: [], loading: false, navigate: [], goBack: 0, ...expected });
      // the press is always handled, so the system never exits on it
      expect(exitApp).not.toHaveBeenCalled();
      expect(ModalEx.getLength()).toBe(shown.length);
    });

    it('on a tab screen toasts first and exits on a second press within 2000 ms, app-wide', () => {
      // Times count from `appStart`, and only a toast moves the remembered press; an exit leaves
      // it alone. The press at 10 000 toasts, 12 001 is 2001 ms later and toasts again, and 14 001
      // is exactly 2000 ms after that, so it exits.
      const steps: [number, string][] = [
        [1000, 'VendraHome'], // within 2000 ms of the app's start
        [10_000, 'VendraHome'],
        [12_001, 'VendraHome'], // more than 2000 ms after the last press
        [14_001, 'Classify'], // exactly 2000 ms after, on another tab screen
        [20_000, 'Shop'],
        [21_000, 'Mine'],
        [30_000, 'ShopCart'],
      ];
      const outcomes = steps.map(([at, route]) => {
        // A fresh screen for each step shows that the remembered time belongs to the module and
        // not to a screen instance.
        const { navigation, unmount } = mount(route);
        exitApp.mockClear();
        toast.mockClear();
        jest.setSystemTime(appStart + at);
        pressBack();
        unmount();
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(navigation.goBack).not.toHaveBeenCalled();
        if (exitApp.mock.calls.length === 1 && toast.mock.calls.length === 0) return 'exit';
        // `mockClear` gives the mock a new calls array, so the one returned here keeps its content
        // through later steps.
        if (exitApp.mock.calls.length === 0) return toast.mock.calls;
        return 'exit and toast';
      });
      const toasted = [['再按一次退出应用', 'short']];
      expect(outcomes).toEqual(['exit', toasted, toasted, 'exit', toasted, 'exit', toasted]);
    });
  });

  // Columns: event, text sent, payload expected by `pushJump`, payload expected by `isToast`;
  // undefined means no call. In the second row the text is `\{"url":"a\\b"}`: the leading
  // backslash is removed, and JSON parsing then turns the remaining pair into one.
  it.each<[string, string, unknown, unknown]>([
    ['push', '{"type":"1","id":"42"}', { type: '1', id: '42' }, undefined],
    ['push', '\\{"url":"a\\\\b"}', { url: 'a\\b' }, undefined], // only the first backslash goes
    ['toast', '\\{"msg":"已发货"}', undefined, { msg: '已发货' }],
    ['push', 'not json', undefined, undefined],
    ['toast', '\\{"msg":}', undefined, undefined],
  ])(
    'a native %s event with %j reaches its hook parsed, or is dropped',
    (event, text, push, shown) => {
      const hooks = { onPush: jest.fn(), onToast: jest.fn() };
      mount('VendraHome', undefined, hooks);
      act(() => void DeviceEventEmitter.emit(event, { success: text }));
      expect(hooks.onPush.mock.calls).toEqual(push === undefined ? [] : [[push]]);
      expect(hooks.onToast.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
    },
  );
});
