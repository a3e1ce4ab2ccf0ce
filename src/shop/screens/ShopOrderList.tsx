/*
 * Draws a tabbed page of orders whose own state is the selected index. The two route params take
 * different paths: today is written to Global for the requests to pick up, while originType goes
 * to the lists as a prop. The eye's setting lives in shopOrderAllStore, so it reaches beyond this
 * screen and is put back in removeComponent.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { textOf } from '../../core/utils/readValue';
import { ListTabs } from '../../core/views/ListTabs';
import { NavBarButton } from '../../core/views/NavBarButton';
import { shopOrderAllStore } from '../stores/shopOrderStores';
import {
  ShopOrderAllList,
  ShopOrderAllReadyComplateList,
  ShopOrderAllReadyPayList,
  ShopOrderWaitToPayList,
  ShopOrderWaitToTakeList,
  type ShopOrderListProps,
} from '../views/ShopOrderListBase';

export interface ShopOrderListParams {
  /** the server's filter, sent on with every shop-order request */
  today?: string;
  /** passed on by buy-again to the checkout */
  originType?: number;
}

/**
 * The order of the entries is the order of the tabs, and state.index counts along it: index 3
 * selects "待收货".
 */
const TABS = [
  { key: '0', title: '全部', List: ShopOrderAllList },
  { key: '1', title: '待支付', List: ShopOrderWaitToPayList },
  { key: '2', title: '待发货', List: ShopOrderAllReadyPayList },
  { key: '3', title: '待收货', List: ShopOrderWaitToTakeList },
  { key: '4', title: '已完成', List: ShopOrderAllReadyComplateList },
] as const;

/** The shop owner's orders in five status tabs, with the rebate eye and the search. */
class ShopOrderListScreen extends BasePage<BasePageProps, { index: number }> {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '订单管理';
    this.state = { index: 0 };
  }

  private get params(): ShopOrderListParams {
    // A route opened without params gives an empty object, so both fields read as undefined. The
    // cast checks nothing at run time.
    return (this.props.route.params ?? {}) as ShopOrderListParams;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // the lists load themselves
  loadData(): void {}

  removeComponent(): void {
    // The flag outlives the screen in its store; without this call rebates hidden here would still
    // be hidden on the next visit.
    shopOrderAllStore.setShowPrice();
  }

  rightView(): React.ReactNode {
    return (
      <View style={styles.right}>
        <NavBarButton
          image={shopOrderAllStore.getIsShowPrice ? Images.ORDER_IMG_OPEN : Images.ORDER_IMG_CLOSE}
          imageStyle={styles.icon}
          onPress={() => shopOrderAllStore.setIsShowPrice()}
          viewStyle={styles.button}
          testID="shop-orders-eye"
        />
        <NavBarButton
          image={Images.ORDER_SEARCH}
          imageStyle={styles.icon}
          onPress={() => this.props.navigation.navigate('ShopOrderSearch')}
          viewStyle={styles.button}
          testID="shop-orders-search"
        />
      </View>
    );
  }

  /**
   * An arrow field keeps this bound and gives ListTabs the same function on each drawing.
   */
  private readonly onIndexChange = (index: number) => this.setState({ index });

  /**
   * The capital letter in List matters: JSX takes a lower-case name for a built-in element, not
   * for this variable.
   */
  private readonly renderScene = ({ List }: (typeof TABS)[number]) => {
    const props: ShopOrderListProps = {
      navigation: this.props.navigation,
      originType: this.params.originType,
    };
    return <List {...props} />;
  };

  renderCenter(): React.ReactNode {
    // read on every drawing, so it is in place before the lists ask for their first pages;
    // the address may carry anything, so only a text or a number is taken
    this.Global.today = textOf(this.params.today);
    return (
      <View style={styles.page}>
        <ListTabs
          routes={TABS}
          index={this.state.index}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          testIDPrefix="shop-orders-tab-"
          style={styles.tabBar}
        />
      </View>
    );
  }
}

export const ShopOrderList = observer(ShopOrderListScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 44, justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f3f4f5' },
});

export default ShopOrderList;
