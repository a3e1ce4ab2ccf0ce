/*
 * Renders the topic poster and the area poster with the native calls mocked, then plays the QR
 * answer, the picture's load or failure and the button presses by hand. Outcomes are read from the
 * toast list, the `closed` mock and the spies on capture, save and share. The two posters differ
 * on purpose: the topic poster closes on a refused code and after a captured save, while the area
 * poster stays open in both cases. Mocks are set before `render`, because the QR code is asked for
 * at mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { PullNewSharePoster } from './PullNewSharePoster';
import { SpecialSharePoster } from './SpecialSharePoster';

const api = withFixtureApi();

const topicPoster = (closed: jest.Mock) => (
  <SpecialSharePoster
    title="夏日清单"
    desc="一周好物"
    specialId="201"
    imageUrl="http://h/long.png"
    closed={closed}
  />
);
const areaPoster = (closed: jest.Mock) => (
  <PullNewSharePoster
    shareInfo={{ title: 't', desc: 'd', url: 'http://h/share', bg_img: 'http://h/bg.png' }}
    closed={closed}
  />
);
/**
 * No picture is really fetched here, so `onLoad` is called by hand to end the loading state. `act`
 * applies the state change before the next step, and a missing handler is skipped by `?.` without
 * failing the test.
 */
const loaded = (testID: string) => act(() => screen.getByTestId(testID).props.onLoad?.({}));

describe('the posters', () => {
  it('a refused QR code closes the topic poster but leaves the area poster open', async () => {
    jest.spyOn(UtilsModule, 'getQRCode').mockRejectedValue(new Error('no'));
    const topicClosed = jest.fn();
    const view = render(topicPoster(topicClosed));
    await waitFor(() => expect(topicClosed).toHaveBeenCalled());
    view.unmount();
    const areaClosed = jest.fn();
    render(areaPoster(areaClosed));
    // Two toasts mean the area poster's refusal has been handled too, so the check below that it
    // did not close is not made too early.
    await waitFor(() => expect(api.toasts).toEqual(['分享失败', '分享失败']));
    expect(areaClosed).not.toHaveBeenCalled();
  });

  it('a long picture that does not load closes the topic poster', async () => {
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
    const closed = jest.fn();
    render(topicPoster(closed));
    // the QR code asked for at the start is drawn first
    await screen.findByTestId('special-poster-qr');
    act(() => screen.getByTestId('special-poster-picture').props.onError?.({}));
    expect(api.toasts).toEqual(['网络不给力，请稍后再试']);
    expect(closed).toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean, string[]]>([
    [
      'saved',
      () => jest.spyOn(ViewCapture, 'capture').mockResolvedValue('JPEG'),
      true,
      ['图片保存成功'],
    ],
    [
      'not captured',
      () => jest.spyOn(ViewCapture, 'capture').mockRejectedValue(new Error('x')),
      false,
      [],
    ],
  ])('the topic poster "保存图片" %s', async (_name, arrange, closes, toasts) => {
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
    // The answer carries an empty `msg`, so the expected success text does not come from the mock.
    const save = jest.spyOn(SaveImageModule, 'saveImage').mockResolvedValue({ code: 200, msg: '' });
    arrange();
    const closed = jest.fn();
    render(topicPoster(closed));
    loaded('special-poster-picture');
    await screen.findByTestId('special-poster-qr');
    // the capture's end is seen by the loading tip it lifts
    utils.showLoading();
    fireEvent.press(screen.getByText('保存图片'));
    // In the "not captured" row the toast list is empty from the start, so the wait for toasts
    // passes at once. Waiting for the tip to go is what puts the counts below after the end of the
    // capture.
    await waitFor(() => expect(utils.isShowTip).toBe(false));
    await waitFor(() => expect(api.toasts).toEqual(toasts));
    expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(save).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the area poster stays open after a save and asks to wait for the QR code to share', async () => {
    // A promise that never settles keeps the poster without its code for the whole test: sharing
    // must refuse, while saving must still work.
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
    jest.spyOn(ViewCapture, 'capture').mockResolvedValue('JPEG');
    jest.spyOn(SaveImageModule, 'saveImage').mockResolvedValue({ code: 200, msg: '图片保存成功' });
    const share = jest.spyOn(UtilsModule, 'WXShareImage');
    const closed = jest.fn();
    render(areaPoster(closed));
    fireEvent.press(screen.getByText('朋友圈'));
    expect(api.toasts).toEqual(['加载中,请稍后']);
    expect(share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(api.toasts).toContain('图片保存成功'));
    expect(closed).not.toHaveBeenCalled();
  });

  it('a second "保存图片" while the first is being saved saves nothing more', async () => {
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
    const capture = jest.spyOn(ViewCapture, 'capture').mockResolvedValue('JPEG');
    // Each `saveImage` call puts its own resolver here, so the test decides when a save ends and
    // `saved()` finishes the latest one.
    let saved = () => {};
    const save = jest
      .spyOn(SaveImageModule, 'saveImage')
      .mockImplementation(
        () => new Promise((resolve) => (saved = () => resolve({ code: 200, msg: '' }))),
      );
    render(areaPoster(jest.fn()));
    fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('保存图片'));
    // Lets pending promise callbacks run, so a wrongly started second capture would show up in the
    // counts.
    await act(async () => {});
    expect(capture).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => saved());
    await waitFor(() => expect(api.toasts).toEqual(['图片保存成功']));
    // saved, the button saves again
    fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    await act(async () => saved());
  });
});
