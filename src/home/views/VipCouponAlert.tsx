/*
 * Draws a VIP's coupon popup by placing the shared bonus rows and buttons on its own background.
 * Coupons and callbacks come in as props, while the shop name is read from the shared login state
 * and given to each row.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { textOf } from '../../core/utils/readValue';
import {
  BonusButton,
  BonusCloseButton,
  BonusCouponRow,
  bonusStyles,
  type HomeCounponAlertProps,
} from './HomeCounponAlert';

/** The bonus popup of a VIP: the coupons, each with the shop it is valid in. */
class VipCouponAlertView extends BaseComponent<HomeCounponAlertProps> {
  render(): React.ReactNode {
    // The list is mapped without a check, so coupons must be an array; an empty one leaves the
    // panel with its buttons and no rows.
    const { agentCouponVO, clickBtn, closed } = this.props;
    // the popup's record names no shop: a VIP's coupons are the inviting shop's
    const shopName = textOf(utils.storeInform?.name);
    return (
      <View style={bonusStyles.backdrop} testID="vip-coupon-alert">
        <ImageBackground source={Images.HOME_VIPCOUPON_ALERTBG} style={bonusStyles.panel}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {agentCouponVO.coupons.map((item, index) => (
              <BonusCouponRow key={index} item={item} shopName={shopName} />
            ))}
          </ScrollView>
          <ImageBackground
            source={Images.HOME_VIPCOUPON_BTN}
            style={styles.buttonPlate}
            resizeMode="stretch"
          >
            <BonusButton clickBtn={clickBtn} style={styles.button} />
          </ImageBackground>
          <BonusCloseButton closed={closed} />
        </ImageBackground>
      </View>
    );
  }
}

/**
 * Wrapped as an observer because the shop name is read during render: a name that arrives after
 * the popup opens can then still reach the rows.
 */
export const VipCouponAlert = observer(VipCouponAlertView);

/**
 * The list starts at 95 and is 202 high, so it ends at 297, exactly where the button plate begins.
 * Change these numbers together, or rows will slide under the button.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', top: 95, left: 0, right: 0, height: 202 },
  listContent: { alignItems: 'center', gap: 8 },
  buttonPlate: {
    position: 'absolute',
    top: 297,
    alignSelf: 'center',
    width: 240,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { backgroundColor: 'transparent' },
});

export default VipCouponAlert;
