/*
 * Tests the coupon badge, the share texts and a single coupon row without a server or a store. The
 * badge and share functions are called directly with tables of cases, while rows are rendered from
 * small hand-made items that hold just the fields a case needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CouponKind, CouponStatus, type UserCoupon } from '../../product/stores/coupon';
import { couponShareInfo, shareTotal } from './CouponListTab';
import { couponBadgeOf, MyCouponItem } from './MyCouponItem';

describe('the badge of a row', () => {
  const { unused, shared, used, expired } = CouponStatus;
  it.each([
    [unused, 2, 'MINE_SOON_TO_EXPIRE', 45],
    [unused, 1, 'MINE_NEW', 36],
    [unused, 0, null, 0],
    [expired, 0, 'MINE_ECPIRED', 45],
    [expired, 1, 'MINE_ECPIRED', 36],
    [used, undefined, 'MINE_ALREADY_USED', 45],
    [shared, 3, 'MINE_ALREADY_USED', 45],
    [shared, 1, null, 0],
  ])('tab %p, noUseStatus %p: %p of side %p', (tab, noUseStatus, name, size) => {
    const badge = couponBadgeOf(tab, noUseStatus);
    // Without a badge both sides collapse to null, so the size 0 in those table rows is never
    // compared.
    expect(badge && { name: badge.name, size: badge.size }).toEqual(name && { name, size });
  });
});

describe('the share texts', () => {
  it.each([
    [[1.1, 2.2], 3.3],
    [[10, '5.5'], 15.5],
    [[12.5, '7.50'], 20],
    [[5, undefined, 'abc'], 5],
  ])('the total of %p is %p', (values, total) => {
    // toBe compares exactly, and plain addition gives 1.1 + 2.2 = 3.3000000000000004, so the total
    // has to be rounded. Number texts are added as numbers; missing and unreadable values count as
    // nothing.
    expect(shareTotal(values.map((couponMoney) => ({ couponMoney }) as UserCoupon))).toBe(total);
  });

  const shared = { username: '林小满', shareUrl: 'https://x/s/1', headImage: 'https://x/a.png' };
  it.each([
    [
      CouponKind.coupon,
      '林小满给您送来了2张优惠券~',
      'Ta给您送来了Ta的15.5元店铺优惠券，快去给他捧场吧',
    ],
    [
      CouponKind.coin,
      '林小满给您送来了15.5元Zenvik币~',
      'Ta给您送来了Ta的15.5元Zenvik币，快去抢吧！',
    ],
  ])('kind %p: title and description', (kind, title, desc) => {
    // Both kinds get the count 2 and the total 15.5: the coupon title shows the count, the coin
    // title the total.
    expect(couponShareInfo(kind, 2, 15.5, shared)).toEqual({
      title,
      desc,
      url: 'https://x/s/1',
      shareImage: 'https://x/a.png',
      shareType: 5,
    });
  });
});

describe('a row', () => {
  const navigation = { navigate: jest.fn() };
  // Defaults to an unused coupon outside selection mode, so a case names a tab or a kind when it
  // needs another.
  const draw = (item: UserCoupon, couponType: number = CouponStatus.unused, type = 0) =>
    render(
      <MyCouponItem type={type} couponType={couponType} item={item} navigation={navigation} />,
    );

  it.each([
    ['a number', 5, ['￥', '5']],
    ['a text with a point', '5.50', ['￥', '5', '.50']],
    ['missing', undefined, ['￥']],
  ])('draws a face value given as %s', (_case, couponMoney, parts) => {
    draw({ userCouponRid: 'a', couponMoney, useLimit: 49 });
    for (const part of parts) expect(screen.getAllByText(part).length).toBeGreaterThan(0);
    // A missing face value must not reach the screen as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('满￥49可用')).toBeOnTheScreen();
  });

  it('formats the period; an unreadable time leaves its part empty', () => {
    // One good and one bad time in the same item show that each end is formatted on its own.
    draw({ userCouponRid: 'a', startTime: '2026-12-01 08:05:00', endTime: 'soon' });
    expect(screen.getByTestId('my-coupon-period')).toHaveTextContent('2026.12.01 08:05-');
  });

  it('a coin draws on the coin picture; grey tabs have no "去使用"', () => {
    // The used tab supplies both the grey look and the badge; the item itself has no noUseStatus.
    draw({ userCouponRid: 'z', couponMoney: 8 }, CouponStatus.used, CouponKind.coin);
    expect(screen.queryByText('去使用')).toBeNull();
    expect(screen.getByTestId('coupon-badge-MINE_ALREADY_USED')).toBeOnTheScreen();
  });

  // isShow puts the row in selection mode, so the press does reach the row's handler and is turned
  // down there.
  it('a row without an id cannot be chosen', () => {
    const onSelect = jest.fn();
    render(
      <MyCouponItem
        type={0}
        couponType={CouponStatus.unused}
        item={{ couponMoney: 5, isShow: true }}
        navigation={navigation}
        onSelect={onSelect}
      />,
    );
    // With no id, the row's testID is the bare prefix.
    fireEvent.press(screen.getByTestId('my-coupon-'));
    expect(onSelect).not.toHaveBeenCalled();
    // The mark must stay off as well, since the row could flip its own state without reporting it.
    expect(screen.getByTestId('coupon-check-off')).toBeOnTheScreen();
  });
});
