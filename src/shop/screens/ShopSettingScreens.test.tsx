/*
 * Runs the name editor, the introduction editor and the settings list with the Android behaviour.
 * Editor tests type into the input, press save and then compare the fixture server's recorded
 * requests, the toasts and the navigation mock. List tests replace the image picker and watch
 * uploadPicture, so they check which calls are made and in what order. Every test begins signed in
 * as the fixture owner, with a shop that has a name and an introduction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ImageCropHelper, ImagePickerError } from '../../core/utils/ImageCropHelper';
import { shopInfoStore } from '../stores/shopInfoStore';
import { mountEditor, save, setShop, type } from './shopSettingTestKit';
import {
  HEAD_IMAGE_CROP,
  pickerFailureText,
  SHOP_LOGO_CROP,
  ShopSettingIndex,
} from './ShopSettingIndex';

jest.mock('../../core/views/LoadingGifView', () => ({ LoadingGifView: () => null }));

const api = withFixtureApi();

const owner = FIXTURE_SHOP_OWNERS.owner;
/**
 * Keeps just the query of each request, so the expectations compare the saved fields themselves.
 */
const saved = () => api.server.requests('SaveShopsetting').map((request) => request.query);

beforeEach(() => {
  utils.setToken(fixtureTokenOf(owner));
  utils.setUserInfo({ userId: owner, nickname: '郑好' });
  setShop({ name: '郑好的小店', introduce: '每天上新' });
});

const TEN = '一二三四五六七八九十';
/**
 * Leaves one place free of the 20: another Latin letter fits, while a Chinese character, counted
 * as two, would make 21.
 */
const LATIN_19 = 'abcdefghijklmnopqrs';

