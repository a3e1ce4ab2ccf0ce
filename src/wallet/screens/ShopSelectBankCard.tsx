/*
 * Lists the issuing banks and records the user's pick in shopSelectBankCardStore, so the choice
 * reaches other screens through that store and not through navigation params. loadData asks the
 * store for the list, and renderCenter turns the store's state into a spinner, a failure view with
 * a retry, or the rows. A tap goes through choose, which updates the store if needed and leaves
 * the page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { Pixio } from '../../core/styles/Pixio';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { PageFailureView } from '../../core/views/PagedListViews';
import { shopSelectBankCardStore, type BankRow } from '../stores/shopSelectBankCardStore';

/**
 * Used by both the row style and getItemLayout, which must agree or the list computes wrong scroll
 * positions. Row 3, for example, starts at 44.5 * 3 = 133.5.
 */
const ROW_HEIGHT = 44.5;

/** The issuing banks; the bank chosen before is ticked. */
class ShopSelectBankCardScreen extends BasePage {
  defaultTitle = '请选择发卡行信息';

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    const code = shopSelectBankCardStore.selectBankCode;
    void shopSelectBankCardStore.getData(code === '' ? undefined : code);
  }

  private reload = (): void => this.loadData();

  /**
   * Leaving does not reset the store, because the chosen code has to outlive this page.
   */
  removeComponent(): void {}

  /**
   * Tapping the bank already chosen skips the store update but still goes back.
   */
  private choose(row: BankRow): void {
    if (row.code !== shopSelectBankCardStore.selectBankCode) {
      shopSelectBankCardStore.selectedItemHandle(row.code);
    }
    this.props.navigation.goBack();
  }

  renderCenter(): React.ReactNode {
    if (shopSelectBankCardStore.isLoading) return <LoadingGifView />;
    const failure = shopSelectBankCardStore.loadFailure;
    if (failure) return <PageFailureView kind={failure} onRefresh={this.reload} />;
    // Position shapes a row: with three rows, 0 and 1 get a divider and 2 the rounded bottom. A
    // single row is first and last at once, so it has both rounded ends and no divider.
    const rows = shopSelectBankCardStore.cardListData;
    return (
      <View style={styles.box}>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={[
                styles.row,
                index === 0 && styles.first,
                index === rows.length - 1 && styles.last,
                index < rows.length - 1 && styles.divided,
              ]}
              onPress={() => this.choose(item)}
              accessibilityState={{ selected: item.selected }}
              testID={`bank-row-${item.code}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {item.selected ? <Image source={Images.CardSelected} style={styles.tick} /> : null}
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

/**
 * renderCenter reads the store's observables, so without observer the page would not redraw when
 * loading ends.
 */
export const ShopSelectBankCard = observer(ShopSelectBankCardScreen);
export default ShopSelectBankCard;

const styles = StyleSheet.create({
  box: { flex: 1, margin: 8 },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderBottomWidth: Pixio(1), borderBottomColor: '#e2e2e3' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  tick: { width: 26, height: 26 },
});
