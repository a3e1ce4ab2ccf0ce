import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AddressModel } from '../../cart/models/AddressModel';
import { addressListStore } from '../../cart/stores/addressListStore';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { shopApplyWithdrawStore } from '../../wallet/stores/shopApplyWithdrawStore';
import { UserInfo } from './UserInfo';

const api = withFixtureApi();

function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<UserInfo navigation={navigation} route={{ name: 'UserInfo' }} />);
  return { navigation, ...view };
}

const valueOf = (row: string) => screen.getByTestId(`user-info-${row}-value`).props.children;
const avatarSource = () =>
  within(screen.getByTestId('user-info-avatar')).UNSAFE_getByType(Image).props.source;

async function reloaded() {
  await waitFor(() => expect(api.server.requests('userInfoNotShopkeeper')).toHaveLength(1));
  await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
}

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setUserInfo({ nickname: '旧昵称', mobile: '13900000000', sex: 1 });
  shopApplyWithdrawStore.changeLoadingStatus(false);
});

afterEach(() => LoadingOverlay.hide());

describe('the profile', () => {
  it('shows the record of the reload in place of the one it opened with', async () => {
    mount();
    expect(shopApplyWithdrawStore.isLoading).toBe(true);
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    expect(valueOf('nickname')).toBe('旧昵称');
    expect(avatarSource()).toBe(Images.LOGO_ICON);

    await reloaded();
    const { user } = api.server.state;
    expect([valueOf('nickname'), valueOf('sex'), valueOf('mobile')]).toEqual([
      user.nickname,
      '女',
      user.mobile,
    ]);
    expect(avatarSource()).toEqual({ uri: user.image });
    // a shop owner's rows are never shown
    expect(screen.queryByText('账户设置')).not.toBeOnTheScreen();
  });

  it.each<[string, string, number | undefined]>([
    ['1', '男', 1],
    ['2', '女', 2],
    ['0', '未知', 0],
    ['absent', '未知', undefined],
  ])('sex %s reads "%s"', async (_case, text, sex) => {
    if (sex === undefined) delete (api.server.state.user as { sex?: number }).sex;
    else api.server.state.user.sex = sex;
    mount();
    await reloaded();
    expect(valueOf('sex')).toBe(text);
  });

  it('keeps the record it has when the reload is refused', async () => {
    api.server.setFault('userInfoNotShopkeeper', { errCode: 500, errDesc: '' });
    mount();
    await reloaded();
    expect(api.toasts).toEqual(['获取用户信息失败']);
    expect([valueOf('nickname'), valueOf('sex'), valueOf('mobile')]).toEqual([
      '旧昵称',
      '男',
      '13900000000',
    ]);
  });

  it('without a record and signed out: empty values, the logo, "未知" and no request', async () => {
    utils.setUserInfo(null);
    utils.setUserIdentity(UserIdentity.Guest);
    mount();
    expect([valueOf('nickname'), valueOf('sex'), valueOf('mobile')]).toEqual(['', '未知', '']);
    expect(avatarSource()).toBe(Images.LOGO_ICON);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.server.requests('userInfoNotShopkeeper')).toHaveLength(0);
  });
});

it('"收货地址" drops the selected address and opens the list for managing', async () => {
  addressListStore.changeSelectedAddress(new AddressModel('文三路90号', 3002));
  const { navigation } = mount();
  await reloaded();
  fireEvent.press(screen.getByTestId('user-info-addresses'));
  expect(addressListStore.selectedAddress).toBeUndefined();
  expect(navigation.navigate).toHaveBeenCalledWith('AddressList', { originPageId: 'Userinfo' });
});