describe('the name editor under Android', () => {
  // Each case lists the successive texts typed, then the one text expected both in the input and
  // in the request. In the second case the second change is 22 wide and is ignored, so the ten
  // characters typed before it remain.
  it.each([
    ['ten Chinese characters are saved', [TEN], TEN],
    ['an eleventh is dropped while typing', [TEN, `${TEN}一`], TEN],
    [
      'a Chinese character after 19 Latin letters is dropped',
      [LATIN_19, `${LATIN_19}中`],
      LATIN_19,
    ],
    ['20 Latin letters are saved', [`${LATIN_19}t`], `${LATIN_19}t`],
    ['an empty name is sent', [''], ''],
  ])('%s', async (_case, typed, sent) => {
    const { input, navigation } = mountEditor('name');
    type(input, ...typed);
    expect(input().props.value).toBe(sent);
    await save(api.toasts);
    // The whole query is compared, so a name save must not carry the introduction along.
    expect(saved()).toEqual([{ name: sent }]);
    expect(api.toasts).toEqual(['保存成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the nickname and "的店铺" without a shop name',
      { userId: owner, nickname: '郑好' },
      '郑好的店铺',
    ],
    ['empty without a name and a user record', undefined, ''],
  ])('starts with %s', (_case, user, text) => {
    // With an empty shop name, initialShopName falls through to the nickname, and without a user
    // record to the empty string.
    setShop({ name: '' });
    utils.setUserInfo(user as never);
    const { input } = mountEditor('name');
    expect(input().props.value).toBe(text);
    expect(input().props.maxLength).toBe(20);
  });

  it('a second "保存" while the save runs does nothing; a refusal keeps the editor open', async () => {
    const { input, navigation } = mountEditor('name');
    type(input, '新名字');
    // The delay keeps the first save in flight while the second press arrives, which must then
    // stop at the editor's saving flag.
    api.server.setFault('SaveShopsetting', { delayMs: 30, times: 1 });
    await save(api.toasts, 2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(saved()).toHaveLength(1);

    type(input, '违规店名');
    await save(api.toasts);
    expect(api.toasts.at(-1)).toBe('店铺名称含有敏感词');
    // Still one call, the one from the first save: a refused save must not run the callback that
    // goes back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the introduction editor', () => {
  // Three blanks are 3 wide, which is more than zero, so they pass the check and go out untrimmed.
  // A null body stands for no request at all.
  it.each([
    ['an empty introduction is refused', '', '请输入店铺介绍', null],
    ['blanks are sent as they are', '   ', '保存成功', { introduce: '   ' }],
    ['twenty Chinese characters are sent', TEN + TEN, '保存成功', { introduce: TEN + TEN }],
  ])('%s', async (_case, text, toast, body) => {
    const { input } = mountEditor('introduction');
    type(input, text);
    await save(api.toasts);
    expect(api.toasts).toEqual([toast]);
    expect(saved()).toEqual(body ? [body] : []);
  });

  it('drops a change beyond 40 wide and starts with the held introduction', () => {
    const { input } = mountEditor('introduction');
    expect(input().props.value).toBe('每天上新');
    // Twenty Chinese characters are exactly 40 wide and are kept; the added "a" makes 41, so that
    // change is dropped.
    type(input, TEN + TEN, `${TEN + TEN}a`);
    expect(input().props.value).toBe(TEN + TEN);
  });
});

describe('the settings list', () => {
  const mountList = () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    utils.setStoreInform({});
    render(<ShopSettingIndex navigation={navigation} route={{ name: 'ShopSettingIndex' }} />);
    return navigation;
  };

  it('crops the avatar to 200 × 200 and the sign to 400 × 400·36/67, then uploads each', async () => {
    // 400 × 36 / 67 in full precision; a rounded height would fail here.
    expect(SHOP_LOGO_CROP.height).toBe(214.92537313432837);
    const picker = jest
      .spyOn(ImageCropHelper, 'openPicker')
      .mockResolvedValue({ path: 'file:///a.png', width: 200, height: 200 });
    const upload = jest.spyOn(shopInfoStore, 'uploadPicture').mockResolvedValue();
    const navigation = mountList();
    fireEvent.press(screen.getByTestId('shop-setting-row-0'));
    fireEvent.press(screen.getByTestId('shop-setting-row-1'));
    // Lets both mocked picker promises resolve, so that the uploads have been started before the
    // calls are compared.
    await act(async () => {});
    expect(picker.mock.calls.map(([options]) => options)).toEqual([
      HEAD_IMAGE_CROP,
      SHOP_LOGO_CROP,
    ]);
    expect(HEAD_IMAGE_CROP).toMatchObject({ width: 200, height: 200, cropperChooseText: '选取' });
    // The second argument is the picture's kind and must follow the order of the presses: avatar
    // 0, sign 1.
    expect(upload.mock.calls.map(([, kind]) => kind)).toEqual([0, 1]);

    fireEvent.press(screen.getByTestId('shop-setting-row-2'));
    fireEvent.press(screen.getByTestId('shop-setting-row-3'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShopName', { originPageId: 'ShopSetting' }],
      ['ShopIntroduction', { originPageId: 'ShopSetting' }],
    ]);
    expect(screen.getByText('郑好的小店')).toBeTruthy();
  });

  // The cancel carries a code that is no permission code, and the plain Error carries none, so
  // both end without a toast. Only the permission case has a text.
  it.each([
    ['a cancel', new ImagePickerError('E_PICKER_CANCELLED', 'cancelled'), []],
    [
      'no permission',
      new ImagePickerError('E_NO_PERMISSION', 'denied'),
      ['请允许Talvo商城访问您的照片'],
    ],
    ['another failure', new Error('broken'), []],
  ])('%s shows its text and uploads nothing', async (_case, reason, toasts) => {
    jest.spyOn(ImageCropHelper, 'openPicker').mockRejectedValue(reason);
    const upload = jest.spyOn(shopInfoStore, 'uploadPicture');
    mountList();
    fireEvent.press(screen.getByTestId('shop-setting-row-0'));
    await act(async () => {});
    expect(upload).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
  });

  it('a second press on the sign row while its picture is uploaded and saved starts nothing', async () => {
    const picker = jest
      .spyOn(ImageCropHelper, 'openPicker')
      .mockResolvedValue({ path: 'file:///a.png', width: 200, height: 200 });
    // The mock below replaces this with the resolver of the newest upload, so the test decides
    // when an upload ends.
    let uploaded = () => {};
    const upload = jest
      .spyOn(shopInfoStore, 'uploadPicture')
      .mockImplementation(() => new Promise<void>((resolve) => (uploaded = resolve)));
    mountList();
    fireEvent.press(screen.getByTestId('shop-setting-row-1'));
    await act(async () => {});
    // The first upload is still pending here, so this press must reach neither the picker nor the
    // store.
    fireEvent.press(screen.getByTestId('shop-setting-row-1'));
    await act(async () => {});
    expect(picker).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    // once the save is over, the row picks again
    await act(async () => uploaded());
    fireEvent.press(screen.getByTestId('shop-setting-row-1'));
    await act(async () => {});
    expect(upload).toHaveBeenCalledTimes(2);
    // Ends the second upload too, so the sign row's run does not stay open beyond this test.
    await act(async () => uploaded());
  });

  it('tells the iOS permission text apart', () => {
    // The platform is passed as the second argument, so both wordings can be checked in one run
    // without switching isIOS.
    const denied = new ImagePickerError('E_NO_PERMISSION', 'denied');
    expect(pickerFailureText(denied, true)).toBe('请前往设置-Talvo商城-照片允许访问照片');
    expect(pickerFailureText(denied, false)).toBe('请允许Talvo商城访问您的照片');
  });
});
