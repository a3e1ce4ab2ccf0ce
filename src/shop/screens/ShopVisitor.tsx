/*
 * Shows the shop's VIPs and its visitors in two tabs, with a guide button in the navigation bar.
 * The selected tab is the only state: ListTabs reports a change, the state takes it, and the next
 * render passes it back as the index. The lists are separate components, so this screen fetches
 * nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { absoluteAddress } from '../../core/request/ApiConfig';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { type ListTab, ListTabs } from '../../core/views/ListTabs';
import { NavBarButton } from '../../core/views/NavBarButton';
import { ShopVIPList, ShopVisitorList } from '../views/ShopCustomerLists';

/**
 * The order matters as well as the keys: the state's index counts into this array, so the initial
 * 0 opens the VIP tab.
 */
const ROUTES: ListTab[] = [
  { key: 'vip', title: 'VIP 管理' },
  { key: 'visitor', title: '访客管理' },
];

/** The shop's customers: its VIPs and its visitors, in two tabs. */
export class ShopVisitor extends BasePage<BasePageProps, { index: number }> {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '客户管理';
    this.setNavigationBarColor = '#FFFFFF';
    this.state = { index: 0 };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // each tab loads its own list; the empty visitor list shares the own shop its gate loaded
  loadData(): void {}

  removeComponent(): void {}

  /**
   * The guide opens in the HelpCenter screen, which receives the full address and the title as
   * route parameters.
   */
  _getVistor = () => {
    this.props.navigation.navigate('HelpCenter', {
      originPageId: 'ShopVisitor',
      uri: absoluteAddress(AsyncUrl.ShopReadMe),
      title: '店铺指南',
    });
  };

  rightView(): React.ReactNode {
    return (
      <NavBarButton
        text="如何获得访客"
        tvStyle={styles.rightText}
        onPress={this._getVistor}
        testID="shop-visitor-guide"
      />
    );
  }

  private readonly onIndexChange = (index: number) => this.setState({ index });

  /**
   * Every key other than "vip" gets the visitor list, so a further tab needs its own branch here.
   * As a field, the function keeps its identity between renders.
   */
  private readonly renderScene = (route: ListTab) =>
    route.key === 'vip' ? <ShopVIPList /> : <ShopVisitorList navigation={this.props.navigation} />;

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ListTabs
          routes={ROUTES}
          index={this.state.index}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          testIDPrefix="shop-visitor-tab-"
          titleStyle={styles.tabTitle}
          indicatorWidth={20}
        />
      </View>
    );
  }
}

export default ShopVisitor;

const styles = StyleSheet.create({
  page: { flex: 1 },
  rightText: { fontSize: 13, color: '#333333' },
  tabTitle: { color: '#666666' },
});
