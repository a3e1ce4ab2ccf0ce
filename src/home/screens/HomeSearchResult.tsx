/*
 * Shows the products of a keyword or category search in a two-column grid, with a search field, a
 * sorting bar and paging on scroll. The constructor settles what is searched and sets the word in
 * the shared `homeSearchStore`; `loadData` then clears the store and asks for the first page.
 * `searchCategory` picks the store call for first and next pages, and `sortDic` travels with it.
 * Products are read from the store, while reply callbacks only set the error state. Ending an edit
 * of the field turns the screen into a keyword search.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { replyFailureOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { Pixio } from '../../core/styles/Pixio';
import { toastShort } from '../../core/toast/Toast';
import { afterIdle } from '../../core/utils/afterIdle';
import { isRecord, textOf } from '../../core/utils/readValue';
import { EmptyListView } from '../../core/views/EmptyListView';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { NavBarButton } from '../../core/views/NavBarButton';
import type { ProductModel } from '../../product/models/ProductModel';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import { homeSearchStore, type SortFields } from '../stores/HomeSearchStore';
import { FilterBar, sortFieldsOf, type FilterOrder, type FilterType } from '../views/FilterBar';
import { buyFromGrid, type GridHost, shareFromGrid } from '../views/gridHostRules';
import { GridPageFooter, type PageFailure } from '../views/HomeProductGrid';
import { ProductGridItem } from '../views/ProductGridItem';
import { EmptySearchToast, SearchField } from './HomeSearch';

/** The category searched: a level-3 entry, or what the address keeps of one. */
export interface SearchCategory {
  uuidId: string;
  name: string;
}

/**
 * `searchCategory` goes before the flat `categoryId` and `categoryName`, and those two count only
 * when `searchType` is 1.
 */
export interface HomeSearchResultParams {
  /** 1: a category search */
  searchType?: number;
  searchCategory?: SearchCategory;
  originPageId?: string;
  /** what the address keeps, so that a reload searches the same again */
  keyword?: string;
  categoryId?: string;
  categoryName?: string;
}

/** The results of more than this many products offer the go-to-top button. */
export const GoTopAfter = 20;

/** The category the parameters name: the entry handed over, else the one the address keeps. */
export function categoryOfParams(
  params: HomeSearchResultParams | undefined,
): SearchCategory | null {
  if (!params) return null;
  const given = params.searchCategory;
  // The entry is checked at run time despite its type. One with a blank `uuidId` falls through to
  // the flat fields, as the category request cannot go without an id.
  if (isRecord(given) && textOf(given.uuidId) !== '') {
    return { uuidId: textOf(given.uuidId), name: textOf(given.name) };
  }
  if (params.searchType === 1 && textOf(params.categoryId) !== '') {
    return { uuidId: textOf(params.categoryId), name: textOf(params.categoryName) };
  }
  return null;
}

interface State {
  /**
   * These two flags belong to the first page and replace the whole grid with the error view; a
   * failed next page goes into `pageFailure` instead.
   */
  isNetLink: boolean;
  isNetErr: boolean;
  /** a failed next page: the grid stays, its footer offers the page again */
  pageFailure: PageFailure;
}

type Props = BasePageProps & { route: { params?: HomeSearchResultParams } };

