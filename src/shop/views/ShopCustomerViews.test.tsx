/*
 * Tests the rows and header of the customer lists, the invited-owner row, the invitation poster
 * and the invitation screen against a fixture API. The poster tests replace the native calls for
 * QR code, capture, saving and sharing with spies, so a test decides when the QR code arrives and
 * sees which picture would be saved. Stores, toasts and popups live outside the components, so the
 * hooks reset the account before each test and take down open popups after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { ModalEx } from '../../core/popup/ModalEx';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { InvitationShop } from '../screens/InvitationShop';
import { InvitedOwnerRow } from '../screens/InvitationsManagement';
import { shopInfoStore } from '../stores/shopInfoStore';
import { shopVIPStore } from '../stores/shopVIPStore';
import { getlength, ItemVisitor, ShopVIPList } from './ShopCustomerLists';
import { OwnShopGate } from './OwnShopGate';
import { ShopInvitationPoster } from './ShopInvitationPoster';

jest.mock('../../core/views/LoadingGifView', () => ({ LoadingGifView: () => null }));

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner));
  shopInfoStore.clearForLogout();
});

// Popups can be stacked and hide is called until none is left. The timeout of 0 inside act then
// lets work that is already queued finish before the next test starts.
afterEach(async () => {
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('a visit row', () => {
  // The two sides of the limit and the missing value: 8 characters pass unchanged, the ninth
  // causes the cut, and undefined gives an empty text instead of the word "undefined".
  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678......'],
    [undefined, ''],
  ])('shows the content %s as %j', (content, shown) => {
    expect(getlength(content)).toBe(shown);
  });

  it('links a product visit to the product; other content ignores taps', () => {
    const navigation = { navigate: jest.fn() };
    // The time of 0 is a valid number for the row. The flag isIntoProductDetail is left out here
    // and added to the first row alone, so the second one also covers a reply without the flag.
    const visit = { nickname: '访客', source: '微信好友', visiteTime: 0, content: '纯棉T恤' };
    render(
      <>
        <ItemVisitor
          item={{ ...visit, isIntoProductDetail: true, productId: 2001 }}
          index={0}
          navigation={navigation}
        />
        <ItemVisitor item={{ ...visit, content: '店铺首页' }} index={1} navigation={navigation} />
      </>,
    );
    // only the product visit is a link
    expect(screen.getAllByTestId('shop-visit-product')).toHaveLength(1);
    expect(screen.getByText('店铺首页').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('纯棉T恤'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrdouctDetail', {
      productId: 2001,
      originPageId: 'ShopVistor',
    });
  });
});

it('the VIP header has nothing between its brackets before the first reply, then the total', async () => {
  // The store is shared, so its total is put back by hand to the value that gives empty brackets;
  // an earlier list could have left a number there.
  shopVIPStore.total = undefined;
  // Holds the first reply back for 100 ms, long enough to see the header before it has a total.
  api.server.setFault('ShopVIP', { delayMs: 100, times: 1 });
  const view = render(<ShopVIPList />);
  expect(screen.getByText('VIP人数  ()')).toBeTruthy();
  await screen.findByText('VIP人数  (45)');
  // Unmounting runs the store's destory, after which the total is 0 and not undefined. That is why
  // the second list starts with "(0)" where the first one had empty brackets.
  view.unmount();
  render(<ShopVIPList />);
  expect(screen.getByText('VIP人数  (0)')).toBeTruthy();
  await screen.findByText('VIP人数  (45)');
});

describe('an invited owner', () => {
  // A levelStatus of 2 shows the trial label in place of the registration date, and 1 shows the
  // date without the label; the third value says which of the two is expected.
  it.each([
    ['a trial owner', 2, true],
    ['a regular owner', 1, false],
  ])('%s', (_case, levelStatus, trial) => {
    render(
      <InvitedOwnerRow
        item={{
          nickname: '新店主',
          realname: '王一',
          mobile: '13700000000',
          invitePeoples: 3,
          registerTime: '2026-01-01',
          levelStatus,
        }}
      />,
    );
    // queryByText gives the element or null, and !! turns that into a boolean, so one body can
    // check both presence and absence.
    expect(!!screen.queryByText('试用中')).toBe(trial);
    expect(!!screen.queryByText('注册时间:2026-01-01')).toBe(!trial);
    expect(screen.getByText('已邀请3人')).toBeTruthy();
  });

  it('without names still shows the phone after the blank', () => {
    render(<InvitedOwnerRow item={{ mobile: '13700000000', levelStatus: 1 }} />);
    expect(screen.getByText(' 13700000000')).toBeTruthy();
  });
});

describe('the invitation poster', () => {
  // By default the QR code resolves at once; a test passes its own promise to hold it back.
  // Capture answers with the fixed text CAPTURED, which can be recognised later in the call to
  // saveImage.
  function mountPoster(qrCode: Promise<string> = Promise.resolve('data:image/png;base64,QR')) {
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(qrCode);
    const share = jest.spyOn(UtilsModule, 'WXShareImage').mockImplementation(() => {});
    jest.spyOn(ViewCapture, 'capture').mockResolvedValue('CAPTURED');
    const saveImage = jest
      .spyOn(SaveImageModule, 'saveImage')
      .mockResolvedValue({ code: 200, msg: '图片保存成功' });
    const closed = jest.fn();
    render(
      <ShopInvitationPoster
        shareInfo={{ url: 'http://i/1', title: 't', desc: 'd', shopAvart: '', shopName: '小店' }}
        closed={closed}
      />,
    );
    return { share, saveImage, closed };
  }

  it('draws the default avatar, asks to wait before the QR code and saves without it', async () => {
    // This promise does not settle, so the poster stays without a QR code for the whole test.
    const { share, saveImage } = mountPoster(new Promise(() => {}));
    expect(screen.getByTestId('invitation-poster-avatar').props.source).toBe(
      Images.SHOP_HOME_DefaultIcon,
    );
    fireEvent.press(screen.getByText('微信好友'));
    expect(api.toasts).toEqual(['加载中,请稍后']);
    expect(share).not.toHaveBeenCalled();
    // Saving does not depend on the QR code: the card is captured as it stands, and the captured
    // text reaches saveImage although no QR picture was drawn.
    fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(api.toasts).toEqual(['加载中,请稍后', '图片保存成功']));
    expect(saveImage).toHaveBeenCalledWith('CAPTURED');
    expect(screen.queryByTestId('invitation-poster-qrcode')).toBeNull();
  });

  it('a failed avatar closes the poster with its toast', async () => {
    const { closed } = mountPoster();
    // the QR code's answer arrives at once
    await act(async () => {});
    // The error is fired by hand, as the test renderer loads no pictures. One failure must give
    // one toast and one call of closed.
    fireEvent(screen.getByTestId('invitation-poster-avatar'), 'error');
    expect(api.toasts).toEqual(['网络不给力，请稍后再试']);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('the invitation screen', () => {
  // Token and user id must be set before rendering, because the gate loads the shop of whoever is
  // signed in. RootSiblingParent is the place where root siblings, such as popups, are drawn.
  async function mount(userId: string) {
    utils.setToken(fixtureTokenOf(userId));
    utils.setUserInfo({ userId });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <RootSiblingParent>
        <OwnShopGate navigation={navigation}>
          <InvitationShop navigation={navigation} route={{ name: 'InvitationShop' }} />
        </OwnShopGate>
      </RootSiblingParent>,
    );
    // the screen opens once its gate has loaded the owner's own shop
    await screen.findByTestId('invitation-background');
    return navigation;
  }

  it('shows no button before the check, then the two buttons of an exclusive pack', async () => {
    // Set before the mount, since the check starts when the screen opens; the 80 ms leave time to
    // look at the page while no answer has come.
    api.server.setFault('check', { delayMs: 80, times: 1 });
    await mount(FIXTURE_SHOP_OWNERS.owner);
    expect(screen.queryByTestId('invitation-button')).toBeNull();
    expect(screen.queryByTestId('invitation-button-platform')).toBeNull();
    // A function, so the address can be read once before the check's answer and once after it and
    // then compared.
    const background = () => screen.getByTestId('invitation-background').props.source?.uri;
    const first = background();
    // The version is matched as any run of digits because it differs between openings; what counts
    // is that it stays the same within one.
    expect(first).toMatch(/invitation-background\.png\?version=\d+$/);
    await screen.findByTestId('invitation-button-platform');
    expect(screen.getByTestId('invitation-button-exclusive')).toBeTruthy();
    // the picture is asked once per opening, whatever redraws the page
    expect(background()).toBe(first);
  });

  it('an expired login on the check hides the overlay; no button shows', async () => {
    api.server.setFault('check', { errCode: 401, errDesc: '登录过期', delayMs: 80, times: 1 });
    await mount(FIXTURE_SHOP_OWNERS.owner);
    // The overlay is up while the check is pending. The first wait below makes sure the request
    // was recorded, the second one that its 401 reply also took the overlay away.
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    await waitFor(() => expect(api.server.requests('check')).toHaveLength(1));
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
    expect(screen.queryByTestId('invitation-button')).toBeNull();
  });

  it('reminds a trial owner to buy a gift pack; a second press does nothing', async () => {
    const navigation = await mount(WALLET_OWNERS.trial.userId);
    fireEvent.press(await screen.findByTestId('invitation-button'));
    await screen.findByText('购买礼包开启Talvo商城店主之旅');
    // Pressed while the reminder is still open: the length stays 1, so a second press does not
    // stack another popup.
    fireEvent.press(screen.getByTestId('invitation-button'));
    expect(ModalEx.getLength()).toBe(1);
    // The reminder replaces the invitation for a trial owner, so no info request may have gone
    // out.
    expect(api.server.requests('info')).toEqual([]);
    fireEvent.press(screen.getByText('马上去买礼包'));
    expect(navigation.navigate).toHaveBeenCalledWith('BecomeShoperBySelf');
    // The reminder's button has to do both: navigate to the purchase page and take its own popup
    // down.
    expect(ModalEx.getLength()).toBe(0);
  });
});
