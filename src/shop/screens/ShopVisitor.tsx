import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { absoluteAddress } from '../../core/request/ApiConfig';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { AppStyles } from '../../core/styles/AppStyles';
import { NavBarButton } from '../../core/views/NavBarButton';
import { loadOwnShop } from '../stores/loadOwnShop';
import { ShopVIPList, ShopVisitorList } from '../views/ShopCustomerLists';

type Route = { key: string; title: string };

const ROUTES: Route[] = [
  { key: 'vip', title: 'VIP 管理' },
  { key: 'visitor', title: '访客管理' },
];

/** The shop's customers: its VIPs and its visitors, in two tabs. */
export class ShopVisitor extends BasePage<BasePageProps, { index: number }> {
  private stopShopLoad?: () => void;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '客户管理';
    this.setNavigationBarColor = '#FFFFFF';
    this.state = { index: 0 };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // each tab loads its own list; the empty visitor list shares the owner's own shop
  loadData(): void {
    this.stopShopLoad = loadOwnShop();
  }

  removeComponent(): void {
    this.stopShopLoad?.();
  }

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

  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === 'vip' ? <ShopVIPList /> : <ShopVisitorList navigation={this.props.navigation} />;

  private readonly renderTabBar = () => {
    const width = Dimensions.get('window').width / ROUTES.length;
    return (
      <View style={styles.bar}>
        {ROUTES.map((route, index) => {
          const active = index === this.state.index;
          return (
            <Pressable
              key={route.key}
              style={[styles.tab, { width }]}
              onPress={() => this.onIndexChange(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`shop-visitor-tab-${index}`}
            >
              <Text style={[styles.title, active ? styles.activeTitle : null]}>{route.title}</Text>
              {active ? <View style={[styles.indicator, { left: (width - 20) / 2 }]} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  };

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <TabView
          navigationState={{ index: this.state.index, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          initialLayout={{ width: Dimensions.get('window').width }}
        />
      </View>
    );
  }
}

export default ShopVisitor;

const styles = StyleSheet.create({
  page: { flex: 1 },
  rightText: { fontSize: 13, color: '#333333' },
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { height: 44, justifyContent: 'center' },
  title: { fontSize: 14, color: '#666666', textAlign: 'center' },
  activeTitle: { color: AppStyles.MainRed },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    width: 20,
    backgroundColor: AppStyles.MainRed,
  },
});
