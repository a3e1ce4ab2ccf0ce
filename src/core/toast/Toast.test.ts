/*
 * Checks the three toast functions where `isIOS` is false: each is called with an empty, an
 * undefined and a real text, and only the last may reach the system toast.
 */
import { SystemToast } from '../native/SystemToast';
import { toastLong, toastShort, toastShortLong } from './Toast';

describe('toasts on the Android branch', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['toastShort', toastShort, 'short'],
    ['toastShortLong', toastShortLong, 'short'],
    ['toastLong', toastLong, 'long'],
  ] as const)('%s shows the system toast, and nothing for an empty text', (_n, toast, how) => {
    const show = jest.spyOn(SystemToast, 'show').mockImplementation(() => {});
    toast('');
    toast(undefined);
    toast('已加入购物车');
    expect(show.mock.calls).toEqual([['已加入购物车', how]]);
  });
});
