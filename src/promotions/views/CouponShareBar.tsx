/*
 * Draws a bar that switches between a single share button and a row with an "all" toggle, a cancel
 * button and a confirm button. It holds no coupons: presses go out through the callbacks in its
 * props, and the owner does the selecting and sharing. Confirming does not change the bar, so the
 * row stays until a cancel press or a call to hide().
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { CouponKind } from '../../product/stores/coupon';

export interface CouponShareBarProps {
  type: number;
  /** true: enter selection mode; false: leave it */
  onClick: (selecting: boolean) => void;
  /** select or unselect every row */
  allSelect: (all: boolean) => void;
  /**
   * Called on confirm without any selection, so the owner must know which rows are chosen.
   */
  shareClick: () => void;
}

interface CouponShareBarState {
  /** the first state: the share button alone */
  isShare: boolean;
}

/** The bar under the unused tab that starts a selection, selects all, cancels and shares. */
class CouponShareBarView extends BaseComponent<CouponShareBarProps, CouponShareBarState> {
  state: CouponShareBarState = { isShare: true };
  /** the "全部" toggle; it reflects only its own presses */
  isAllSelect = false;

  /** Back to the first state, with the toggle cleared. */
  hide(): void {
    // Unlike cancel, hide() does not call onClick, so an owner that uses it has to end its own
    // selection mode.
    this.isAllSelect = false;
    // With isShare already true there is no state to change, so the redraw is asked for directly.
    if (this.state.isShare) this.forceUpdate();
    else this.setState({ isShare: true });
  }

  private start = () => {
    this.setState({ isShare: false });
    this.props.onClick(true);
  };

  /**
   * The flag flips before it is reported: the first press sends allSelect(true), the second
   * allSelect(false).
   */
  private toggleAll = () => {
    this.isAllSelect = !this.isAllSelect;
    // isAllSelect is a plain field outside React state, so without this call the picture would
    // keep its old look.
    this.forceUpdate();
    this.props.allSelect(this.isAllSelect);
  };

  private cancel = () => {
    // Cleared here so that the next selection starts with the toggle off.
    this.isAllSelect = false;
    this.setState({ isShare: true });
    this.props.onClick(false);
  };

  render() {
    const coins = this.props.type === CouponKind.coin;
    if (this.state.isShare) {
      return (
        <TouchableOpacity style={styles.start} onPress={this.start} testID="coupon-share-start">
          <Text style={styles.startText}>{coins ? '分享Zenvik币' : '分享优惠券'}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.bar} testID="coupon-share-bar">
        <TouchableOpacity style={styles.all} onPress={this.toggleAll} testID="coupon-share-all">
          <Image
            testID={this.isAllSelect ? 'coupon-share-all-on' : 'coupon-share-all-off'}
            source={
              this.isAllSelect ? Images.SHOPCART_SLECTED_SELECTED : Images.SHOPCART_SLECTED_NORMARL
            }
            style={styles.allImage}
          />
          <Text style={styles.allText}>全部</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={this.cancel} testID="coupon-share-cancel">
          <Text style={styles.cancelText}>取消分享</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        {utils.canShare ? (
          <TouchableOpacity
            style={styles.confirm}
            onPress={this.props.shareClick}
            testID="coupon-share-confirm"
          >
            <Text style={styles.startText}>确认分享</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export const CouponShareBar = observer(CouponShareBarView);
/**
 * The type shares the component's name, so a ref typed CouponShareBar offers hide().
 */
export type CouponShareBar = CouponShareBarView;
export default CouponShareBar;

const styles = StyleSheet.create({
  start: {
    height: 48,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#fff', fontSize: 16 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 48 },
  allImage: { width: 18, height: 18 },
  allText: { marginLeft: 6, fontSize: 14, color: '#333' },
  cancelText: { fontSize: 14, color: '#333', paddingHorizontal: 10 },
  spacer: { flex: 1 },
  confirm: {
    height: 48,
    width: 120,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
