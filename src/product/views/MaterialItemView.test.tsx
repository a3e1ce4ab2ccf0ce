/*
 * Checks the material item at two levels: the pure helpers for time, cover size, layout and
 * picture addresses, then the rendered item against a store filled from the fixture API.
 * `loadedStore` fills the store, `materialOf` picks one record from it and `renderItem` mounts the
 * item, so a test goes through them in that order. Native modules are replaced by spies, and
 * toasts and share counts are read back from the fixture. Tests that call `snapshotProduct` first
 * press the save button, because that callback is how they get hold of the item.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SHARING_MATERIALS, SHARING_PRODUCT } from '../../../dev/fixture/sharingSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AlbumPermission } from '../../core/native/AlbumPermission';
import { NvVideoModule } from '../../core/native/NvVideoModule';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { ModalEx } from '../../core/popup/ModalEx';
import { MaterialModel } from '../models/MaterialModel';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { SharePicturesTool } from '../tools/SharePicturesTool';
import {
  materialTimeText,
  MaterialItemView,
  onePictureAddress,
  pictureLayoutOf,
  thumbAddress,
  videoCoverSize,
} from './MaterialItemView';

const api = withFixtureApi();

afterEach(() => {
  // The viewer tests leave their popup open; emptying the stack here keeps it out of the next
  // test.
  while (ModalEx.getLength() > 0) ModalEx.hide();
});

describe('the time a material shows', () => {
  // A fixed now, 5 March 2026 at 18:30 (months count from 0), makes the expected texts independent
  // of the day the tests run.
  const now = new Date(2026, 2, 5, 18, 30).getTime();
  it.each([
    ['earlier today: hours and minutes', new Date(2026, 2, 5, 8, 4).getTime(), '08:04'],
    ['another day this year: month and day', new Date(2026, 0, 9, 23, 0).getTime(), '01-09'],
    ['another year: the whole date', new Date(2025, 2, 5, 8, 4).getTime(), '2025-03-05'],
    ['no time: nothing', 0, ''],
  ])('%s', (_, publishTime, text) => {
    expect(materialTimeText(publishTime, now)).toBe(text);
  });
});

describe('the media block', () => {
  // The square case pins the border: equal sides count as portrait, since the cover turns wide
  // just for a width greater than the height.
  it.each([
    [
      { width: 320, height: 180 },
      { width: 160, height: 120 },
    ],
    [
      { width: 180, height: 320 },
      { width: 120, height: 160 },
    ],
    [
      { width: 200, height: 200 },
      { width: 120, height: 160 },
    ],
  ])('a video of %j has a cover of %j', (size, cover) => {
    expect(videoCoverSize({ videoUrl: 'v', coverUrl: 'c', ...size })).toEqual(cover);
  });

  // Four goes with two, so it makes two full rows; the other counts above one lie three a row.
  it.each([
    [0, 'strip'],
    [1, 'one'],
    [2, 'two'],
    [4, 'two'],
    [3, 'three'],
    [5, 'three'],
    [9, 'three'],
  ] as const)('%i pictures lie as %s', (count, layout) => {
    expect(pictureLayoutOf(count)).toBe(layout);
  });

  it('asks the pictures at their sizes', () => {
    expect(thumbAddress('https://i/a.png')).toBe(
      'https://i/a.png?x-oss-process=image/resize,m_lfit,h_110,w_110',
    );
    expect(onePictureAddress('https://i/a.png')).toBe(
      'https://i/a.png?x-oss-process=image/resize,m_lfit,h_200,w_150',
    );
  });
});

/** The store of the sharing product, loaded as the host screen loads it, with its materials. */
async function loadedStore(withLink = true) {
  const store = new ProductDetailStore();
  await store.getProductDetail(SHARING_PRODUCT);
  await store.getAllMaterial(SHARING_PRODUCT);
  // Left out, the store has no share link and the item has to ask for one itself when it mounts.
  if (withLink) await store.getProductShareDetail(SHARING_PRODUCT);
  return store;
}

function materialOf(store: ProductDetailStore, id: number) {
  // The records are untyped, so the id is read through a cast; the model is built the way the item
  // builds it from a plain record.
  const record = (store.allMaterial ?? []).find((entry) => (entry as { id?: unknown }).id === id);
  return MaterialModel.fromReply(record);
}

