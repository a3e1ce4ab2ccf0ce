/*
 * Covers the home tab's popups from two sides. The first groups render the popup components by
 * themselves, the bonus and version ones with records passed through agentCouponOf or
 * versionPushOf. The last group mounts VendraHome with openHome, calls its handlers directly and
 * reads the navigation mock, ModalEx's count of open popups and the requests that reached the
 * fixture server. Its order matters: the tab must settle and its own navigations be cleared before
 * a handler is called.
 */
import React from 'react';
import { Linking } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withFixtureApi } from '../../dev/testing/fixtureApi';
import { homeTabSettled } from '../../dev/testing/homeSettled';
import { FIXTURE_VIP_TOKEN } from '../../dev/fixture/state';
import {
  FIXTURE_DOWNLOAD_URL,
  FIXTURE_NEW_VERSION,
  HOME_TIP_IDS,
  homeBonusRecords,
} from '../../dev/fixture/homePopupSeed';
import { FIXTURE_PRODUCTS } from '../../dev/fixture/productSeed';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { VendraUtilsModule } from '../core/native/VendraUtilsModule';
import { ModalEx } from '../core/popup/ModalEx';
import { homeLaunchFlags } from './homeLaunchState';
import { agentCouponOf, bonusAmountLine, HomeCounponAlert } from './views/HomeCounponAlert';
import { HomeTipLayerAlert } from './views/HomeTipLayerAlert';
import { VersionMandatoryUpdateAlert, versionPushOf } from './views/VersionMandatoryUpdateAlert';
import { VipCouponAlert } from './views/VipCouponAlert';
import { VendraHome } from './VendraHome';

const api = withFixtureApi();

// A popup left open would be counted by the next case's ModalEx.getLength().
afterEach(() => ModalEx.hideAll());

/**
 * Epoch milliseconds, 604,800,000 apart, which is seven days.
 */
const week = { startTime: 1767225600000, endTime: 1767830400000 };
const aCoupon = {
  couponName: '满减券',
  couponDesc: '全场通用',
  couponMoney: 20,
  useLimit: 99,
  discountsType: 0,
  ...week,
};
/**
 * Keeps the useLimit of 99 from aCoupon, so a coin row without a threshold owes that to
 * discountsType and not to a missing limit.
 */
const aCoin = { ...aCoupon, couponName: '开店礼', couponMoney: 12, discountsType: 1 };
const noop = () => {};

