/*
 * Draws the placeholder for a shop without visitors and, when asked, a button that shares the
 * owner's shop. A press builds the share details from shopInfoStore at that moment and opens the
 * share sheet through the component's own `show`. The sheet can go on to the shop's card, which
 * opens through ModalEx instead, so the two popups are closed by different calls.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { ModalEx } from '../../core/popup/ModalEx';
import { AppStyles } from '../../core/styles/AppStyles';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { ShareType } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/ShareSheetView';
import { shopInfoStore } from '../stores/shopInfoStore';
import { ShopShareCard } from './ShopShareCard';

/** The share of the owner's own shop. */
export function shopShareInfo(): ShareInfo {
  const shop = shopInfoStore.ownShop;
  // Anything but a string counts as no introduction, and so does an empty string: both end in the
  // stock greeting as `desc`. A missing name leaves the title ending at its colon.
  const introduce = typeof shop.introduce === 'string' ? shop.introduce : '';
  return {
    title: `推荐给您一个不错的店铺：${shop.name ?? ''}`,
    desc: introduce !== '' ? introduce : '欢迎光临小店',
    url: shop.shareUrl,
    shareImage: typeof shop.avatar === 'string' ? shop.avatar : undefined,
    burialInfo: { shareType: 1, shareShopId: shop.id },
  };
}

/** No visitor yet: the picture, "暂无访客" and, with `botton`, the shop's share. */
export class ShopVisitorEmptyView extends BaseComponent<{ botton?: boolean }> {
  /**
   * An arrow field keeps `this` bound when the method is handed to onPress as a bare function.
   */
  shareShopAction = () => {
    // A press while a modal is already showing does nothing, so sheets do not pile up.
    if (this.isShowModal()) return;
    this.show(
      <ShareSheetView
        shareType={ShareType.Shop}
        shareInfo={shopShareInfo()}
        closed={() => this.hide()}
        qCodeViewShow={() =>
          ModalEx.show(<ShopShareCard shop={shopInfoStore.ownShop} closed={() => ModalEx.hide()} />)
        }
      />,
    );
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="shop-visitor-empty">
        <Image source={Images.shopNoVisit} style={styles.picture} />
        <Text style={styles.text}>暂无访客</Text>
        {this.props.botton ? (
          <TouchableOpacity style={styles.button} onPress={this.shareShopAction}>
            <Text style={styles.buttonText}>分享店铺</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default ShopVisitorEmptyView;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  picture: { width: 80, height: 80, marginTop: 65 },
  text: { marginTop: 20, fontSize: 14, color: AppStyles.color_7F7F7F },
  button: {
    marginTop: 20,
    width: 168,
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.color_7F7F7F,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#333333' },
});
