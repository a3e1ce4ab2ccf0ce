/*
 * Checks what the order detail and the refund form do when a request fails. The table rows run
 * through the shared load fault cases, where the failure must show first and the content after it.
 * The last tests fail the sending of a refund instead, after its form has loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { BUYER_ORDERS } from '../../../dev/fixture/buyerOrderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import {
  expectFailureThenContent,
  loadFaultCases,
  type LoadFaultRow,
} from '../../../dev/testing/loadFaults';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { forgetBuyerOrders } from '../stores/forgetBuyerOrders';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { OrdersDetail } from './OrdersDetail';
import { RefundView } from './RefundView';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  forgetBuyerOrders();
});

afterEach(async () => {
  ModalEx.hideAll();
  forgetBuyerOrders();
  // Waits one turn of a real timer inside act, so late state updates finish before the next test
  // starts.
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});

/**
 * Returns a function instead of mounting at once. The table is built while the file loads, so the
 * order has to be stored later, after beforeEach has cleared it.
 */
const mounter = (Screen: React.ComponentType<any>, name: string) => () => {
  ordersDetailStore.setOrderId(BUYER_ORDERS.shipped);
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name }} />
    </RootSiblingParent>,
  );
};

/**
 * The never patterns are parts of the loaded screen that must stay hidden while the load has
 * failed.
 */
const ROWS: LoadFaultRow[] = [
  {
    name: 'order detail · OrderDetail',
    request: 'OrderDetail',
    mount: mounter(OrdersDetail, 'OrdersDetail'),
    content: /订单编号/,
    never: [/订单编号/, /申请退款/],
  },
  {
    // an empty form would only answer its submit with "至少选择一个商品"
    name: 'refund form · refundOrderInfo',
    request: 'refundOrderInfo',
    mount: mounter(RefundView, 'RefundView'),
    content: /提交退款申请/,
    never: [/提交退款申请/, /处理方式/, /选择商品/],
  },
];

// The first two values of a case fill the title; the helper takes the third before the second.
it.each(loadFaultCases(ROWS))('%s · %s: the failure with 刷新, then the content', (...args) =>
  expectFailureThenContent(api, args[2], args[1]),
);

it.each([
  ['a body that is no JSON', { body: 'upstream says hello' }],
  ['a gateway page', { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' }],
])('a refund answered with %s says it failed and keeps the form', async (_name, fault) => {
  mounter(RefundView, 'RefundView')();
  const submit = await screen.findByTestId('refund-submit');
  // Set after the form has loaded, so only the sending fails.
  api.server.setFault('refund', fault);
  fireEvent.press(submit);
  await waitFor(() => expect(api.toasts).toEqual(['服务器出现错误']));
  expect(screen.getByTestId('refund-line-2')).toBeTruthy();
  // Exactly one request: a failed sending is not repeated by itself.
  expect(api.server.requests('refund')).toHaveLength(1);
});
