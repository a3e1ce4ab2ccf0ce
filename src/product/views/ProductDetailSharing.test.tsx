/*
 * Walks the actions of `ProductDetailSharing` with a store loaded from the fixture API and with
 * native calls replaced by spies. The usual path is `loaded()`, then one action, then a look at
 * what came out: the arguments of a spy, the toasts in `api.toasts` or the popup on screen. Popups
 * go through the static `ModalEx`, which outlives a single test, so a root is rendered before each
 * test and the open popups are removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SHARING_MATERIALS, SHARING_PRODUCT } from '../../../dev/fixture/sharingSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { AlbumPermission } from '../../core/native/AlbumPermission';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ModalEx } from '../../core/popup/ModalEx';
import { MaterialModel } from '../models/MaterialModel';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import type { MaterialItemView } from './MaterialItemView';
import { ProductDetailSharing, productPageAddress } from './ProductDetailSharing';

const api = withFixtureApi();

/**
 * The three methods of `SharingHost`, forwarded to `ModalEx` so that popups really open and can be
 * found on screen.
 */
const host = {
  show: (element: Parameters<typeof ModalEx.show>[0]) => ModalEx.show(element),
  hide: () => ModalEx.hide(),
  isShowModal: () => ModalEx.isShowModal1(),
};

beforeEach(() => {
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  render(<RootSiblingParent>{null}</RootSiblingParent>);
});
// `pullShare` returns at once while a popup is shown, so one left behind would silence a later
// test.
afterEach(() => {
  while (ModalEx.getLength() > 0) ModalEx.hide();
});

/**
 * Both loads are awaited before the roads are built: the shares read `productDetail`, and
 * `materialOf` looks its records up in `allMaterial`.
 */
async function loaded() {
  const store = new ProductDetailStore();
  await store.getProductDetail(SHARING_PRODUCT);
  await store.getAllMaterial(SHARING_PRODUCT);
  return { store, sharing: new ProductDetailSharing(host, store) };
}

const materialOf = (store: ProductDetailStore, id: number) =>
  MaterialModel.fromReply(
    (store.allMaterial ?? []).find((entry) => (entry as { id?: unknown }).id === id),
  );

/**
 * `snapshotProduct` is the only member the roads call on an item. The mock does not run the
 * callback it receives, so the tests check the hand-over alone.
 */
const item = () => ({ snapshotProduct: jest.fn() }) as unknown as MaterialItemView;

