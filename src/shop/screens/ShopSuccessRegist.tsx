/*
 * Confirms the finished registration with a picture and a single button that passes this screen's
 * navigation to replaceByMainScreen. It loads nothing and holds no state, so its BasePage hooks
 * are empty.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { replaceByMainScreen } from '../replaceByMainScreen';

/** The trial shop-owner account is claimed; the way on is the storefront. */
class ShopSuccessRegistPage extends BasePage {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    // "contain" fits the whole picture into its 200 × 150 box without distorting it.
    return (
      <View style={styles.page}>
        <Image source={Images.ShopSuccessRegist} style={styles.picture} resizeMode="contain" />
        <TouchableOpacity
          style={styles.button}
          onPress={() => replaceByMainScreen(this.props.navigation)}
        >
          <Text style={styles.buttonText}>进入Talvo商城商城</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The named and the default export are the same wrapped component, so both kinds of import get the
 * observer.
 */
export const ShopSuccessRegist = observer(ShopSuccessRegistPage);
export default ShopSuccessRegist;

/**
 * The picture and the button have fixed widths, 200 and 295; the page's alignItems is what centres
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppStyles.color_F3F4F5 },
  picture: { width: 200, height: 150, marginTop: 60 },
  button: {
    width: 295,
    height: 40,
    marginTop: 89,
    borderRadius: 8,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});
