/*
 * Covers what is particular to iOS: overlong names are accepted while typing and refused on
 * saving, a denied photo permission has its own wording, and the invitation poster scales for a
 * tall iPhone. Toasts are caught by a spy on ToastUtils, and save requests are read back from the
 * fixture server. Each test starts with an empty toast list, the fixture owner's token and a named
 * shop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ToastUtils } from '../../core/native/ToastUtils';
import { UtilsModule } from '../../core/native/UtilsModule';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { ImageCropHelper, ImagePickerError } from '../../core/utils/ImageCropHelper';
import { posterFactors, ShopInvitationPoster } from '../views/ShopInvitationPoster';
import { mountEditor, save, setShop, type } from './shopSettingTestKit';
import { ShopSettingIndex } from './ShopSettingIndex';

jest.mock('../../core/views/LoadingGifView', () => ({ LoadingGifView: () => null }));

const api = withFixtureApi();

// iOS toasts through its own module
let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtils, 'toastShow').mockImplementation((text: string) => {
    toasts.push(text);
  });
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner));
  setShop({ name: '郑好的小店' });
});

const saved = () => api.server.requests('SaveShopsetting');

describe('the name editor under iOS', () => {
  // A Chinese character counts as two, so the widths are 22, 21 and 40, all over 20. In characters
  // they are 11, 20 and 20, which the input's maxLength of 20 lets through.
  it.each([
    ['an eleventh Chinese character', '一二三四五六七八九十一'],
    ['19 Latin letters and a Chinese character', 'abcdefghijklmnopqrs中'],
    ['twenty Chinese characters', '一二三四五六七八九十一二三四五六七八九十'],
  ])('takes %s while typing and refuses it on "保存"', async (_case, text) => {
    const { input } = mountEditor('name');
    type(input, text);
    expect(input().props.value).toBe(text);
    await save(toasts);
    expect(toasts).toEqual(['最多输入10个汉字']);
    // The refusal comes from check(), before the store is called, so no request may exist.
    expect(saved()).toEqual([]);
  });
});

it('a refused photo permission has the iOS text', async () => {
  jest
    .spyOn(ImageCropHelper, 'openPicker')
    .mockRejectedValue(new ImagePickerError('E_NO_PERMISSION', 'denied'));
  utils.setStoreInform({});
  render(
    <ShopSettingIndex navigation={{ navigate: jest.fn() }} route={{ name: 'ShopSettingIndex' }} />,
  );
  fireEvent.press(screen.getByTestId('shop-setting-row-1'));
  // Gives the rejected picker promise time to reach the catch branch before the toasts are read.
  await act(async () => {});
  expect(toasts).toEqual(['请前往设置-Talvo商城-照片允许访问照片']);
});

it('the poster scales by (812 − 33) / 667 on a 375 × 812 iPhone, its option row 33 taller', () => {
  const factors = posterFactors({ width: 375, height: 812 } as never, true);
  expect(factors).toEqual({ H: 1, V: (812 - 33) / 667, extra: 33 });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(iPhoneTool, 'isIphoneX').mockReturnValue(true);
  // A promise that never settles keeps the QR code pending, so no late result changes the poster
  // during the check.
  jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
  render(<ShopInvitationPoster shareInfo={{ url: 'http://i/1' }} closed={jest.fn()} />);
  const row = screen.getByTestId('invitation-poster-options');
  // The style may be a nested array. It is flattened and merged with later entries winning, as
  // React Native resolves it.
  const style = Object.assign({}, ...[row.props.style].flat(3).filter(Boolean));
  // Worked out: 92 × 779 / 667 + 33 is about 140.45.
  expect(style.height).toBeCloseTo(92 * ((812 - 33) / 667) + 33);
});