describe('the bonus popups', () => {
  // Amounts may come as numbers or as text. 0, '0', null, undefined, an empty text and 'abc' all
  // count as no amount, and with neither amount the line is null.
  it.each<[string, unknown, unknown, string | null]>([
    ['coins alone', 12, 0, '¥12Zenvik币已到账'],
    ['a coupon alone', null, 20, ' ¥20优惠券已到账'],
    ['both', '12.5', 20, '¥12.5Zenvik币+ ¥20优惠券已到账'],
    ['neither', 0, '0', null],
    ['no amounts at all', undefined, '', null],
    ['an amount that is no number', 'abc', undefined, null],
  ])('the amount line of %s', (_name, coin, coupon, line) => {
    // toBe is exact, so the space in front of the coupon part counts, also where that part stands
    // alone.
    expect(bonusAmountLine(coin, coupon)).toBe(line);
  });

  it('draws a coupon with its threshold, a coin on the coin picture without one, and both times', () => {
    // coinMoney is 12 and couponMoney 0, so the line names the coins alone although the list holds
    // a coupon too.
    const vo = agentCouponOf({ type: 1, coinMoney: 12, couponMoney: 0, coupons: [aCoupon, aCoin] });
    render(<HomeCounponAlert agentCouponVO={vo} clickBtn={noop} closed={noop} />);
    expect(screen.getByText('新店主专享')).toBeTruthy();
    expect(screen.getByTestId('bonus-amount-line')).toHaveTextContent('¥12Zenvik币已到账');
    // Rows follow the order of coupons, so the first is aCoupon and the second aCoin. within
    // limits each query to its own row, as both rows hold the same description.
    const [coupon, coin] = screen.getAllByTestId('bonus-coupon-row').map((row) => within(row));
    expect(coupon.getByTestId('bonus-coupon-threshold')).toHaveTextContent('满¥ 99可用');
    expect(coupon.getByText('优惠券使用说明: 全场通用')).toBeTruthy();
    expect(coupon.queryByTestId('bonus-coin')).toBeNull();
    expect(coin.getByTestId('bonus-coin')).toHaveTextContent('¥ 12');
    expect(coin.queryByTestId('bonus-coupon-threshold')).toBeNull();
    expect(coin.getByText('Zenvik币使用说明: 全场通用')).toBeTruthy();
    // Checks only the shape, two times joined by 至, so the case holds in whatever time zone it
    // runs.
    expect(
      coin.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}至\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/),
    ).toBeTruthy();
  });

  it('takes a record without coupons, amounts or times: no rows, no line, no "Invalid Date"', () => {
    const vo = agentCouponOf({ coupons: null });
    render(<HomeCounponAlert agentCouponVO={vo} clickBtn={noop} closed={noop} />);
    expect(screen.queryByTestId('bonus-coupon-row')).toBeNull();
    expect(screen.queryByTestId('bonus-amount-line')).toBeNull();
    render(
      <HomeCounponAlert
        agentCouponVO={agentCouponOf({ coupons: [{}, 'not a coupon'] })}
        clickBtn={noop}
        closed={noop}
      />,
    );
    // screen now reads the second render. getByTestId throws on more than one match, so this also
    // proves that the text 'not a coupon' got no row while the empty object did.
    const row = within(screen.getByTestId('bonus-coupon-row'));
    // Without times only the joining 至 is left, and without a limit the threshold keeps its words
    // but has no number.
    expect(row.getByText('至')).toBeTruthy();
    expect(row.getByTestId('bonus-coupon-threshold')).toHaveTextContent('满¥ 可用');
  });

  it("names the VIP's coupons' shop, without the new owner's title and amount line", () => {
    // The popup takes the shop's name from utils, not from the coupon record, so it is set before
    // the render.
    utils.setStoreInform({ name: '小雅的精选铺' });
    const vo = agentCouponOf({ type: 2, couponMoney: 10, coupons: [aCoupon] });
    render(<VipCouponAlert agentCouponVO={vo} clickBtn={noop} closed={noop} />);
    expect(screen.getByText('使用店铺：小雅的精选铺')).toBeTruthy();
    expect(screen.queryByText('新店主专享')).toBeNull();
    expect(screen.queryByTestId('bonus-amount-line')).toBeNull();
    expect(screen.getByText('新人福利马上抢 →')).toBeTruthy();
  });
});

