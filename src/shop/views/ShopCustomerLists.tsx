/*
 * Shows two paged lists of a shop's customers, its VIP users and its visits, in one common frame.
 * Each list component asks its store for fresh rows on mount and calls destory on unmount; the
 * observers inside redraw the counts and rows when replies arrive. The stores are module-level
 * objects, so their values outlive the components. Row fields are treated as unchecked reply data
 * and go through small converters before they reach a Text or an Image.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { formatDate } from '../../core/utils/formatDate';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NoDataView } from '../../core/views/NoDataView';
import { PagedListBody, PagedListFooter } from '../../core/views/PagedListViews';
import { ShopListLoadState } from '../stores/shopOrderStores';
import {
  type ShopCustomerListStore,
  shopVIPStore,
  type ShopVIPEntry,
} from '../stores/shopVIPStore';
import { shopVisitorStore, type ShopVisitEntry } from '../stores/shopVisitorStore';
import { ShopVisitorEmptyView } from './ShopVisitorEmptyView';
import { ShopListFooter } from './ShopOrderListBase';

/**
 * A missing, empty or non-string address gives no source at all, and the grey circle of the avatar
 * style is what remains visible.
 */
const pictureOf = (address: unknown) =>
  typeof address === 'string' && address !== '' ? { uri: address } : undefined;

/**
 * Keeps strings and numbers and turns the rest into blank text: 0 becomes "0", while null,
 * undefined or an object becomes "". An object passed straight to Text would make React throw.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A visit's content: more than 8 code units are cut to 8 and "......". */
export function getlength(content: unknown): string {
  // Converted before it is measured, so undefined has length 0 and comes back as "", and a number
  // is cut like text: 123456789 gives "12345678......", while 12345678 stays whole.
  const text = textOf(content);
  return text.length > 8 ? `${text.slice(0, 8)}......` : text;
}

export function ItemVIP({ item }: { item: ShopVIPEntry; index: number }) {
  return (
    <View style={styles.row} testID="shop-vip-row">
      <Image source={pictureOf(item.avatar)} style={styles.avatar} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.nickname)}
        </Text>
        <Text style={styles.grey}>注册时间：{textOf(item.registerTime)}</Text>
      </View>
    </View>
  );
}

