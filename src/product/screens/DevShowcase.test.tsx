/*
 * Drives the showcase screen against the fixture API as a signed-in VIP, covering the list way of
 * opening the SKU picker, the detail way, and a SKU load that fails. Every test goes through
 * mount, which renders the screen and hands back a mocked navigation, then presses by testID and
 * waits for the replies to reach the screen. Token and identity live in the shared utils store, so
 * they are set again before each test, and sheets left open are closed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { DevShowcase } from './DevShowcase';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
});
afterEach(async () => {
  // Open sheets are held by ModalEx and not by one test, so a leftover would make isShowModal
  // block the next test's picker. The zero timeout inside act lets pending updates land first.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

async function mount(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  render(
    <RootSiblingParent>
      <DevShowcase navigation={navigation} route={{ name: 'DevShowcase', params }} />
    </RootSiblingParent>,
  );
  // The name comes from a detail reply, so finding it means loading has got that far. It may match
  // twice, in a row and in the detail title.
  await screen.findAllByText('撞色连帽卫衣');
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('DevShowcase', () => {
  it('opens the picker as a list does: a fresh SKU store each time, quantity 1', async () => {
    await mount();
    press(`showcase-list-${FIXTURE_PRODUCTS.hoodie}`);
    await screen.findByTestId('sku-chooser');
    press('sku-value-11');
    press('sku-value-21');
    press('sku-chooser-plus');
    expect(screen.getByTestId('sku-chooser-count').props.value).toBe('2');
    press('sku-chooser-close');
    await waitFor(() => expect(screen.queryByTestId('sku-chooser')).toBeNull());
    press(`showcase-list-${FIXTURE_PRODUCTS.hoodie}`);
    await screen.findByTestId('sku-chooser');
    // The prompt is back because openAsList builds a new SKU store for each press; the count falls
    // from 2 to 1 because it resets the shared product store.
    await waitFor(() =>
      expect(screen.getByTestId('sku-chooser-names')).toHaveTextContent('请选择规格数量'),
    );
    expect(screen.getByTestId('sku-chooser-count').props.value).toBe('1');
  });

  it('a failed SKU load toasts and opens no picker', async () => {
    await mount();
    // Without a productId the mount asks for no SKUs, so the single fault is left for the row's
    // own request.
    api.server.setFault('ProductSku', { errCode: 500, errDesc: '服务繁忙', times: 1 });
    press(`showcase-list-${FIXTURE_PRODUCTS.tee}`);
    await waitFor(() => expect(api.toasts).toEqual(['网络不好，请稍后再试']));
    expect(screen.queryByTestId('sku-chooser')).toBeNull();
  });

  it('shows the detail rows and opens the picker from "已选" and "立即购买"', async () => {
    const navigation = await mount({ productId: String(FIXTURE_PRODUCTS.hoodie) });
    await screen.findByTestId('chosen-values-row');
    await screen.findByTestId('delivery-row');
    press('chosen-values-row');
    await screen.findByTestId('sku-chooser');
    press('sku-value-12');
    press('sku-value-22');
    // no type from the "已选" row: a VIP's "确定" adds to the cart
    press('sku-chooser-confirm');
    await waitFor(() => expect(api.toasts).toEqual(['加入购物车成功']));
    expect(screen.getByTestId('chosen-values-row-values')).toHaveTextContent('蓝，L');
    // The row and both pickers share one SKU store, so 蓝，L is still chosen here and "确定" can be
    // pressed at once.
    press('showcase-detail-buy');
    await screen.findByTestId('sku-chooser');
    press('sku-chooser-confirm');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderMakeSure', {
      type: 1,
      skuId: '210103',
      saleCount: 1,
      originType: 3,
      originPageId: 'product',
      virtual: false,
    });
  });

  it('a virtual product shows neither row', async () => {
    await mount({ productId: String(FIXTURE_PRODUCTS.topUp) });
    // One match is the list row and the other is the detail title.
    await waitFor(() => expect(screen.getAllByText('手机话费充值 100元')).toHaveLength(2));
    await waitFor(() => expect(api.server.requests('ProductSku').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('chosen-values-row')).toBeNull();
    expect(screen.queryByTestId('delivery-row')).toBeNull();
  });
});