describe('the version popup', () => {
  // A full push except for isMandatoryUpdate, which the cases add; two of them also replace the
  // url.
  const push = { versionId: '2.6.0', updateInstructions: '修复', url: 'https://d.example/app' };

  // The last column is the kind the popup gets, or null for no popup. The text '2' must come out
  // as the number 2, as toBe does not convert. The http and script addresses give null although
  // their isMandatoryUpdate is 1.
  it.each<[string, unknown, 1 | 2 | null]>([
    ['must update', { ...push, isMandatoryUpdate: 1 }, 1],
    ['may update, the code as text', { ...push, isMandatoryUpdate: '2' }, 2],
    ['no new version', { ...push, isMandatoryUpdate: 0 }, null],
    ['an unknown kind', { ...push, isMandatoryUpdate: 3 }, null],
    ['a download over http', { ...push, isMandatoryUpdate: 1, url: 'http://d.example/app' }, null],
    ['a script address', { ...push, isMandatoryUpdate: 1, url: 'javascript:alert(1)' }, null],
    ['no data', null, null],
  ])('is shown for a push that %s: %s', (_name, data, kind) => {
    // ?? null lets a missing push and a missing kind compare alike.
    expect(versionPushOf(data)?.isMandatoryUpdate ?? null).toBe(kind);
  });

  it('one that must be installed has only "立即升级", which opens the download and stays', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closed = jest.fn();
    render(
      <VersionMandatoryUpdateAlert
        data={versionPushOf({ ...push, isMandatoryUpdate: 1 })!}
        closed={closed}
      />,
    );
    expect(screen.getByTestId('version-update-code')).toHaveTextContent('V2.6.0');
    expect(screen.queryByText('暂不升级')).toBeNull();
    fireEvent.press(screen.getByText('立即升级'));
    expect(open).toHaveBeenCalledWith('https://d.example/app');
    // Opening the download does not close the popup, so a user who comes back without installing
    // still finds it.
    expect(closed).not.toHaveBeenCalled();
  });

  it('one that may wait closes with "暂不升级"', () => {
    const closed = jest.fn();
    render(
      <VersionMandatoryUpdateAlert
        data={versionPushOf({ ...push, isMandatoryUpdate: 2 })!}
        closed={closed}
      />,
    );
    fireEvent.press(screen.getByText('暂不升级'));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('the tip picture', () => {
  it('hides its close button under the spinner while the picture loads; a press follows the tip once', () => {
    const tipPress = jest.fn();
    const closed = jest.fn();
    render(
      <HomeTipLayerAlert
        tipImg="https://img.example/tip.png"
        tipPress={tipPress}
        closed={closed}
      />,
    );
    const picture = screen.getByTestId('home-tip-picture');
    // No picture loads in a test, so the load events are raised by hand, inside act because they
    // change what is drawn.
    act(() => picture.props.onLoadStart());
    expect(screen.getByTestId('home-tip-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-tip-close')).toBeNull();
    act(() => picture.props.onLoadEnd());
    expect(screen.queryByTestId('home-tip-loading')).toBeNull();
    fireEvent.press(picture);
    // The second press must change nothing: tipPress and closed each stay at one call.
    fireEvent.press(picture);
    expect(tipPress).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-tip-close'));
    // The close button still works after the picture was pressed, and brings closed from one call
    // to two.
    expect(closed).toHaveBeenCalledTimes(2);
  });
});

describe("the home tab's popup handlers", () => {
  // The instance type behind the ref, which lets the cases call the tab's handlers without going
  // through its interface.
  type Home = InstanceType<typeof VendraHome>;

  beforeEach(() => {
    // the native side answers Android's way: (version)
    jest.spyOn(VendraUtilsModule, 'getAppVersion').mockImplementation((answer) => answer('2.5.0'));
  });

  // Identity and token are set before the render, so the tab loads as a signed-in VIP from its
  // first request. RootSiblingParent is the host that root siblings are drawn in.
  async function openHome() {
    utils.setUserIdentity(UserIdentity.VIP);
    utils.setToken(FIXTURE_VIP_TOKEN);
    const navigation = { navigate: jest.fn() };
    const ref = React.createRef<Home>();
    render(
      <RootSiblingParent>
        <VendraHome ref={ref} navigation={navigation} route={{ name: 'VendraHome' }} />
      </RootSiblingParent>,
    );
    await homeTabSettled();
    // Calls made while the tab opened must not count, or the later checks for exactly one
    // navigation, or none, would be wrong.
    navigation.navigate.mockClear();
    return { home: ref.current!, navigation };
  }

  // The tipId of each close report in the order sent. Query values are text, so the id 7 reads as
  // '7' and a null id as 'null'.
  const closeRequests = () =>
    api.server.requests('HomeCloseTipLayer').map((request) => request.query.tipId);

  it('the tip of a SKU opens its product and reports the tip closed', async () => {
    const { home, navigation } = await openHome();
    // act passes on what its callback resolves to, so the server's own tip goes from the request
    // straight into the handler that shows it.
    const reply = await act(() => home._getHomeIndexTipLayer());
    act(() => home._handleTheMainAlert(reply?.data));
    fireEvent.press(await screen.findByTestId('home-tip-picture'));
    // The product opens with an object that carries a route key built from the product's id,
    // unlike the tips and bonuses below, which give a name and params.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith({
        name: 'PrdouctDetail',
        key: `PrdouctDetail-${FIXTURE_PRODUCTS.tee}`,
        params: expect.objectContaining({ originType: 3, originPageId: 'index' }),
      }),
    );
    expect(ModalEx.getLength()).toBe(0);
    await waitFor(() => expect(closeRequests()).toEqual([HOME_TIP_IDS.product]));
  });

  // The fields are laid over a base tip of type 1, and the last column holds the arguments of
  // navigate. The path decides the page: /specialPage/1 opens SpecialDetail and /thematicList.html
  // opens ScreenSpecial. The script link contains the letters http, so finding them somewhere in
  // the text must not be enough to open it.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    [
      'a topic page',
      { content: 'https://m.talvo.example/specialPage/1' },
      [
        'SpecialDetail',
        { title: '夏日', url: 'https://m.talvo.example/specialPage/1', originPageId: 'TipLayer' },
      ],
    ],
    [
      'a topic list',
      { content: 'https://m.talvo.example/thematicList.html' },
      [
        'ScreenSpecial',
        {
          title: '夏日',
          url: 'https://m.talvo.example/thematicList.html',
          originPageId: 'TipLayer',
        },
      ],
    ],
    ['a script link: nothing', { content: 'javascript:alert(1)//http' }, null],
  ])('the tip of %s', async (_name, fields, opened) => {
    const { home, navigation } = await openHome();
    act(() =>
      home._handleTheMainAlert({
        id: 7,
        tipImg: 'https://img.example/t.png',
        type: 1,
        name: '夏日',
        ...fields,
      }),
    );
    fireEvent.press(await screen.findByTestId('home-tip-picture'));
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // The tip is reported closed even when its link opened nothing.
    await waitFor(() => expect(closeRequests()).toEqual(['7']));
  });

  // A tip needs both an id and a picture: with the id 7 but an empty tipImg, nothing opens.
  it.each<[string, Record<string, unknown> | null]>([
    ['no id', { tipImg: 'https://img.example/t.png', type: 0 }],
    ['no picture', { id: 7, tipImg: '', type: 0 }],
    ['no tip', null],
  ])('shows no tip with %s', async (_name, tip) => {
    const { home } = await openHome();
    act(() => home._handleTheMainAlert(tip));
    expect(ModalEx.getLength()).toBe(0);
  });

  it('shows no popup after the expired-login toast', async () => {
    const { home } = await openHome();
    // Set after openHome, so the tab opens as usual and only the handlers below meet the flag.
    utils.setIsAlreadyToastShow401(true);
    const { owner, vip } = homeBonusRecords(api.server.url);
    act(() => {
      home._handleTheMainAlert({ id: 7, tipImg: 'https://img.example/t.png', type: 0 });
      home._handleTheMainCouponAlert(owner);
      home._handleTheVipCouponAlert(vip);
      home._renderVersionModalLayer();
    });
    // The version is still asked for; only its popup is held back. Waiting for the request and
    // then for one more turn of promises gives a late popup the chance to appear before the count
    // is read.
    await waitFor(() => expect(api.server.requests('HomeAppVersionPush')).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(ModalEx.getLength()).toBe(0);
  });

  // Types 1 and 3 both open MyCoupon, with a params type of 1 for the coupons and 2 for the coins,
  // so the record's type is not passed on as it is. Type 2 needs a url to open a page.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    ['0 nothing', { type: 0 }, null],
    ['1 the coupons', { type: 1 }, ['MyCoupon', { originPageId: 'VendraHome', type: 1 }]],
    [
      '2 the page',
      { type: 2, url: 'https://m.talvo.example/newcomer.html' },
      [
        'SpecialDetail',
        {
          title: '新人福利马上抢',
          url: 'https://m.talvo.example/newcomer.html',
          originPageId: 'VendraHome',
        },
      ],
    ],
    ['2 without a page: nothing', { type: 2, url: '' }, null],
    ['3 the coins', { type: 3 }, ['MyCoupon', { originPageId: 'VendraHome', type: 2 }]],
  ])('a bonus button of type %s, pressed twice, acts once', async (_name, record, opened) => {
    const { home, navigation } = await openHome();
    act(() => home._handleTheMainCouponAlert({ ...record, coupons: [aCoupon] }));
    const button = await screen.findByTestId('bonus-button');
    fireEvent.press(button);
    // The same button element is pressed again although the first press closed the popup; neither
    // the navigation nor the close report may happen twice.
    fireEvent.press(button);
    if (opened) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    } else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ModalEx.getLength()).toBe(0);
    // A bonus has no tip id of its own, so its report carries null, and it is sent even when the
    // button opened nothing.
    await waitFor(() => expect(closeRequests()).toEqual(['null']));
  });

  it("the VIP's bonus closes with its close button and reports it without a tip id", async () => {
    const { home, navigation } = await openHome();
    act(() => home._handleTheVipCouponAlert(homeBonusRecords(api.server.url).vip));
    fireEvent.press(await screen.findByTestId('bonus-close'));
    expect(ModalEx.getLength()).toBe(0);
    // Closing is not following: the page behind the bonus button must not open.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(closeRequests()).toEqual(['null']));
  });

  it('a version that must be installed sets the flag, so the back key leaves it open', async () => {
    const { home } = await openHome();
    // Chooses the fixture's answer to the next version request, so it has to be set before the
    // handler runs.
    api.server.state.versionPush = 1;
    act(() => home._renderVersionModalLayer());
    await screen.findByTestId('version-update-alert');
    const asked = api.server.requests('HomeAppVersionPush');
    // The one request comes from the handler call above, so opening the tab has sent none here.
    expect(asked).toHaveLength(1);
    expect(asked[0].query.version).toBeTruthy();
    expect(screen.getByTestId('version-update-code')).toHaveTextContent(`V${FIXTURE_NEW_VERSION}`);
    expect(homeLaunchFlags.mandatoryUpdateShown).toBe(true);
    // void drops the return value of handleBackPress, so act does not take it for the callback's
    // result. With the flag set, the count must stay at one.
    act(() => void home.handleBackPress());
    expect(ModalEx.getLength()).toBe(1);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('立即升级'));
    expect(open).toHaveBeenCalledWith(FIXTURE_DOWNLOAD_URL);
  });

  it('a version that may wait leaves the flag; the back key closes it', async () => {
    // versionPush stays at the fixture's default, which answers with an update that may wait.
    const { home } = await openHome();
    act(() => home._renderVersionModalLayer());
    await screen.findByTestId('version-later');
    // With the flag false, the back key below may close the popup, which takes the count from one
    // to zero.
    expect(homeLaunchFlags.mandatoryUpdateShown).toBe(false);
    act(() => void home.handleBackPress());
    expect(ModalEx.getLength()).toBe(0);
  });

  it('no new version shows nothing; a refused version request toasts its errDesc', async () => {
    const { home } = await openHome();
    api.server.state.versionPush = 0;
    act(() => home._renderVersionModalLayer());
    await waitFor(() => expect(api.server.requests('HomeAppVersionPush')).toHaveLength(1));
    // Lets the reply's callbacks run first, as a count of zero straight after the request would
    // prove nothing.
    await act(() => Promise.resolve());
    expect(ModalEx.getLength()).toBe(0);
    // The second half sends a refusal instead of a good reply without an update. No popup opens
    // here either, and the errDesc reaches the user as a toast.
    api.server.setFault('HomeAppVersionPush', { errCode: 10500, errDesc: '版本信息暂不可用' });
    act(() => home._renderVersionModalLayer());
    await waitFor(() => expect(api.toasts).toContain('版本信息暂不可用'));
    expect(ModalEx.getLength()).toBe(0);
  });
});
