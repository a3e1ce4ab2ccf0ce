/*
 * Takes a search word and hands it over to the results page. The word lives in homeSearchStore,
 * not in component state: typing, the clear button and the chips write it there, and the observer
 * wrapper redraws the controlled field. A submit or a chip press first writes the word with a
 * second argument of 1, then replaces this screen with the results; that order matters because the
 * hand-over reads the word back from the store. A flag set at the hand-over decides whether
 * removal of the screen empties the word.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { homeSearchStore } from '../stores/HomeSearchStore';

export const EmptySearchToast = '请输入搜索词';

/** The text less its first blank only. */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');

/** A word as a chip: grey in a thin frame, or red when highlighted. */
export function SearchChip({
  word,
  red,
  onPress,
  testID,
}: {
  word: string;
  /**
   * Left out, the chip stays grey; when true, chipRed comes last in the style array and so wins
   * over the grey of chipText.
   */
  red?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} testID={testID}>
      <Text style={[styles.chipText, red ? styles.chipRed : null]} numberOfLines={1}>
        {word}
      </Text>
    </TouchableOpacity>
  );
}

/** The field of the search pages: the magnifier, the words and the button that clears them. */
export function SearchField({
  onClear,
  clearTestID,
  ref,
  ...field
}: TextInputProps & { onClear: () => void; clearTestID: string; ref?: React.Ref<TextInput> }) {
  // The caller's props are spread after the defaults, so a returnKeyType or style passed in
  // replaces the one set here. The field keeps no text of its own; value and onChangeText must
  // come from the caller.
  return (
    <View style={styles.box}>
      <Image source={Images.HOME_SEARCH} style={styles.searchIcon} />
      <TextInput
        ref={ref}
        style={styles.input}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        {...field}
      />
      <TouchableOpacity onPress={onClear} accessibilityLabel="清除" testID={clearTestID}>
        <Image source={Images.CLEAR_GRAY} style={styles.clearIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The search entry: the field, the history and the hot words; it hands over to the results. */
class HomeSearchView extends BasePage {
  /**
   * Set once the word is handed to the results; removeComponent reads it to tell a search from a
   * plain exit.
   */
  isSearchResult = false;
  private readonly field = React.createRef<TextInput>();
  /**
   * One refocus per mounted screen. Without this limit the field would take the focus back at each
   * blur, and the keyboard could not be dismissed.
   */
  private refocusLeft = true;

  // When the card has come in, the stack blurs the field that took the focus meanwhile (the
  // screen beneath hides its keyboard), which on the web drops the first keys typed; the field
  // takes the focus back once, while this screen is still the one shown.
  private onFieldBlur = () => {
    if (!this.refocusLeft) return;
    // Used up before the frame is requested, so a second blur in the meantime cannot queue another
    // refocus.
    this.refocusLeft = false;
    // The focus call waits for the next frame, when the blur being handled is over.
    requestAnimationFrame(() => {
      // Only an explicit false stops the refocus; a navigation object without isFocused counts as
      // shown.
      if (this.props.navigation?.isFocused?.() === false) return;
      this.field.current?.focus();
    });
  };

  /**
   * An empty record: the StatusBar element in defaultRenderNavigationBar sets the look of the bar
   * on this page.
   */
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void homeSearchStore.loadHotWord();
  }

  removeComponent(): void {
    // an entry left without searching leaves no word behind
    if (!this.isSearchResult) homeSearchStore.changeSearchKey(' ', 0);
  }

  private toResults() {
    // Must come before replace, which removes this screen; otherwise removeComponent would blank
    // the word the results need.
    this.isSearchResult = true;
    // the word stays in the address, so a reload searches it again
    this.props.navigation.replace('HomeSearchResult', {
      originPageId: 'HomeSearch',
      keyword: homeSearchStore.searchKey,
    });
  }

  /**
   * The 0 keeps half-typed words out of the history; only a submit or a chip records.
   */
  private onChangeText = (text: string) => {
    homeSearchStore.changeSearchKey(withoutFirstBlank(text), 0);
  };

  private onSubmit = (text: string) => {
    homeSearchStore.changeSearchKey(withoutFirstBlank(text), 1);
    // The test looks at the raw text, not the shortened one. One blank is refused, while two
    // blanks pass and search for the single blank that is left.
    if (text !== '' && text !== ' ') this.toResults();
    else toastShort(EmptySearchToast);
  };

  /**
   * The word is taken as it stands, inner blanks included, and is recorded again, since a chip
   * press counts as a search.
   */
  private chipAction(word: string) {
    homeSearchStore.changeSearchKey(word, 1);
    this.toResults();
  }

  /**
   * The word is blanked here as well as in removeComponent. A blank written over a blank turns
   * into the empty text, so either may remain after leaving.
   */
  private cancel = () => {
    this.backAction();
    homeSearchStore.changeSearchKey(' ', 0);
  };

  defaultRenderNavigationBar(): React.ReactNode {
    // With a status bar of 24 and a header of 44, for example, the bar is 68 high and the row
    // starts at 29, clear of the status bar the page draws under.
    const statusBarHeight = rootScreen.statusBarHeight ?? 0;
    return (
      <View style={[styles.bar, { height: statusBarHeight + rootScreen.headerHeight }]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={[styles.row, { marginTop: statusBarHeight + 5 }]}>
          <SearchField
            ref={this.field}
            autoFocus
            onBlur={this.onFieldBlur}
            value={homeSearchStore.searchKey}
            onChangeText={this.onChangeText}
            onSubmitEditing={(event) => this.onSubmit(event.nativeEvent.text)}
            testID="search-field"
            onClear={() => homeSearchStore.changeSearchKey(' ', 0)}
            clearTestID="search-clear"
          />
          <TouchableOpacity style={styles.cancel} onPress={this.cancel} testID="search-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    // Each history word is its own React key, so the list must hold no word twice.
    const history = homeSearchStore.historyKeys;
    // Hot words may repeat: their key joins the id with the index. A sign of 1 draws the word red.
    const hotWords = homeSearchStore.hotWords;
    return (
      <ScrollView
        style={styles.body}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="search-body"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>历史记录</Text>
          <TouchableOpacity
            onPress={() => homeSearchStore.deleteSearchHistory()}
            accessibilityLabel="清空历史记录"
            testID="search-history-delete"
          >
            <Image source={Images.ADDRESS_DELETE} style={styles.trash} />
          </TouchableOpacity>
        </View>
        <View style={styles.chips} testID="search-history">
          {history.map((word, index) => (
            <SearchChip
              key={word}
              word={word}
              onPress={() => this.chipAction(word)}
              testID={`history-chip-${index}`}
            />
          ))}
        </View>
        <View style={styles.band} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>热门搜索</Text>
        </View>
        <View style={styles.chips} testID="search-hot-words">
          {hotWords.map((word, index) => (
            <SearchChip
              key={`${word.id}-${index}`}
              word={word.keyword}
              red={word.sign === 1}
              onPress={() => this.chipAction(word.keyword)}
              testID={`hot-chip-${index}`}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

export const HomeSearch = observer(HomeSearchView);
export default HomeSearch;

/**
 * A chip's width limit takes 30 off the screen: 10 of padding on both sides of the row and 5 of
 * margin on both sides of the chip. A 320 wide screen gives 290, a 375 wide one stops at 300.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  searchIcon: { width: 24, height: 24 },
  input: { flex: 1, height: 32, fontSize: 14, color: '#333', paddingVertical: 0, marginLeft: 4 },
  clearIcon: { width: 16, height: 16 },
  cancel: { paddingHorizontal: 15, height: 32, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  body: { flex: 1, backgroundColor: '#fff' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 16,
  },
  title: { fontSize: 14, color: '#333' },
  trash: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 4 },
  chip: {
    marginHorizontal: 5,
    marginTop: 10,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    borderWidth: Pixio(1),
    borderColor: '#ccc',
    borderRadius: 2,
    // within the row, less its insets and the chip's own margins: a long word ends in an ellipsis
    maxWidth: Math.min(300, ScreenWidth - 30),
  },
  chipText: { flexShrink: 1, fontSize: 12, color: '#666' },
  chipRed: { color: AppStyles.MainRed },
  band: { height: 10, backgroundColor: '#f3f4f5', marginTop: 14 },
});
