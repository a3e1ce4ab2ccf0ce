import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { SaveImageModule } from '../../core/native/SaveImageModule';
import type { SaveImageResult } from '../../core/native/SaveImageModule.types';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { shopInfoStore } from '../stores/shopInfoStore';
import { ShopShareCard } from './ShopShareCard';

/** Sets the shown shop's fields. */
export function setShop(fields: Partial<typeof shopInfoStore.shopUserInfo>) {
  runInAction(() => Object.assign(shopInfoStore.shopUserInfo, fields));
}

/** The card with the platform's QR code, capture and save played by the test. */
export async function mountCard(
  options: {
    qrCode?: Promise<string>;
    saved?: Promise<SaveImageResult>;
  } = {},
) {
  const getQRCode = jest
    .spyOn(UtilsModule, 'getQRCode')
    .mockReturnValue(options.qrCode ?? Promise.resolve('data:image/png;base64,QR'));
  const share = jest.spyOn(UtilsModule, 'WXShareImage').mockImplementation(() => {});
  const capture = jest.spyOn(ViewCapture, 'capture').mockResolvedValue('CAPTURED');
  const saveImage = jest
    .spyOn(SaveImageModule, 'saveImage')
    .mockReturnValue(options.saved ?? Promise.resolve({ code: 200, msg: '图片保存成功' }));
  const closed = jest.fn();
  render(<ShopShareCard closed={closed} />);
  // the QR code's answer arrives at once
  await act(async () => {});
  return { getQRCode, share, capture, saveImage, closed };
}

/** Presses a bottom-bar button and lets its capture and save settle. */
export async function pressAndSettle(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
