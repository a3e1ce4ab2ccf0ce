/*
 * Shows what is chosen for one kind of voucher and opens the picker for it. The texts and the
 * "已选1张" tag come from the store, so a choice made in the picker reaches the row without passing
 * through it. Opening sets a local guard and the store's view state; both of the picker's ways out
 * lead to finish(), which hides it at once and releases the two half a second later.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../../core/bases/BaseComponent';
import { Images } from '../../../core/Images';
import { ModalEx } from '../../../core/popup/ModalEx';
import { AppStyles } from '../../../core/styles/AppStyles';
import type { OrderMakeSureStore } from '../../stores/OrderMakeSureStore';
import { type CouponKind, CouponPickerSheet } from './CouponPickerSheet';

export interface CouponEntryRowProps {
  type: CouponKind;
  store: OrderMakeSureStore;
  /** the SKU list text of the last goods load */
  skuIdsJson: string;
}

// a quick second press right after closing must not open a second picker
const reopenDelayMs = 500;

/** The coupon (type 0) or Zenvik-coin (type 1) row of the order confirmation; opens its picker. */
class CouponEntryRowView extends BaseComponent<CouponEntryRowProps> {
  /**
   * Guards open() only and is not drawn, so it is a plain field and changing it causes no render.
   * It stays true through the delay after closing.
   */
  private isOpen = false;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    // A pending callback would otherwise still write to the store after the row is gone.
    clearTimeout(this.reopenTimer);
    // the picker goes with the confirmation it belongs to
    ModalEx.hideOwnedBy(this);
  }

  /**
   * Serves closing and confirming alike. The record a confirmation passes is ignored, since the
   * picker has already put it into the store.
   */
  private finish = (): void => {
    this.hide();
    // The picker disappears right away, but a press 300 ms later still finds isOpen true and does
    // nothing; from 500 ms on the row opens again.
    this.reopenTimer = setTimeout(() => {
      this.isOpen = false;
      this.props.store.setUpCouponViewState(false);
    }, reopenDelayMs);
  };

  private open = (): void => {
    // Covers both a picker that is still up and the delay after it closed.
    if (this.isOpen) return;
    const { type, store, skuIdsJson } = this.props;
    this.isOpen = true;
    store.setUpCouponViewState(true);
    this.show(
      <CouponPickerSheet
        type={type}
        orderMakeSureStore={store}
        skuid={skuIdsJson}
        data={type === 0 ? store.useableCoupons : store.guseablecoinsArray}
        couponType={type}
        closed={this.finish}
        makesureCallback={this.finish}
      />,
    );
  };

  render(): React.ReactNode {
    const { type, store } = this.props;
    // Each kind has its own flag and text in the store, so type has to select both from the same
    // side.
    const chosen = type === 0 ? store.isSelectedCoupon : store.isSelectedCoin;
    const title = type === 0 ? store.currentCouponTitle : store.gavailableZenvikTotal;
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.8}
        onPress={this.open}
        testID={type === 0 ? 'makesure-coupon-row' : 'makesure-coin-row'}
      >
        <View style={styles.left}>
          <Text style={styles.label}>{type === 0 ? '优惠券' : 'Zenvik币'}</Text>
          {chosen ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>已选1张</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={[styles.value, chosen ? styles.chosen : null]}>{title}</Text>
          <Image source={Images.SettingRightArrow} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }
}

export const CouponEntryRow = observer(CouponEntryRowView);

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#333' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    borderRadius: 2,
  },
  tagText: { fontSize: 10, color: AppStyles.MainRed },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 13, color: '#999' },
  chosen: { color: AppStyles.MainRed },
  arrow: { width: 8, height: 14, marginLeft: 6 },
});

export default CouponEntryRow;
