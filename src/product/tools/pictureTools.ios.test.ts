/*
 * Checks the iOS side of sharing and saving pictures, where sharePictures hands its list straight
 * to nativeShare with no permission step or download first. The native share is stubbed, and spies
 * are restored after each test so that no case sees another's calls.
 */
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import { ALBUM_HINT_TEXT, saveMessageOf } from '../views/posterRoad';
import { SaveImageTool } from './SaveImageTool';
import { SharePicturesTool } from './SharePicturesTool';

afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  it.each([
    ['with a poster: the pictures, then the poster', 'POSTER', [['a', 'b'], 'POSTER']],
    ['with an empty poster: a list of one', '', [['a', 'b']]],
  ])('sharePictures %s, and done at once', async (_, poster, items) => {
    const share = jest.spyOn(VendraUtilsModule, 'nativeShare').mockImplementation(() => {});
    const done = jest.fn();
    await SharePicturesTool.sharePictures(['a', 'b'], poster, '', done);
    expect(share).toHaveBeenCalledWith(items);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Nothing is mocked here, so the true comes from the real ensureWritable.
  it('checkPermission answers true without asking', async () => {
    await expect(SaveImageTool.checkPermission()).resolves.toBe(true);
  });

  it('a refused album save toasts the hint to the settings', () => {
    expect(saveMessageOf({ code: 500, msg: 'denied' })).toBe(ALBUM_HINT_TEXT);
    expect(saveMessageOf({ code: 200, msg: '' })).toBe('图片保存成功');
  });
});