export function ItemVisitor({
  item,
  navigation,
}: {
  item: ShopVisitEntry;
  index: number;
  navigation: { navigate(route: string, params?: object): void };
}) {
  // Navigation finds routes by their exact string, so the spelling of these names is part of the
  // contract and is also checked by the row's test.
  const goDetails = () =>
    navigation.navigate('PrdouctDetail', { productId: item.productId, originPageId: 'ShopVistor' });
  const content = getlength(item.content);
  // Tests the type and not the truth of the value, so a time of 0 is still formatted; a time that
  // comes as a string leaves the place blank.
  const time = typeof item.visiteTime === 'number' ? formatDate(item.visiteTime, '-') : '';
  // The content becomes a link just when isIntoProductDetail is exactly true. With the flag
  // missing, or with a value such as 1, it is plain grey text without a press handler.
  return (
    <View style={styles.row} testID="shop-visit-row">
      <Image source={pictureOf(item.avatar)} style={styles.avatar} />
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text style={[styles.name, styles.visitorName]} numberOfLines={1}>
            {textOf(item.nickname)}
          </Text>
          <Text style={styles.grey}>访客来源:{textOf(item.source)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.time}>{time}</Text>
          {item.isIntoProductDetail === true ? (
            <TouchableOpacity onPress={goDetails} testID="shop-visit-product">
              <Text style={styles.link}>{content}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.grey}>{content}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * T ties the store's rows to renderItem. observer() would lose this type parameter, so
 * CustomerList is cast back to a generic function; <CustomerList<ShopVIPEntry>> then rejects a
 * store or a row of another kind.
 */
interface ListProps<T> {
  store: ShopCustomerListStore<T>;
  header: React.ReactNode;
  empty: React.ReactNode;
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  testID: string;
}

/**
 * Handed to the list body as its loading view. It fills the area under the header, so the header
 * with its counts stays in sight during the first load.
 */
const Cover = () => (
  <View style={styles.cover}>
    <LoadingGifView />
  </View>
);

/**
 * The frame both tabs share: header, rows, paging foot, pull-to-refresh and the first cover; a
 * failed first page is the error view with "刷新", a failed next page a footer that asks it again.
 */
const CustomerList = observer(function CustomerList<T>({
  store,
  header,
  empty,
  renderItem,
  testID,
}: ListProps<T>) {
  const { list } = store;
  // Rows are keyed by position, so a customer who appears twice causes no key clash; in return,
  // local state inside a row would stay with the position and not follow the customer after a
  // refresh. The threshold of 0.2 asks for the next page once the end is within a fifth of the
  // visible list height.
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.page}>
        <PagedListBody list={list} empty={empty} loading={<Cover />}>
          {() => (
            <FlatList
              testID={testID}
              style={styles.list}
              data={list.rows}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              refreshing={list.refreshing}
              onRefresh={() => void store.loadNew()}
              onEndReachedThreshold={0.2}
              onEndReached={() => void store.loadMore()}
              ListFooterComponent={
                <PagedListFooter
                  list={list}
                  end={<ShopListFooter loadData={ShopListLoadState.NoMore} />}
                  loading={<ShopListFooter loadData={ShopListLoadState.More} />}
                  onRetry={() => void store.retryNext()}
                />
              }
            />
          )}
        </PagedListBody>
      </View>
    </View>
  );
}) as <T>(props: ListProps<T>) => React.ReactElement;

/**
 * Not an observer itself: the frame and the header each follow the store on their own, so a new
 * total redraws the header without rendering this class again.
 */
export class ShopVIPList extends React.Component {
  componentDidMount() {
    void shopVIPStore.loadNew();
  }
  /**
   * The store lives on after the list, so it is told to drop its state here. Its total then reads
   * 0, and a list opened again starts with "(0)" until the reply arrives.
   */
  componentWillUnmount() {
    shopVIPStore.destory();
  }
  render() {
    return (
      <CustomerList<ShopVIPEntry>
        store={shopVIPStore}
        testID="shop-vip-list"
        header={<VIPHeader />}
        empty={
          <NoDataView image={Images.shopNoVip} remindTitle="暂无VIP用户" backgroundColor="#fff" />
        }
        renderItem={({ item, index }) => <ItemVIP item={item} index={index} />}
      />
    );
  }
}

/**
 * ?? blanks just a missing total: undefined gives "VIP人数  ()", while a real 0 is shown as "VIP人数
 * (0)". With || the two would look the same.
 */
const VIPHeader = observer(function VIPHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} testID="shop-vip-header">
        {`VIP人数  (${shopVIPStore.total ?? ''})`}
      </Text>
    </View>
  );
});

/**
 * The two counts are filled in separately, so a missing one leaves its own place blank: 12 visits
 * without a visitor count read "访问次数 12/访客人数 ".
 */
const VisitorHeader = observer(function VisitorHeader() {
  return (
    <View style={[styles.header, styles.headerRow]}>
      <Text style={styles.headerText} testID="shop-visitor-header">
        {`访问次数 ${shopVisitorStore.total ?? ''}/访客人数 ${shopVisitorStore.visitorCount ?? ''}`}
      </Text>
    </View>
  );
});

/**
 * Takes navigation, unlike the VIP list, because its rows can open a product page; it is handed on
 * to each ItemVisitor.
 */
export class ShopVisitorList extends React.Component<{
  navigation: { navigate(route: string, params?: object): void };
}> {
  componentDidMount() {
    void shopVisitorStore.loadNew();
  }
  componentWillUnmount() {
    shopVisitorStore.destory();
  }
  render() {
    return (
      <CustomerList<ShopVisitEntry>
        store={shopVisitorStore}
        testID="shop-visitor-list"
        header={<VisitorHeader />}
        empty={<ShopVisitorEmptyView botton />}
        renderItem={({ item, index }) => (
          <ItemVisitor item={item} index={index} navigation={this.props.navigation} />
        )}
      />
    );
  }
}

/**
 * page is used twice in the frame: the outer one fills the screen, the inner one takes the height
 * left under the 51-point header. visitorName is limited to 150 so that a long nickname is
 * shortened and leaves room for the source on the same line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  header: { height: 51, justifyContent: 'center', paddingHorizontal: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 14, color: AppStyles.color_7F7F7F },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: '#CCCCCC',
    backgroundColor: '#f3f4f5',
  },
  rowBody: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  name: { fontSize: 14, color: '#333333' },
  visitorName: { maxWidth: 150 },
  grey: { fontSize: 12, color: '#999999', marginTop: 4 },
  time: { fontSize: 12, color: '#999999' },
  link: { fontSize: 12, color: AppStyles.MainRed, textDecorationLine: 'underline' },
  separator: { borderTopWidth: 0.5, borderTopColor: '#E5E5E5' },
});