describe("the shop owner's roads of the product detail", () => {
  it('the WeChat share sends the product page of the site with the ad as title', async () => {
    const { sharing } = await loaded();
    const share = jest.spyOn(UtilsModule, 'WXShareImage').mockImplementation(() => {});
    sharing.wechatShare();
    expect(share).toHaveBeenCalledWith({
      title: '三档色温 一周续航',
      description: 'Talvo优选·护眼充电台灯',
      url: productPageAddress(SHARING_PRODUCT),
      thumbUrl: `${api.server.url}/fixture-assets/lamp.jpg`,
      type: 1,
    });
    // The host depends on a build setting, so only the tail is matched. A slash in the id has to
    // come out as `%2F`, or it would split the route in two.
    expect(productPageAddress('a/b')).toMatch(/\/\?#!\/appdetail\/a%2Fb$/);
  });

  it('the pull share opens the share sheet with the new-user record, its poster the new-user one', async () => {
    const { sharing } = await loaded();
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
    act(() => sharing.pullShare());
    await screen.findByTestId('share-sheet');
    expect(screen.getByTestId('share-sheet-header')).toHaveTextContent('分享商品');
    fireEvent.press(screen.getByTestId('share-option-3'));
    // the poster comes 100 ms after the sheet has gone
    await screen.findByTestId('pull-new-poster');
    expect(screen.getByText('新人专享')).toBeTruthy();
  });

  it('the pull share toasts "网络不好，请稍后再试" when the link fails', async () => {
    const { sharing } = await loaded();
    // A single reply carries errCode 500; the road then toasts and returns before `showSheet`,
    // hence no popup.
    api.server.setFault('ProductShareDetail', { errCode: 500, errDesc: '忙', times: 1 });
    sharing.pullShare();
    await waitFor(() => expect(api.toasts).toEqual(['网络不好，请稍后再试']));
    expect(ModalEx.getLength()).toBe(0);
  });

  it('saving a picture material saves them, copies the text, opens the guide and saves the poster', async () => {
    const { store, sharing } = await loaded();
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(true);
    const save = jest.spyOn(SaveImageModule, 'saveImg').mockResolvedValue({ code: 200, msg: '' });
    // `openWechat` chains `.catch` on the result, so this spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const material = materialOf(store, SHARING_MATERIALS.fourPictures);
    const owner = item();
    act(() => sharing.saveMaterial(material, owner));
    await screen.findByTestId('material-guide');
    for (const text of [
      '已为您',
      '复制该素材文案',
      '保存该素材图片及商品二维码到相册',
      '您只需',
      '打开微信',
      '粘贴文案/上传图片到您的朋友圈或发送给好友',
      '去微信发布',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Four pictures make four saves. The poster is not among them, as it is left to
    // `snapshotProduct` with kind 3.
    expect(save).toHaveBeenCalledTimes(4);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(material.content);
    expect(owner.snapshotProduct).toHaveBeenCalledWith(3, material, expect.any(Function));
    fireEvent.press(screen.getByTestId('material-guide-wechat'));
    expect(open).toHaveBeenCalledWith('weixin://');
    await waitFor(() => expect(screen.queryByTestId('material-guide')).toBeNull());
  });

  it('a failed picture save toasts "图片保存失败" and opens no guide', async () => {
    const { store, sharing } = await loaded();
    // Refused album access makes `saveImgs` reject, and that branch hides the overlay and toasts
    // without reaching the guide or the poster.
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(false);
    const owner = item();
    sharing.saveMaterial(materialOf(store, SHARING_MATERIALS.onePicture), owner);
    await waitFor(() => expect(api.toasts).toEqual(['图片保存失败']));
    expect(ModalEx.getLength()).toBe(0);
    expect(owner.snapshotProduct).not.toHaveBeenCalled();
  });

  // A refusal arrives as a resolved answer, not as a rejection, so the code decides: only 200
  // counts as saved. The toast is the road's own text, which is why the second row expects more
  // than the answer's `msg`.
  it.each([
    ['saved', { code: 200, msg: '保存成功' }, '保存成功'],
    ['refused', { code: 500, msg: '保存失败' }, '网络不稳定，保存失败'],
  ])('a video material %s toasts its text', async (_, answer, text) => {
    const { store, sharing } = await loaded();
    const material = materialOf(store, SHARING_MATERIALS.portraitVideo);
    const save = jest.spyOn(SaveImageModule, 'saveVideo').mockResolvedValue(answer);
    sharing.saveMaterial(material, item());
    await waitFor(() => expect(api.toasts).toEqual([text]));
    expect(save).toHaveBeenCalledWith(material.video!.videoUrl);
  });

  it('sharing a material copies its text and hands it to the item', async () => {
    const { store, sharing } = await loaded();
    const material = materialOf(store, SHARING_MATERIALS.fourPictures);
    const owner = item();
    sharing.shareMaterial(material, owner);
    // The toast is raised within the call itself, without waiting for the clipboard, so no
    // `waitFor` is needed.
    expect(api.toasts).toEqual(['素材文案已复制']);
    expect(owner.snapshotProduct).toHaveBeenCalledWith(0, material, expect.any(Function));
  });

  it('the featured material shows for a shop owner only; the drawer lists every material', async () => {
    const { sharing } = await loaded();
    utils.setUserIdentity(UserIdentity.VIP);
    // The drawer below renders only if the same featured material is present, so the null here
    // comes from the identity and not from an empty store.
    expect(sharing.renderFeaturedMaterial()).toBeNull();
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
    render(<RootSiblingParent>{sharing.renderDrawerContent()}</RootSiblingParent>);
    await screen.findByTestId(`material-item-${SHARING_MATERIALS.portraitVideo}`);
    expect(screen.getByTestId('material-drawer-list')).toBeTruthy();
  });
});
