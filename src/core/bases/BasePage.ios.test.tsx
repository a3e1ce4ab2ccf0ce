/*
 * Mounts a bare screen on iOS and checks that `pushUserInfo` reaches `pushJump` only when the
 * native module `IOSSendMsgToNv` is present. Each case emits the event once while the screen is
 * mounted and once after it has gone.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { BasePage, type BasePageProps } from './BasePage';

type Props = BasePageProps & { onPush: (payload: unknown) => void };

class TestScreen extends BasePage<Props> {
  pushJump = (payload: unknown) => this.props.onPush(payload);

  setStatusBarColor() {
    return {};
  }

  loadData() {}

  removeComponent() {}
}

describe('BasePage on iOS', () => {
  afterEach(() => delete NativeModules.IOSSendMsgToNv);

  it.each([
    ['hands pushUserInfo to pushJump as it arrives', true, [[{ type: '2', id: '9' }]]],
    ['listens to nothing without the native module', false, []],
  ])('%s', (_case, hasModule, calls) => {
    // Must come before the render: the base looks for the module once, in `componentDidMount`, to
    // decide whether to subscribe.
    if (hasModule)
      NativeModules.IOSSendMsgToNv = { addListener: jest.fn(), removeListeners: jest.fn() };
    const onPush = jest.fn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const { unmount } = render(
      <TestScreen navigation={navigation} route={{ name: 'VendraHome' }} onPush={onPush} />,
    );
    act(() => void DeviceEventEmitter.emit('pushUserInfo', { type: '2', id: '9' }));
    expect(onPush.mock.calls).toEqual(calls);

    unmount();
    act(() => void DeviceEventEmitter.emit('pushUserInfo', { type: '2', id: '9' }));
    // The same expected calls as before: the emit after unmounting must add none.
    expect(onPush.mock.calls).toEqual(calls);
  });
});
