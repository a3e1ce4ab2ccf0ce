/*
 * Lists the orders that match the search word and lets the user change the word in the header. The
 * word and the results live in shared stores: editing writes the word, a refresh makes the order
 * store load, and the observed page draws what the store then holds. Without a usable word the
 * page hands over to the search screen. On leaving it clears the word and, if an order was acted
 * on here, reloads the management tabs.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderStatus } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { toastShort } from '../../core/toast/Toast';
import { afterIdle } from '../../core/utils/afterIdle';
import { ListEndView } from '../../core/views/ListEndView';
import { LoadingMoreView } from '../../core/views/LoadingMoreView';
import { NavBarButton } from '../../core/views/NavBarButton';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { NoDataView } from '../../core/views/NoDataView';
import { pagedListBody, PagedListFooter } from '../../core/views/PagedListViews';
import { showOrderSearchStore } from '../stores/showOrderSearchStore';
import { shopOrderAllStore, shopOrderTabs, type ShopOrderRecord } from '../stores/shopOrderStores';
import { ItemOrder } from '../views/ItemOrder';
import { isSearchable, SearchPlaceholder } from './ShopOrderSearch';

/** The orders that match the search word, as order cards. */
class ShopSearchResultScreen extends BasePage<BasePageProps> {
  /**
   * Needed only by the button that scrolls back to the top.
   */
  private list = React.createRef<FlatList<ShopOrderRecord>>();
  /**
   * Set on removal and checked after the idle wait, so a load that was still waiting when the user
   * left does not start.
   */
  private gone = false;
  // a card action here reloaded the tabs below with the word still set
  private acted = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // a reloaded address has lost the word: the search screen asks for it again
    if (!isSearchable(showOrderSearchStore.searchKey)) {
      this.props.navigation.replace('ShopOrderSearch', { originPageId: 'search' });
      return;
    }
    void this._onRefresh();
  }

  /**
   * The order matters: the word is emptied first, since the tab reloads that follow would
   * otherwise run with it still set. Without an action the tabs were not touched from here, so no
   * reload is needed.
   */
  removeComponent(): void {
    this.gone = true;
    showOrderSearchStore.changeSearchKey('', 0);
    // so the management screen's tabs show all orders again, not the matches
    if (this.acted) shopOrderTabs.forEach(({ store, status }) => void store.LoadNew(status));
  }

  /**
   * Given to each order card as its change callback. It notes that the tabs need a reload on
   * leaving and refreshes the matches at once.
   */
  private afterAction = () => {
    this.acted = true;
    void this._onRefresh();
  };

  /**
   * Shared by the first load, a new search, the retry view and the refresh after a card action.
   * The promise brings back no rows; the list is drawn from the store.
   */
  _onRefresh = async () => {
    await afterIdle();
    if (this.gone) return;
    await this.checkNetInfo();
    // the reply is read from the search list's state
    await shopOrderAllStore.LoadNew(OrderStatus.allOrders, () => {});
  };

  /**
   * The cursor is read after both waits, so the request continues from where the store stands at
   * that moment and not from where it stood when the list's end was reached.
   */
  loadMoreData = async () => {
    await afterIdle();
    if (this.gone) return;
    await this.checkNetInfo();
    await shopOrderAllStore.loadMore(OrderStatus.allOrders, shopOrderAllStore.cursor, true);
  };

  // a submit also takes the focus away: one end of editing, one search
  private submitted = false;

  /**
   * Pressing search usually gives two events. The submit sets the flag and searches; the blur that
   * follows finds the flag, clears it and returns. A blur without a submit finds it false and
   * searches itself. An unusable word gives one toast for the same reason.
   */
  private onEndEditing = (text: string, by: 'submit' | 'blur') => {
    if (by === 'blur' && this.submitted) {
      this.submitted = false;
      return;
    }
    this.submitted = by === 'submit';
    if (isSearchable(text)) {
      // Ending an edit is the one place here that passes 1; typing and clearing pass 0. The word
      // must be stored before the refresh, which takes no word of its own.
      showOrderSearchStore.changeSearchKey(text, 1);
      void this._onRefresh();
    } else {
      toastShort('请输入搜索词');
    }
  };

  /**
   * Empties the word before leaving, and replaces this page, so going back from the search screen
   * does not lead to results without a word.
   */
  private clear = () => {
    showOrderSearchStore.changeSearchKey('', 0);
    this.props.navigation.replace('ShopOrderSearch', { originPageId: 'search' });
  };

  /**
   * The bar grows by the status bar's height and pads its top by the same amount, so the content
   * keeps headerHeight: with 24 and 44 the bar is 68 high and its row 44. An unset status bar
   * height counts as 0.
   */
  defaultRenderNavigationBar(): React.ReactNode {
    const top = rootScreen.statusBarHeight ?? 0;
    return (
      <View style={[styles.bar, { paddingTop: top, height: top + rootScreen.headerHeight }]}>
        <NavBarButton image={Images.NAVI_ARROW_BLACK} onPress={() => this.backAction()} />
        <View style={styles.box}>
          <Image source={Images.HOME_SEARCH} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            placeholder={SearchPlaceholder}
            returnKeyType="search"
            value={showOrderSearchStore.searchKey}
            onFocus={() => {
              // A fresh focus starts a new edit, so a flag left by a submit that brought no blur
              // must not swallow the next one.
              this.submitted = false;
            }}
            onChangeText={(text) => {
              // Typing on after a submit without losing focus is a new edit too, and the blur that
              // ends it has to search again.
              this.submitted = false;
              showOrderSearchStore.changeSearchKey(text, 0);
            }}
            onSubmitEditing={(event) =>
              this.onEndEditing(event.nativeEvent.text ?? showOrderSearchStore.searchKey, 'submit')
            }
            onBlur={() => this.onEndEditing(showOrderSearchStore.searchKey, 'blur')}
            testID="shop-search-result-input"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={this.clear}
            testID="shop-search-result-clear"
          >
            <Image source={Images.IC_DIALOG_CLOSE} style={styles.clearIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    // The list's state decides between the empty view, the failure view and the results. The
    // results are passed as a function, so their elements are built only if it is called.
    return pagedListBody({
      list: shopOrderAllStore.searchList,
      empty: <NoDataView image={Images.noOrderImage} remindTitle="您还没有订单" />,
      failure: (
        <ErrorRefreshView
          emptyImage={Images.NETERR_ICON}
          titleStr="服务器打盹了，请稍后再来吧~"
          refreshAction={() => void this._onRefresh()}
        />
      ),
      children: () => this.renderResults(),
    });
  }

  private renderResults() {
    // The count steers two extras: the end mark appears from 6 orders on, so a short list goes
    // without it, and the button back to the top from 21 on.
    const data = shopOrderAllStore.getSearchOrderItem;
    return (
      <View style={styles.page}>
        <FlatList
          ref={this.list}
          style={styles.page}
          data={data}
          keyExtractor={(item) => item.orderUuid}
          renderItem={({ item }) => (
            <ItemOrder
              item={item}
              navigation={this.props.navigation}
              onOrdersChanged={this.afterAction}
            />
          )}
          initialNumToRender={10}
          onEndReachedThreshold={0.2}
          onEndReached={() => void this.loadMoreData()}
          ListFooterComponent={
            <PagedListFooter
              list={shopOrderAllStore.searchList}
              more={<LoadingMoreView />}
              end={data.length < 6 ? null : <ListEndView />}
              onRetry={() => void this.loadMoreData()}
            />
          }
          testID="shop-search-result-list"
        />
        {data.length > 20 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="回到顶部"
            style={styles.goTop}
            onPress={() => this.list.current?.scrollToOffset({ offset: 0, animated: true })}
            testID="shop-search-result-go-top"
          >
            <Image source={Images.HOME_GO_TOP} style={styles.goTopIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The input's value is the store's searchKey, so observer is needed for typed text to appear, as
 * well as for new results and footer states.
 */
export const ShopSearchResult = observer(ShopSearchResultScreen);

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f8f8f8', flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 32,
    marginRight: 20,
    borderRadius: 16,
    backgroundColor: '#f0f0f0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 13, height: 13 },
  input: { flex: 1, fontSize: 13, padding: 0, marginHorizontal: 6, color: '#333333' },
  clearIcon: { width: 16, height: 16 },
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  goTop: { position: 'absolute', right: 10, bottom: 50 },
  goTopIcon: { width: 36, height: 36 },
});

export default ShopSearchResult;
