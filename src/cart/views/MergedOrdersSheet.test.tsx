/*
 * Checks the sheet for orders placed together, both as rendered and through the plain functions it
 * is built on. The builders line, order and oneLine make the data, and mount renders the sheet and
 * returns the log its callbacks write to. Heights, totals and status names are checked by calling
 * their functions directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  MergedOrdersSheet,
  caculateTheModalListHeight,
  mergedOrderStatusText,
  mergedOrdersTotals,
  type MergedOrderInfo,
  type MergedOrderLine,
} from './MergedOrdersSheet';

/**
 * The given fields are spread last and win over the defaults. No price or amount is preset, so
 * line({}) adds nothing to a total.
 */
const line = (fields: MergedOrderLine): MergedOrderLine => ({
  productName: '纯棉圆领短袖T恤',
  productImage: 'http://127.0.0.1/tshirt.png',
  skuValue: '颜色:白色 尺码:L',
  buyNum: 1,
  ...fields,
});

const order = (orderId: number, lines: MergedOrderLine[], totalFee = 0): MergedOrderInfo => ({
  orderId,
  orderUuid: `order-uuid-${orderId}`,
  orderStatus: 1,
  totalFee,
  itemDOs: lines,
});

const oneLine = (orderId: number) => order(orderId, [line({ skuPrice: 1, totalFee: 1 })], 1);

/**
 * Both callbacks write to one array, so a test can check their order as well as whether they ran.
 */
function mount(type: string, data: (MergedOrderInfo | null)[], price?: number) {
  const calls: string[] = [];
  render(
    <MergedOrdersSheet
      type={type}
      data={data}
      price={price}
      itemCount={0}
      makesureBtn={() => calls.push('makesureBtn')}
      closed={() => calls.push('closed')}
    />,
  );
  return calls;
}

const confirmText = () => screen.getByTestId('merged-orders-confirm');

describe('MergedOrdersSheet', () => {
  // The exact match matters for "delate", whose button must carry no amount although a price is
  // passed, and for an unlisted type, where both texts must be empty.
  it.each([
    ['pay', '支付该订单时,与该订单同时下单的订单将会一并支付。', '确定支付 ¥35.50'],
    ['cancle', '取消该订单时，与该订单同时下单的订单将会一并取消。', '确定取消 ¥35.50'],
    ['delate', '删除该订单时，与该订单同时下单的订单将会一并删除。', '确定删除'],
    ['refund', '', ''],
  ])('of type %p says %p and confirms with %p', (type, notice, button) => {
    mount(type, [oneLine(1)], 35.5);
    expect(screen.getByTestId('merged-orders-notice')).toHaveTextContent(notice, { exact: true });
    expect(confirmText()).toHaveTextContent(button, { exact: true });
  });

  it('shows each order with its lines unrounded, skipping absent entries', () => {
    const data = [
      order(6001, [line({ skuPrice: 9.9, buyNum: 2, totalFee: 19.8 })], 19.8),
      null,
      {
        ...order(
          6002,
          [line({ productName: '陶瓷马克杯 350ml', skuPrice: 25.5, totalFee: 25.5 })],
          25.5,
        ),
        orderStatus: 2,
      },
    ];
    mount('pay', data, mergedOrdersTotals(data).price);
    // Searching inside one order keeps the other's texts out. ¥9.9 is the line's unit price and
    // ¥19.8 the order's footer; only the confirm button pads to two decimals, with 19.8 + 25.5 as
    // ¥45.30.
    const first = within(screen.getByTestId('merged-order-6001'));
    expect(first.getByText('¥9.9')).toBeOnTheScreen();
    expect(first.getByText('x2')).toBeOnTheScreen();
    expect(first.getByText('¥19.8')).toBeOnTheScreen();
    expect(screen.getByTestId('merged-order-status-6001')).toHaveTextContent('待支付');
    expect(screen.getByTestId('merged-order-status-6002')).toHaveTextContent('待发货');
    expect(confirmText()).toHaveTextContent('确定支付 ¥45.30');
  });

  it.each([
    ['the confirm button', ['makesureBtn', 'closed'], 'merged-orders-confirm'],
    ['the close button', ['closed'], 'merged-orders-close'],
    ['the backdrop', ['closed'], 'merged-orders-backdrop'],
  ])('%s runs %j', (_name, expected, testID) => {
    const calls = mount('pay', [oneLine(1)], 1);
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  // Each height is 91 plus 107 per order visited plus 80 per line measured. Two orders of two
  // lines give 91 + 214 + 3 × 80 = 545, because the fourth line is over the cap.
  it.each([
    ['one order of one line', 278, [oneLine(1)]],
    ['one order of five lines', 438, [order(1, Array(5).fill(line({})))]],
    ['two orders of one line', 465, [oneLine(1), oneLine(2)]],
    [
      'two orders of two lines',
      545,
      [order(1, [line({}), line({})]), order(2, [line({}), line({})])],
    ],
    ['four orders of one line', 652, [oneLine(1), oneLine(2), oneLine(3), oneLine(4)]],
    ['an absent entry and one line', 385, [null, oneLine(1)]],
  ])('is, for %s, %p high', (_name, height, data) => {
    expect(caculateTheModalListHeight(data)).toBe(height);
  });

  it('counts lines and their amount over all orders', () => {
    const data = [order(1, [line({ totalFee: 10 }), line({ totalFee: 0.1 })]), null, oneLine(2)];
    expect(mergedOrdersTotals(data)).toEqual({ itemCount: 3, price: 11.1 });
  });

  // Neither 43 nor undefined has an entry in the status table, so both come out as an empty
  // string.
  it.each([
    [-2, '已删除'],
    [41, '已完成'],
    [44, '已收货'],
    [43, ''],
    [undefined, ''],
  ])('names the status %p %p', (status, expected) => {
    expect(mergedOrderStatusText(status)).toBe(expected);
  });
});
