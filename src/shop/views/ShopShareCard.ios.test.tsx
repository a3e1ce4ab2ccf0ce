/*
 * Checks which text the shop share card toasts on iOS after a save: the saver's own for code 200,
 * the album hint for a refusal. ToastUtils.toastShow is replaced by a recorder that fills toasts.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { ToastUtils } from '../../core/native/ToastUtils';
import { ShopUserInfoModel } from '../stores/shopInfoStore';
import { ALBUM_HINT } from './ShopShareCard';
import { mountCard, pressAndSettle, setShop } from './shareCardTestKit';

// the spinner's endless animation is not what these tests look at
jest.mock('../../core/views/LoadingGifView', () => ({
  LoadingGifView: () => null,
}));

withFixtureApi();

// iOS toasts through its own module
let toasts: string[];
beforeEach(() => {
  // A fresh array per test keeps one case's toast out of the next one's comparison.
  toasts = [];
  jest.spyOn(ToastUtils, 'toastShow').mockImplementation((text: string) => {
    toasts.push(text);
  });
});

beforeEach(() => setShop({ ...new ShopUserInfoModel(), name: '小店', shareUrl: 'http://s/1' }));

// The second row also proves that the saver's 'denied' is not shown.
it.each([
  [{ code: 200, msg: '图片保存成功' }, '图片保存成功'],
  [{ code: 403, msg: 'denied' }, ALBUM_HINT],
])('on iOS a save answered %j toasts %s', async (saved, text) => {
  await mountCard({ saved: Promise.resolve(saved) });
  await pressAndSettle('保存图片');
  expect(toasts).toEqual([text]);
});

it('spells the album hint with its inner quotes', async () => {
  expect(ALBUM_HINT).toBe('请通过 "设置"->"隐私"->"照片"->"Talvo商城" 查看是否允许访问相册');
});
