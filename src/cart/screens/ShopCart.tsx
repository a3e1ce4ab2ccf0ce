/*
 * Renders the shared cart store and turns presses into calls on it. Lines, selection, edit mode
 * and region are in the store, and the observer wrapper redraws the page when they change; the
 * page itself keeps only a list reference, an event subscription and a flag. Mounting starts a
 * load and listens for a reload event, which unmounting must undo. One bottom button either asks
 * to delete or starts a checkout, which goes from the selected lines through a server check to an
 * answer handler that opens the order page, an alert or a toast.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { IsPromotionOrNot, OrderMakeSureType } from '../../core/constants/Constants';
import { isVendraApp } from '../../core/env/Env';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { runOnce } from '../../core/utils/runOnce';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { ApplyStatus, ApplyStatusPopup } from '../../wallet/views/ApplyStatusPopup';
import type { ShopCartItemModel } from '../models/ShopCartItemModel';
import {
  CartLoadState,
  type DeliveryRegionChoice,
  shopCartStore,
  type ShopCartValidateData,
} from '../stores/shopCartStore';
import { EditView } from '../views/EditView';
import { OneButtonAlert } from '../views/OneButtonAlert';
import { ShopCartBottomBar } from '../views/ShopCartBottomBar';
import { ShopCartEmptyView } from '../views/ShopCartEmptyView';
import { ShopCartItem } from '../views/ShopCartItem';

/**
 * Shown when the check refuses without the one code that brings its own message, and also when a
 * 200 reply has no data.
 */
const checkoutRefusedText = '结算商品包含库存不足或已下架商品请重新选择';

interface ShopCartParams {
  scrollToTop?: boolean;
}

/**
 * The cart: the delivery region, the lines in the store's order and the bottom bar. The tab and
 * the pushed cart routes show the same store; only the pushed ones have a back arrow.
 */
class ShopCartScreen extends BasePage<BasePageProps> {
  defaultTitle = '购物车';
  defaultTitleStyle = { fontSize: 18, color: '#030303' };