async function renderItem(
  store: ProductDetailStore,
  material: MaterialModel,
  props: Partial<React.ComponentProps<typeof MaterialItemView>> = {},
) {
  // Stays null until the save button is pressed, as the mock callback catches the item from its
  // second argument. Hence `itemOf` is a function, read late, and not a value.
  let item: MaterialItemView | null = null;
  const save = jest.fn((_m, found) => (item = found));
  render(
    <RootSiblingParent>
      <MaterialItemView
        dataC={material}
        productDetailStore={store}
        picType={material.imgList.length}
        saveImageArr={save}
        {...props}
      />
    </RootSiblingParent>,
  );
  // the QR code the item asks for at once
  await act(() => Promise.resolve());
  return { save, itemOf: () => item! };
}

describe('a material item', () => {
  beforeEach(() => {
    // The item asks for its QR code on mount, so even the tests about layout need this answer.
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
  });

  it.each([
    ['one picture shows large', SHARING_MATERIALS.onePicture, 'material-picture-0', 1],
    ['four lie two by two', SHARING_MATERIALS.fourPictures, 'material-grid-two', 4],
    ['nine lie three a row', SHARING_MATERIALS.ninePictures, 'material-grid-three', 9],
  ])('%s', async (_, id, testID, count) => {
    const store = await loadedStore();
    await renderItem(store, materialOf(store, id));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getAllByTestId(/^material-picture-/)).toHaveLength(count);
    expect(screen.getByText('保存素材')).toBeTruthy();
    expect(screen.getByText('分享素材')).toBeTruthy();
  });

  it('the heading item shows one strip and "全部素材"', async () => {
    const store = await loadedStore();
    const all = jest.fn();
    // `picType` 0 wins over the four pictures in the list: the layout follows the prop.
    await renderItem(store, materialOf(store, SHARING_MATERIALS.fourPictures), {
      picType: 0,
      headTitle: 2,
      allMaterialAction: all,
    });
    expect(screen.getByTestId('material-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material-all'));
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('a landscape video shows a wide cover and plays; "下载视频", no share button', async () => {
    const store = await loadedStore();
    const play = jest.spyOn(NvVideoModule, 'toSetUrlAndPlay').mockImplementation(() => {});
    const material = materialOf(store, SHARING_MATERIALS.landscapeVideo);
    await renderItem(store, material);
    // The expected size is that of a cover whose video is wider than high; the press further down
    // takes the branch for platforms other than iOS.
    expect(screen.getByTestId('material-video').props.style).toEqual(
      expect.objectContaining({ width: 160, height: 120 }),
    );
    expect(screen.getByText('下载视频')).toBeTruthy();
    expect(screen.queryByTestId('material-share')).toBeNull();
    fireEvent.press(screen.getByTestId('material-video'));
    expect(play).toHaveBeenCalledWith(material.video!.videoUrl);
  });

  it('a record without pictures, video or time draws without them', async () => {
    const store = await loadedStore();
    // Each missing field has to drop its own view and leave the text standing.
    await renderItem(store, MaterialModel.fromReply({ id: 1, type: 2, content: '只有文字' }));
    expect(screen.getByText('只有文字')).toBeTruthy();
    expect(screen.queryByTestId('material-video')).toBeNull();
    expect(screen.queryByTestId('material-time')).toBeNull();
  });

  it('folds a long text to three lines with "展开", and a short one has no toggle', async () => {
    const store = await loadedStore();
    await renderItem(store, materialOf(store, SHARING_MATERIALS.longText));
    // No real text layout happens in the test, so the height is sent by hand: 88 is four lines of
    // 22 and passes the fold limit of 64, 44 is two lines and stays under it.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('material-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layout(88);
    expect(screen.getByTestId('material-content').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('material-toggle'));
    expect(screen.getByTestId('material-toggle')).toHaveTextContent('收起');
    expect(screen.getByTestId('material-content').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('material-toggle'));
    expect(screen.getByTestId('material-toggle')).toHaveTextContent('展开');

    // A second render: `screen` now looks at this one, with its own fresh state.
    await renderItem(store, materialOf(store, SHARING_MATERIALS.fourPictures));
    layout(44);
    expect(screen.queryByTestId('material-toggle')).toBeNull();
    expect(screen.getByTestId('material-content').props.numberOfLines).toBeUndefined();
  });

  it('the viewer saves the picture shown after a swipe', async () => {
    const store = await loadedStore();
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(true);
    const save = jest
      .spyOn(SaveImageModule, 'saveImg')
      .mockResolvedValue({ code: 200, msg: '图片保存成功' });
    const material = materialOf(store, SHARING_MATERIALS.fourPictures);
    await renderItem(store, material);
    fireEvent.press(screen.getByTestId('material-picture-1'));
    await screen.findByTestId('material-viewer');
    expect(screen.getByTestId('material-viewer-indicator')).toHaveTextContent('2/4');
    // Three page widths of offset mean the fourth picture, index 3, so the indicator must read 4/4
    // and the save must take `imgList[3]`, not the picture first opened.
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('material-viewer-list'), {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        contentSize: { width: width * 4, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    expect(screen.getByTestId('material-viewer-indicator')).toHaveTextContent('4/4');
    fireEvent.press(screen.getByTestId('material-viewer-save'));
    await waitFor(() => expect(api.toasts).toEqual(['图片保存成功']));
    expect(save).toHaveBeenCalledWith(material.imgList[3]);
  });

  it('the viewer toasts "图片保存失败" when the save fails', async () => {
    const store = await loadedStore();
    // A refused album permission is enough to fail the save, so no save result is mocked.
    jest.spyOn(AlbumPermission, 'ensureWritable').mockResolvedValue(false);
    await renderItem(store, materialOf(store, SHARING_MATERIALS.onePicture));
    fireEvent.press(screen.getByTestId('material-picture-0'));
    fireEvent.press(await screen.findByTestId('material-viewer-save'));
    await waitFor(() => expect(api.toasts).toEqual(['图片保存失败']));
  });
});

describe('snapshotProduct', () => {
  beforeEach(() => {
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
    // Replaces the picture of the off-screen poster, so the share's arguments can be compared as
    // plain text.
    jest.spyOn(ViewCapture, 'capture').mockResolvedValue('POSTER');
  });

  it.each([
    ['nine pictures go without the poster', SHARING_MATERIALS.ninePictures, ''],
    ['fewer pictures take the poster along', SHARING_MATERIALS.fourPictures, 'POSTER'],
  ])('%s, and the share is counted', async (_, id, poster) => {
    const store = await loadedStore();
    // Calls `done` straight away, so a single call also shows that the item adds none of its own.
    const share = jest
      .spyOn(SharePicturesTool, 'sharePictures')
      .mockImplementation(async (_p, _poster, _t, done) => done());
    const material = materialOf(store, id);
    const { save, itemOf } = await renderItem(store, material);
    // The poster counts as ready once the QR picture is in the state, so the request and its
    // promise are awaited before the share.
    await waitFor(() => expect(UtilsModule.getQRCode).toHaveBeenCalled());
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('material-save'));
    expect(save).toHaveBeenCalledTimes(1);
    const done = jest.fn();
    act(() => itemOf().snapshotProduct(0, material, done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(material.imgList, poster, '分享多张图片', done);
    // The count goes to the server apart from the share, so it is waited for on its own.
    await waitFor(() => expect(api.server.state.shareCounts[SHARING_PRODUCT]).toBe(1));
  });

  it('not ready: a share calls done and toasts "图片异常,请稍后重试"; a save toasts "加载中,请稍后"', async () => {
    // A promise that never settles keeps the QR picture empty for the whole test, which holds the
    // poster at not ready.
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
    const store = await loadedStore();
    const share = jest.spyOn(SharePicturesTool, 'sharePictures');
    const material = materialOf(store, SHARING_MATERIALS.fourPictures);
    const { itemOf } = await renderItem(store, material);
    fireEvent.press(screen.getByTestId('material-save'));
    const done = jest.fn();
    itemOf().snapshotProduct(1, material, done);
    expect(done).toHaveBeenCalledTimes(1);
    // Kind 3 is a save: it toasts its own text and leaves `done` uncalled.
    itemOf().snapshotProduct(3, material, done);
    expect(api.toasts).toEqual(['图片异常,请稍后重试', '加载中,请稍后']);
    expect(share).not.toHaveBeenCalled();
  });

  it('without the store link it asks for one; a failure toasts "分享失败" once', async () => {
    // The fault is used up by one request, and the store is loaded without its link, so the item's
    // own request is the one that meets it.
    api.server.setFault('ProductShareDetail', { errCode: 500, errDesc: '忙', times: 1 });
    const store = await loadedStore(false);
    await renderItem(store, materialOf(store, SHARING_MATERIALS.onePicture));
    await waitFor(() => expect(api.toasts).toEqual(['分享失败']));
    // A refused reply has to end before the QR step, or a code would be made without a link.
    expect(UtilsModule.getQRCode).not.toHaveBeenCalled();
  });
});
