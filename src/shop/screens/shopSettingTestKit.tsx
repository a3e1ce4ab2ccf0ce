import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { utils } from '../../core/login/UtilsStore';
import { shopInfoStore, ShopUserInfoModel } from '../stores/shopInfoStore';
import { ShopIntroduction, ShopName } from './ShopTextEditors';

/** The own shop of the user now signed in, held as a load would hold it: fresh, with these fields. */
export function setShop(fields: Partial<ShopUserInfoModel>) {
  const fresh = new ShopUserInfoModel();
  runInAction(() => {
    Object.assign(shopInfoStore.ownShop, { ...fresh, ...fields });
    shopInfoStore.ownShopToken = utils.token ?? '';
  });
}

/** An editor on a navigation the test reads. */
export function mountEditor(kind: 'name' | 'introduction') {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const Screen = kind === 'name' ? ShopName : ShopIntroduction;
  render(
    <Screen
      navigation={navigation}
      route={{ name: kind === 'name' ? 'ShopName' : 'ShopIntroduction', params: {} }}
    />,
  );
  const input = () =>
    screen.getByTestId(kind === 'name' ? 'shop-name-input' : 'shop-introduction-input');
  return { navigation, input };
}

/** Types the texts one after another, as a keyboard delivers each change. */
export function type(input: () => ReturnType<typeof screen.getByTestId>, ...texts: string[]) {
  for (const text of texts) fireEvent.changeText(input(), text);
}

/** Presses "保存", and waits until the toast that answers it shows. */
export async function save(toasts: string[], times = 1) {
  const before = toasts.length;
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId('shop-editor-save'));
  }
  await waitFor(() => expect(toasts.length).toBeGreaterThan(before));
}