/** The products of a keyword or of a category in two columns, with sorting and paging. */
class HomeSearchResultView extends BasePage<Props, State> {
  state: State = { isNetLink: true, isNetErr: false, pageFailure: null };
  /**
   * -1 survives only when the screen is opened without parameters, and `renderCenter` then leaves
   * out the sorting bar.
   */
  searchType: number | undefined = -1;
  searchCategory: SearchCategory | null = null;
  /**
   * Kept outside the React state, so a request sent right after a change already reads the new
   * order.
   */
  sortDic: SortFields = {};
  productDetailStore = new ProductDetailStore();
  private list = React.createRef<FlatList<ProductModel>>();
  /**
   * Set once the screen is removed. Code that resumes after a wait, and the late reply callbacks,
   * check it before touching the state.
   */
  private gone = false;
  /**
   * True from focus or typing until the edit ends, so that a submit followed by a blur is handled
   * once.
   */
  private editing = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    if (params) {
      this.searchType = params.searchType;
      this.searchCategory = categoryOfParams(params);
    }
    if (this.searchCategory) {
      // Flag 0 puts the category name into the field without recording it in the search history.
      homeSearchStore.changeSearchKey(this.searchCategory.name, 0);
    } else {
      const keyword = textOf(params?.keyword);
      // a reload: the store has lost the word the address keeps
      if (keyword !== '' && keyword !== homeSearchStore.searchKey) {
        homeSearchStore.changeSearchKey(keyword, 0);
      }
    }
    homeSearchStore.setFirstLoading();
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    this.showLoading();
    // The store outlives the screen, so products of an earlier search are dropped before the new
    // request goes out.
    homeSearchStore.clearData();
    void this.loadFirstPage();
  }

  removeComponent(): void {
    this.gone = true;
    // A blank stands for no word. A blank set over a blank gives the empty text, and `endEditing`
    // takes both as no word.
    homeSearchStore.changeSearchKey(' ', 0);
  }

  backAction(): void {
    homeSearchStore.changeSearchKey(' ', 0);
    super.backAction();
  }

  private safeSetState(state: Partial<State>) {
    // The cast lets callers pass just the fields they change; React merges them into the rest of
    // the state.
    if (!this.gone) this.setState(state as State);
  }

  private errorFlagsOf(reply: ReplyEnvelope): Partial<State> {
    const failure = replyFailureOf(reply);
    // Offline gives false/false, a server failure true/true, and a good reply true/false, which
    // shows the grid. The two flags thus never signal an error together.
    return { isNetLink: failure !== 'offline', isNetErr: failure === 'server' };
  }

  private sendFirstPage(callback: (reply: ReplyEnvelope) => void) {
    if (this.searchCategory) {
      void homeSearchStore.getClassifyProduct(this.searchCategory.uuidId, this.sortDic, callback);
    } else {
      void homeSearchStore.getData(this.sortDic, callback);
    }
  }

  /** The first page: at mount and from the error view's "刷新", under the kept order. */
  loadFirstPage = async (): Promise<void> => {
    await afterIdle();
    // The screen may have been left during the wait for idle; no request is sent then.
    if (this.gone) return;
    this.safeSetState({ isNetLink: true, isNetErr: false, pageFailure: null });
    this.sendFirstPage((reply) => {
      this.hideLoading();
      this.safeSetState(this.errorFlagsOf(reply));
    });
  };

  private nextPage = async (): Promise<void> => {
    // A failed page blocks paging until `retryPage` clears it; without this check, scrolling at
    // the end of the list would send the failed page again and again.
    if (!homeSearchStore.hasMoreData || this.state.pageFailure) return;
    await afterIdle();
    if (this.gone) return;
    const callback = (reply: ReplyEnvelope) => {
      this.hideLoading();
      // A good reply gives null here, which keeps paging open; a failure stays in the state for
      // the footer to offer the page again.
      this.safeSetState({ pageFailure: replyFailureOf(reply) });
    };
    if (this.searchCategory) {
      void homeSearchStore.getMoreClassifyProduct(
        this.searchCategory.uuidId,
        this.sortDic,
        callback,
      );
    } else {
      void homeSearchStore.loadMoreData(this.sortDic, callback);
    }
  };

  private retryPage = () => {
    this.safeSetState({ pageFailure: null });
    // the state is read by `nextPage` after the redraw
    setTimeout(() => void this.nextPage(), 0);
  };

  /** A choice of the sorting bar: its sort fields, then the first page under them. */
  filterAction = (type: FilterType | string, order: FilterOrder | string): void => {
    // The order must be set before `sendFirstPage`, which reads it from the field. Later pages use
    // the same order, so they continue the same list.
    this.sortDic = sortFieldsOf(type, order);
    this.safeSetState({ isNetLink: true, isNetErr: false, pageFailure: null });
    this.sendFirstPage((reply) => {
      this.safeSetState(this.errorFlagsOf(reply));
      // The new order starts at its first product, so the old scroll position is dropped. The ref
      // is empty while the error view stands in place of the list.
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    });
  };

  private onChangeText = (text: string) => {
    this.editing = true;
    homeSearchStore.changeSearchKey(text, 0);
  };

  /** The end of editing (a submit or the field losing the focus): a keyword search from now on. */
  private endEditing = () => {
    // A submit usually takes the focus away as well, so this runs twice: the first call clears the
    // flag and searches, the second returns here.
    if (!this.editing) return;
    this.editing = false;
    // With no category left, `sendFirstPage` and `nextPage` take the keyword branch; the chosen
    // order carries over to the new search.
    this.searchCategory = null;
    const text = homeSearchStore.searchKey;
    if (text === '' || text === ' ') {
      toastShort(EmptySearchToast);
      return;
    }
    // Flag 1 records the word in the history, which the flag 0 calls made while typing do not.
    homeSearchStore.changeSearchKey(text, 1);
    // The address follows the new search. Emptying the flat category fields keeps
    // `categoryOfParams` from finding the old category through them after a reload.
    this.props.navigation.setParams?.({
      keyword: text,
      categoryId: undefined,
      categoryName: undefined,
    });
    void homeSearchStore.getData(this.sortDic);
  };

  private clearAction = () => {
    // Cleared first, so that the blur caused by leaving does not reach `endEditing` and toast
    // about an empty word.
    this.editing = false;
    homeSearchStore.changeSearchKey('', 0);
    this.props.navigation.replace('HomeSearch', { originPageId: 'search' });
  };

  private itemAction = (rowId: number) => {
    // The row is looked up at press time; if the results have become shorter since the cell was
    // drawn, there is no record and the press does nothing.
    const record = homeSearchStore.searchResult[rowId];
    if (!record) return;
    this.props.navigation.navigate('PrdouctDetail', {
      productId: record.productId,
      originType: 1,
      originPageId: 'HomeSearchResult',
      keyword: homeSearchStore.searchKey,
      categoryId: this.searchCategory ? this.searchCategory.uuidId : '',
    });
  };

  private get gridHost(): GridHost {
    // buying at once from the picker passes origin type 1 and no origin page
    return {
      navigation: this.props.navigation,
      productDetailStore: this.productDetailStore,
      owner: this,
      guestGate: true,
      originType: 1,
      share: { gates: true, loadProduct: 'beside' },
    };
  }

  /**
   * Like `shareAction`, this hands over the record found at that index when pressed, together with
   * a host object built for that press.
   */
  private saleAction = (rowId: number) =>
    void buyFromGrid(this.gridHost, homeSearchStore.searchResult[rowId]);

  private shareAction = (rowId: number) =>
    void shareFromGrid(this.gridHost, homeSearchStore.searchResult[rowId]);

  defaultRenderNavigationBar(): React.ReactNode {
    // The status bar is translucent, so the page starts beneath it: the bar grows by its height
    // and the row moves down by it. With 24 and a header of 44, the bar is 68 high and the row
    // keeps 44.
    const statusBarHeight = rootScreen.statusBarHeight ?? 0;
    return (
      <View style={[styles.bar, { height: statusBarHeight + rootScreen.headerHeight }]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={[styles.row, { marginTop: statusBarHeight }]}>
          <NavBarButton image={Images.NAVI_ARROW_BLACK} onPress={() => this.backAction()} />
          <SearchField
            value={homeSearchStore.searchKey}
            onFocus={() => {
              // Focus alone counts as editing, so leaving the field without typing also goes
              // through `endEditing`.
              this.editing = true;
            }}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.endEditing}
            onBlur={this.endEditing}
            testID="result-search-field"
            onClear={this.clearAction}
            clearTestID="result-search-clear"
          />
        </View>
      </View>
    );
  }

  /**
   * A class field keeps the same function across redraws, so the list does not remount the footer
   * each time.
   */
  private renderFooter = () => (
    <GridPageFooter
      pageFailure={this.state.pageFailure}
      hasMoreData={homeSearchStore.hasMoreData}
      count={homeSearchStore.searchResult.length}
      onRetryPage={this.retryPage}
    />
  );

  renderCenter(): React.ReactNode {
    const { isNetLink, isNetErr } = this.state;
    if (isNetErr || !isNetLink) {
      return (
        <ErrorRefreshView
          emptyImage={isNetErr ? Images.NETERR_ICON : Images.NETOFF_ICON}
          titleStr={isNetErr ? '服务器打盹了，请稍后再来吧~' : '网络不给力哦～'}
          descStr={isNetErr ? '' : '请尝试连接网络，重新加载页面吧'}
          refreshAction={() => void this.loadFirstPage()}
        />
      );
    }
    const products = homeSearchStore.searchResult;
    // The next page is asked for when the end is within a fifth of the visible height. With pages
    // of 20, the go-to-top button is missing after the first full page (20 is not more than 20)
    // and appears after the second, at 40.
    return (
      <View style={styles.page}>
        {products.length > 0 && this.searchType !== -1 ? (
          <FilterBar filterAction={this.filterAction} sortDic={this.sortDic} />
        ) : null}
        <FlatList
          ref={this.list}
          data={products}
          numColumns={2}
          keyExtractor={(item) => String(item.productId)}
          renderItem={({ item, index }) => (
            <ProductGridItem
              visible
              item={item}
              rowId={index}
              itemAction={this.itemAction}
              saleAction={() => this.saleAction(index)}
              shareAction={() => this.shareAction(index)}
            />
          )}
          ListEmptyComponent={
            <EmptyListView emptyImage={Images.PRODUCT_NO_COMMODITY} titleStr="抱歉！暂无相关商品" />
          }
          ListFooterComponent={this.renderFooter}
          initialNumToRender={10}
          onEndReachedThreshold={0.2}
          onEndReached={() => void this.nextPage()}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="search-result-list"
        />
        {products.length > GoTopAfter ? (
          <TouchableWithoutFeedback
            onPress={() => this.list.current?.scrollToOffset({ offset: 0, animated: true })}
            accessibilityLabel="回到顶部"
          >
            <View style={styles.goTop} testID="go-top">
              <Image source={Images.HOME_GO_TOP} style={styles.goTopIcon} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    );
  }
}

/**
 * The wrapper redraws the screen when observable store values read during rendering change;
 * replies therefore need not copy products into the state.
 */
export const HomeSearchResult = observer(HomeSearchResultView);
export default HomeSearchResult;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  goTop: { position: 'absolute', right: 10, bottom: 50, width: 36, height: 36 },
  goTopIcon: { width: 36, height: 36 },
});
