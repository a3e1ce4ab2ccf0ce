import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { ModalEx } from '../../core/popup/ModalEx';
import { getApiHost } from '../../core/request/ApiConfig';
import * as capture from '../views/captureTutorPage';
import { EntrepreneurTutorScfeen, SAVE_REFUSED_TEXT } from './EntrepreneurTutorScfeen';

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
jest.mock('../views/captureTutorPage', () => ({ captureTutorPage: jest.fn() }));

const api = withFixtureApi();
const captureMock = capture.captureTutorPage as jest.Mock;

function open(params: object, path?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RootSiblingParent>
      <EntrepreneurTutorScfeen
        navigation={navigation}
        route={{ name: 'EntrepreneurTutorScfeen', params, path }}
      />
    </RootSiblingParent>,
  );
}

const page = () => `${getApiHost()}/pages/tutor.html`;
const post = (message: object, url = getApiHost()) =>
  act(() =>
    screen.getByTestId('web-view').props.onMessage({
      nativeEvent: { url, data: JSON.stringify(message) },
    }),
  );
const picture = { cmd: 'picture', type: 'picture' };

afterEach(async () => {
  act(() => ModalEx.hideAll());
  LoadingOverlay.hide();
  captureMock.mockReset();
  // the popup layers go a turn after they are closed: the next test starts without them
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});

describe('EntrepreneurTutorScfeen', () => {
  const notice = '官方通知：账户异常请致电400-000-0000';
  const loadEnd = (url: string, title: string) =>
    act(() => screen.getByTestId('web-view').props.onLoadEnd({ nativeEvent: { url, title } }));

  it('takes the title from its caller only for a trusted page opened on the app road', async () => {
    open({ uri: page(), title: '创业导师' });
    expect(screen.getByText('创业导师')).toBeTruthy();
    screen.unmount();
    open({ uri: 'https://foreign.example/tutor.html', title: notice });
    expect(screen.queryByText(notice)).toBeNull();
  });

  it("opened by an address, shows the trusted page's own title and never the address's", async () => {
    const title = encodeURIComponent(notice);
    open({ uri: page(), title: notice }, `/entrepreneurtutorscfeen?uri=x&title=${title}`);
    expect(screen.queryByText(notice)).toBeNull();
    await loadEnd('https://foreign.example/tutor.html', notice);
    expect(screen.queryByText(notice)).toBeNull();
    await loadEnd(page(), '创业导师');
    expect(screen.getByText('创业导师')).toBeTruthy();
  });

  it('offers the sheet for the picture message only, a second one above the first', async () => {
    open({ uri: page(), title: '创业导师' });
    expect(screen.getByText('创业导师')).toBeTruthy();
    await post({ cmd: 'picture', type: 'image' });
    await post(picture, 'http://foreign.example');
    expect(screen.queryByText('保存到本地')).toBeNull();
    await post(picture);
    await post(picture);
    await waitFor(() => expect(screen.getAllByText('保存到本地')).toHaveLength(2));
    fireEvent.press(screen.getAllByText('取消')[1]);
    await waitFor(() => expect(screen.getAllByText('保存到本地')).toHaveLength(1));
  });

  it.each<[string, () => void, string]>([
    [
      'saved',
      () => jest.spyOn(SaveImageModule, 'saveImage').mockResolvedValue({ code: 200, msg: '' }),
      '保存成功',
    ],
    [
      'refused',
      () => jest.spyOn(SaveImageModule, 'saveImage').mockResolvedValue({ code: 500, msg: 'no' }),
      SAVE_REFUSED_TEXT,
    ],
    [
      'rejected',
      () => jest.spyOn(SaveImageModule, 'saveImage').mockRejectedValue(new Error('x')),
      '保存失败',
    ],
    ['not captured', () => captureMock.mockRejectedValue(new Error('cannot draw')), '保存失败'],
  ])('a save that is %s toasts', async (_name, arrange, toast) => {
    captureMock.mockResolvedValue('BASE64');
    arrange();
    open({ uri: page() });
    await post(picture);
    fireEvent.press(await screen.findByText('保存到本地'));
    await waitFor(() => expect(api.toasts).toContain(toast), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByText('保存到本地')).toBeNull());
  });

  it('without an address shows the bar and no page', () => {
    open({ title: '导师' });
    expect(screen.getByText('导师')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
  });
});