  /**
   * Null while the spinner or the error view stands in place of the list, so its use needs the
   * optional call.
   */
  private listRef = React.createRef<FlatList<ShopCartItemModel>>();
  private leftSubscription: EmitterSubscription | undefined;
  /**
   * A plain field and not observable: it changes at once, so a second press before the next render
   * already sees it, and changing it redraws nothing.
   */
  private validating = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // Not awaited: the result reaches the page through the store's observables.
    void shopCartStore.getShopCartData();
    // a later reload (the tab press, a pull) must not wait for this one
    shopCartStore.clearLoadingState();
    this.leftSubscription = DeviceEventEmitter.addListener('left', () => {
      void shopCartStore.getShopCartData();
    });
  }

  removeComponent(): void {
    // Without this the event would go on reloading the cart for a page that is gone.
    this.leftSubscription?.remove();
    this.leftSubscription = undefined;
  }

  componentDidUpdate(): void {
    if (!(this.props.route.params as ShopCartParams | undefined)?.scrollToTop) return;
    try {
      this.listRef.current?.scrollToIndex({ index: 0, animated: false });
    } catch {
      // an empty list has no first line
    }
  }

  leftView(): React.ReactNode {
    // Both conditions are needed: the route named ShopCart loses its arrow only when isVendraApp
    // is set, and the other cart routes keep theirs.
    if (isVendraApp && this.props.route.name === 'ShopCart') return null;
    return super.leftView();
  }

  rightView(): React.ReactNode {
    return (
      <EditView
        isEdit={shopCartStore.isEditing}
        isShow={this.hasLines()}
        stateCallBack={(isEdit) => shopCartStore.changeEditState(isEdit)}
      />
    );
  }

  private hasLines(): boolean {
    // Despite its name dataLenght holds a load state; the number of lines comes from data. The
    // edit button needs both, a load that has been tried and at least one line.
    return shopCartStore.dataLenght !== CartLoadState.notLoaded && shopCartStore.data.length > 0;
  }

  private openLine = (item: ShopCartItemModel): void => {
    const { navigation } = this.props;
    const params = {
      productId: item.productId,
      skuId: item.skuItem?.skuId,
      originType: 3,
      originPageId: 'shopcart',
    };
    // a product opened from the cart is a new screen, also when one is open below
    if (typeof navigation.push === 'function') navigation.push('PrdouctDetail', params);
    else navigation.navigate('PrdouctDetail', params);
  };

  private openRegionList = (): void => {
    // A guest gets the login instead of the region list and has to press the row again afterwards.
    if (utils.identity === UserIdentity.Guest) {
      utils.login?.show();
      return;
    }
    this.props.navigation.navigate('RegionList', {
      oldAddress: shopCartStore.latelyAddress,
      type: 0,
      originPageId: 'RegionList',
      // The region list hands its choice back through this callback. The store takes it, and both
      // the row and the delivery marks of the lines follow.
      callback: (region: DeliveryRegionChoice) => {
        shopCartStore.changeDeliveryAddress(region);
      },
    });
  };

  private showAlert(title: string): void {
    this.show(<OneButtonAlert title={title} closed={() => this.hide()} />);
  }

  private bottomButtonPress = (): void => {
    // The mode is read at the moment of the press, so the same handler serves both labels of the
    // button.
    if (shopCartStore.isEditing) this.askDelete();
    else this.checkout();
  };

  private askDelete(): void {
    // Keeps a repeated press from stacking a second confirmation on the first.
    if (this.isShowModal()) return;
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.ShopCartDelete}
        deleteNum={shopCartStore.shopCartSelectedGoddsCount}
        closed={() => this.hide()}
        // a second tap on the confirmation while it goes away sends nothing
        isShopCartDelete={() =>
          void runOnce('cartDelete', () => {
            // Hidden first, so the popup goes without waiting for the server. The deletion is
            // returned so that runOnce gets its result and not just the end of this function.
            this.hide();
            return shopCartStore.delateSelectedGoods();
          })
        }
      />,
    );
  }

  private checkout(): void {
    const selected = shopCartStore.dataSource.filter((line) => line.isSelected);
    const skuIds = selected.map((line) => line.skuItem?.skuId).join(',');
    // Both marks are required: a pre-sale line whose isForbid is not 1 does not hold up the
    // checkout. Of three selected lines with two so marked, the count is 2.
    const notYetOnSale = selected.filter(
      (line) => line.isPromotion === IsPromotionOrNot.isPreheat && line.isForbid === 1,
    ).length;
    // Comes before the flag is set, so leaving here cannot lock the button.
    if (notYetOnSale > 0) {
      this.showAlert(`您有${notYetOnSale}个商品未到售卖时间`);
      return;
    }
    // a second press while the check is on its way would open the confirmation twice
    if (this.validating) return;
    this.validating = true;
    // With no region known the three ids go out as empty texts and the check is still made.
    const region = shopCartStore.latelyAddress;
    void shopCartStore
      .validateTheShopCart(
        skuIds,
        region ? region.provinceId : '',
        region ? region.cityId : '',
        region ? region.districtId : '',
        (reply) => this.checkoutAnswered(reply, skuIds),
      )
      .finally(() => {
        // Runs after a rejected check as well; otherwise one failure would leave the button
        // without effect until the page is mounted again.
        this.validating = false;
      });
  }

  /**
   * Receives the ids that were checked instead of reading the selection again, so a box changed
   * while the check was on its way cannot alter what the order page gets.
   */
  private checkoutAnswered(reply: ReplyEnvelope<ShopCartValidateData>, skuIds: string): void {
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = reply.data ?? undefined;
    // An accepted check opens the order page. A 0 with respCode 13901 shows the server's message
    // in an alert, while a 0 with another code, or no data, falls through to the fixed toast.
    if (data?.isCheck) {
      this.props.navigation.navigate('OrderMakeSure', {
        type: OrderMakeSureType.ShopCart,
        skuId: skuIds,
        originPageId: 'shopcart',
      });
    } else if (data && Number(data.isCheck) === 0 && Number(data.respCode) === 13901) {
      this.showAlert(String(data.errorMessage ?? ''));
    } else {
      toastShort(checkoutRefusedText);
    }
  }

  private renderRegionRow(): React.ReactNode {
    const region = shopCartStore.latelyAddress;
    // A region alone is not enough: over an empty cart the row would offer a choice with no lines
    // to apply it to.
    if (!region || shopCartStore.data.length === 0) return null;
    // Absent parts become empty texts. A picked region without a street address reads
    // 送至：浙江省杭州市西湖区.
    const text = `送至：${region.provinceName ?? ''}${region.cityName ?? ''}${region.districtName ?? ''}${region.address ?? ''}`;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.regionRow}
        onPress={this.openRegionList}
        testID="cart-region"
      >
        <Image source={Images.SHOPCART_DZ} style={styles.regionPicture} />
        <Text style={styles.regionText} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </TouchableOpacity>
    );
  }

  renderCenter(): React.ReactNode {
    const store = shopCartStore;
    // Tested first, because before any load an empty data array says nothing about the cart and
    // would show the empty view.
    if (store.dataLenght === CartLoadState.notLoaded) return <LoadingGifView />;
    // a refused first load is no empty cart: the badge may well count lines
    if (store.dataLenght === CartLoadState.failed && store.data.length === 0) {
      // Only reached with no lines to show: when a later reload fails, the lines already held stay
      // on screen.
      return (
        <ErrorRefreshView
          emptyImage={Images.NETERR_ICON}
          titleStr="服务器打盹了，请稍后再来吧~"
          refreshAction={() => void store.getShopCartData()}
        />
      );
    }
    const hasLines = store.data.length > 0;
    return (
      <View style={styles.container}>
        {this.renderRegionRow()}
        <FlatList
          ref={this.listRef}
          style={styles.list}
          data={store.dataSource}
          keyExtractor={(item) => String(item.skuItem?.skuId)}
          renderItem={({ item, index }) => (
            <ShopCartItem item={item} index={index} onPress={this.openLine} />
          )}
          ListEmptyComponent={
            <ShopCartEmptyView onPress={() => NavigationService.navigate('VendraHome')} />
          }
          refreshControl={
            <RefreshControl
              refreshing={store.isLoading}
              onRefresh={() => void store.getShopCartData()}
            />
          }
          testID="cart-list"
        />
        <ShopCartBottomBar
          isShow={hasLines}
          isAllSelected={store.isAllSelected}
          allSelectedCallBack={() => store.changeAllSelectedState()}
          totalCount={store.skusCount}
          totalPrice={String(store.selectedSkusPrice)}
          isEditing={store.isEditing}
          buyNowButtonOnPress={this.bottomButtonPress}
        />
      </View>
    );
  }
}

/**
 * Makes the class redraw when an observable it read while rendering changes; without it the page
 * would stay at its first state.
 */
export const ShopCart = observer(ShopCartScreen);

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  regionRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    marginBottom: 8,
  },
  regionPicture: { width: 12, height: 14, marginRight: 6 },
  regionText: { width: 216, fontSize: 12, color: '#333' },
});

export default ShopCart;
