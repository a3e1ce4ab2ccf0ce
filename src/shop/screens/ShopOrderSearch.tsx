/*
 * Draws the search page for shop orders: a text box in the navigation bar and, below it, the
 * earlier search words as tappable chips. The text lives in showOrderSearchStore instead of
 * component state, so typing, clearing, submitting and chip taps go through its changeSearchKey,
 * and the observer wrapper redraws the page from the store. A submitted word or a tapped chip is
 * stored first, then the page gives way to ShopSearchResult. The second argument of
 * changeSearchKey is 1 on those two paths and 0 for edits and clearing.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { toastShort } from '../../core/toast/Toast';
import { showOrderSearchStore } from '../stores/showOrderSearchStore';
import { ClearSearchHistoryDialog } from '../views/ClearSearchHistoryDialog';

export const SearchPlaceholder = '订单号/商品名称/收货人姓名/手机号';

/** The text less its first space. */
export const withoutFirstSpace = (text: string) => text.replace(' ', '');

/** Neither empty nor one single space. */
export const isSearchable = (text: string) => text !== '' && text !== ' ';

/** Takes the search word and shows the words searched before. */
class ShopOrderSearchScreen extends BasePage<BasePageProps> {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * Nothing is fetched here; the history shown is whatever historyKeys holds when renderCenter
   * runs.
   */
  loadData(): void {}

  removeComponent(): void {}

  backAction(): void {
    // The key sits in a store that outlives the page, so it is emptied before leaving; otherwise
    // the old word could still fill the box on the next visit.
    showOrderSearchStore.changeSearchKey('', 0);
    super.backAction();
  }

  private showResult() {
    // Using replace swaps this page out of the stack, so going back from the results does not land
    // here. The route carries no search word, which is why callers must store it first.
    this.props.navigation.replace('ShopSearchResult', { originPageId: 'ShopOrderSearch' });
  }

  private onSubmit = (submitted: string) => {
    // The stored key loses one space, while the check below reads the raw text. For "a b c" the
    // store gets "ab c" and the results open; for " " it gets "" and the toast asks for input.
    showOrderSearchStore.changeSearchKey(withoutFirstSpace(submitted), 1);
    if (isSearchable(submitted)) this.showResult();
    else toastShort('请输入内容');
  };

  private onChip = (word: string) => {
    // A history word goes in as it stands, with no space removed and no isSearchable check.
    showOrderSearchStore.changeSearchKey(word, 1);
    this.showResult();
  };

  private openClearDialog = () => {
    // Stops a second dialog from opening over a shown one, and skips the question when there is no
    // history to delete.
    if (this.isShowModal() || showOrderSearchStore.historyKeys.length === 0) return;
    Keyboard.dismiss();
    this.show(
      <ClearSearchHistoryDialog
        confirmCallback={() => {
          showOrderSearchStore.deleteSearchHistory();
          this.hide();
        }}
        cancelCallback={() => this.hide()}
        closed={() => this.hide()}
      />,
    );
  };

  defaultRenderNavigationBar(): React.ReactNode {
    // The inset is added to the height and also used as top padding, so the row keeps headerHeight
    // for itself. With an inset of 24 and a header of 44 the bar is 68 high and its content gets
    // 44.
    const top = rootScreen.statusBarHeight ?? 0;
    return (
      <View style={[styles.bar, { paddingTop: top, height: top + rootScreen.headerHeight }]}>
        <View style={styles.box}>
          <Image source={Images.HOME_SEARCH} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            placeholder={SearchPlaceholder}
            autoFocus
            returnKeyType="search"
            value={showOrderSearchStore.searchKey}
            onChangeText={(text) =>
              showOrderSearchStore.changeSearchKey(withoutFirstSpace(text), 0)
            }
            onSubmitEditing={(event) =>
              this.onSubmit(event.nativeEvent.text ?? showOrderSearchStore.searchKey)
            }
            testID="shop-order-search-input"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => showOrderSearchStore.changeSearchKey('', 0)}
            testID="shop-order-search-clear"
          >
            <Image source={Images.IC_DIALOG_CLOSE} style={styles.clearIcon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => this.backAction()}
          testID="shop-order-search-cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    // Each word doubles as its chip's React key, so the words must be unique. The scroll view
    // persists handled taps because the box is focused on opening: a chip reacts to the first tap
    // instead of that tap only closing the keyboard.
    const words = showOrderSearchStore.historyKeys;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View style={styles.head}>
          <Text style={styles.headText}>搜索记录</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除"
            onPress={this.openClearDialog}
            testID="shop-order-search-delete"
          >
            <Image source={Images.ADDRESS_DELETE} style={styles.deleteIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.chips} testID="shop-order-search-history">
          {words.map((word) => (
            <TouchableOpacity key={word} style={styles.chip} onPress={() => this.onChip(word)}>
              <Text style={styles.chipText}>{word}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }
}

export const ShopOrderSearch = observer(ShopOrderSearchScreen);

/**
 * A chip has no vertical padding, so its height comes from the text's lineHeight of 28.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#f8f8f8', flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 32,
    marginLeft: 20,
    borderRadius: 2,
    backgroundColor: '#f0f0f0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  searchIcon: { width: 24, height: 24 },
  input: { flex: 1, fontSize: 13, padding: 0, marginHorizontal: 4, color: '#333333' },
  clearIcon: { width: 16, height: 16 },
  cancel: { width: 60, height: 32, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333333' },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20 },
  head: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { fontSize: 15, color: '#333333' },
  deleteIcon: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 4,
    backgroundColor: '#E6E7ED',
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
  },
  chipText: { fontSize: 12, color: '#333333', lineHeight: 28 },
});

export default ShopOrderSearch;
