/*
 * Checks how saving and sharing behave when the album permission, the album and the download each
 * succeed or fail. The native modules are replaced by spies, so the cases follow the real path
 * through SaveImageTool and SharePicturesTool: permission first, then the native call, then the
 * result or the error. Spies are restored after each test, so a case must set up the answers it
 * relies on.
 */
import { AlbumPermission } from '../../core/native/AlbumPermission';
import { NvShareLocalModule } from '../../core/native/NvShareLocalModule';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { SaveImageTool } from './SaveImageTool';
import { SharePicturesTool } from './SharePicturesTool';

// the Android branch, which the web build takes too
afterEach(() => jest.restoreAllMocks());

const saved = { code: 200, msg: '图片保存成功' };

describe('saveImg', () => {
  it.each([[''], [undefined], [null]])(
    'of %j rejects "请检查图片" without asking for the permission',
    async (address) => {
      const ask = jest.spyOn(AlbumPermission, 'ensureWritable');
      // The address is checked before the try block in saveImg; inside it, the catch would replace
      // this message with "图片保存失败".
      await expect(SaveImageTool.saveImg(address)).rejects.toThrow('请检查图片');
      expect(ask).not.toHaveBeenCalled();
    },
  );

  // All three causes end in the same catch, so neither the album's own msg nor the '404' reaches
  // the caller.
  it.each([
    ['a refused permission', false, saved],
    ['an album that answers another code', true, { code: 500, msg: '图片保存失败：blocked' }],
    ['a failed download', true, new Error('404')],
  ])('rejects "图片保存失败" after %s', async (_, granted, album) => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(granted);
    const save = jest.spyOn(SaveImageModule, 'saveImg');
    if (album instanceof Error) save.mockRejectedValue(album);
    else save.mockResolvedValue(album);
    await expect(SaveImageTool.saveImg('https://img.example/a.png')).rejects.toThrow(
      '图片保存失败',
    );
    // A refusal throws in checkPermission, before the album is reached, hence no call in the first
    // row.
    expect(save).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('resolves with the album answer once saved', async () => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(true);
    jest.spyOn(SaveImageModule, 'saveImg').mockResolvedValue(saved);
    await expect(SaveImageTool.saveImg('https://img.example/a.png')).resolves.toEqual(saved);
  });

  // Called directly, the refusal keeps its own message; through saveImg it would become "图片保存失败".
  it('checkPermission rejects "拒绝授权，神也没招" when refused', async () => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(false);
    await expect(SaveImageTool.checkPermission()).rejects.toThrow('拒绝授权，神也没招');
  });
});

describe('saveImgs', () => {
  it('of an empty list resolves at once', async () => {
    await expect(SaveImageTool.saveImgs([])).resolves.toEqual([]);
  });

  it('rejects at the first failure while the other saves go on', async () => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(true);
    const save = jest
      .spyOn(SaveImageModule, 'saveImg')
      .mockImplementation((address) =>
        address.endsWith('bad') ? Promise.reject(new Error('404')) : Promise.resolve(saved),
      );
    await expect(SaveImageTool.saveImgs(['a', 'bad', 'c'])).rejects.toThrow('图片保存失败');
    // The map starts all three saves before any of them settles, so 'c' still reaches the album
    // although 'bad' rejects the whole.
    expect(save.mock.calls.map(([address]) => address)).toEqual(['a', 'bad', 'c']);
  });
});

describe('sharePictures on Android', () => {
  const pictures = ['https://img.example/1.png', 'https://img.example/2.png'];

  it('downloads the pictures, calls done, then shares the paths with the poster', async () => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(true);
    const order: string[] = [];
    jest.spyOn(NvShareLocalModule, 'downloadImage').mockImplementation(async (urls) => {
      order.push('download');
      // The paths come back as one JSON string, the form localPaths parses.
      return JSON.stringify(urls.map((_, index) => `/cache/${index}.jpg`));
    });
    const share = jest
      .spyOn(NvShareLocalModule, 'pictures')
      .mockImplementation(() => void order.push('share'));
    // The empty title falls back to the default, so the first two arguments below are both '分享标题'.
    await SharePicturesTool.sharePictures(pictures, 'POSTER', '', () => order.push('done'));
    expect(order).toEqual(['download', 'done', 'share']);
    expect(share).toHaveBeenCalledWith(
      '分享标题',
      '分享标题',
      '',
      ['/cache/0.jpg', '/cache/1.jpg'],
      [],
      'POSTER',
    );
  });

  // In the first row '[]' would parse as a valid list and be shared, so only the refused
  // permission can stop the share there.
  it.each([
    ['a refused permission', false, '[]'],
    ['an answer that is not a JSON list', true, '{"paths":1}'],
    ['an answer that is no JSON at all', true, 'oops'],
  ])('after %s calls done and shares nothing', async (_, granted, answer) => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(granted);
    jest.spyOn(NvShareLocalModule, 'downloadImage').mockResolvedValue(answer);
    const share = jest.spyOn(NvShareLocalModule, 'pictures').mockImplementation(() => {});
    const done = jest.fn();
    await SharePicturesTool.sharePictures(pictures, '', '分享多张图片', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('a failed download calls done and shares nothing', async () => {
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(true);
    jest.spyOn(NvShareLocalModule, 'downloadImage').mockRejectedValue(new Error('offline'));
    const share = jest.spyOn(NvShareLocalModule, 'pictures').mockImplementation(() => {});
    const done = jest.fn();
    // The rejected download is caught inside sharePictures, so this await resolves and done is the
    // caller's only signal.
    await SharePicturesTool.sharePictures(pictures, 'POSTER', 't', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });
});
