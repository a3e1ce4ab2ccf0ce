/*
 * Provides two screens that edit one text each, the shop's name and its introduction, on a shared
 * base class. The base owns the save button and the save run, while each subclass sets the
 * starting text, limits typing and decides in check() whether the text is refused or which fields
 * are saved. The text lives in component state from construction on, and a successful save leaves
 * the screen.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isIOS } from '../../core/env/PlatformBranch';
import { utils } from '../../core/login/UtilsStore';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { toastShort } from '../../core/toast/Toast';
import { NavBarButton } from '../../core/views/NavBarButton';
import { getLength } from '../ShopTextTool';
import { shopInfoStore, type ShopFields } from '../stores/shopInfoStore';

/**
 * Counted in width, not characters: a Chinese character takes two, so 20 means ten Chinese
 * characters or twenty Latin letters, and 19 letters plus one Chinese character are already 21.
 */
export const NAME_WIDTH = 20;
export const INTRODUCTION_WIDTH = 40;

/** The text to edit when the screen is built: later changes of the store do not reach it. */
export function initialShopName(): string {
  // The shop's own name wins. Otherwise the nickname is extended, so 郑好 becomes 郑好的店铺.
  const name = shopInfoStore.ownShop.name;
  if (typeof name === 'string' && name !== '') return name;
  const nickname = utils.userInfo?.nickname;
  // without a user record there is no nickname to propose
  return typeof nickname === 'string' && nickname !== '' ? `${nickname}的店铺` : '';
}

abstract class ShopTextEditor extends BasePage<BasePageProps, { text: string }> {
  // a save on its way: a second "保存" does nothing
  private saving = false;
  /**
   * Set when the screen is removed, so a save that finishes later does not navigate back from
   * whatever screen is then shown.
   */
  private gone = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {
    this.gone = true;
  }

  /** The refusal of a text, or the fields to save. */
  abstract check(text: string): string | ShopFields;

  rightView(): React.ReactNode {
    return (
      <NavBarButton
        text="保存"
        tvStyle={styles.save}
        style={{ marginTop: rootScreen.statusBarHeight ?? 0, height: rootScreen.headerHeight }}
        onPress={this.onSave}
        testID="shop-editor-save"
      />
    );
  }

  onSave = async () => {
    if (this.saving) return;
    // A string from check() is shown as the refusal and ends the run; an object goes to the store
    // as the fields to save.
    const checked = this.check(this.state.text);
    if (typeof checked === 'string') {
      toastShort(checked);
      return;
    }
    Keyboard.dismiss();
    // Set before the first await, so a second press finds it already true.
    this.saving = true;
    try {
      // Going back is handed over as a callback instead of following the await, because a refused
      // save must leave the editor open.
      await shopInfoStore.SaveShopInfo(checked, () => {
        if (!this.gone) this.props.navigation.goBack();
      });
    } finally {
      // Runs after a failure as well, so the user can correct the text and save again.
      this.saving = false;
    }
  };
}

/** The shop's name: at most 20 wide. */
export class ShopName extends ShopTextEditor {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '店铺名称';
    this.state = { text: initialShopName() };
  }

  /**
   * The width is checked again here because iOS typing may exceed it. An empty name has width 0
   * and is accepted, unlike an empty introduction.
   */
  check(text: string): string | ShopFields {
    return getLength(text) > NAME_WIDTH ? '最多输入10个汉字' : { name: text };
  }

  private onChangeText = (text: string) => {
    // Without setState the controlled input keeps its previous value, so the change is dropped.
    // Under iOS the text is taken and refused later by check().
    if (!isIOS && getLength(text) > NAME_WIDTH) return;
    this.setState({ text });
  };

  renderCenter(): React.ReactNode {
    // maxLength counts characters, so it alone would let twenty Chinese characters, 40 wide,
    // through; the width checks set the tighter limit.
    return (
      <View style={styles.page}>
        <TextInput
          style={styles.input}
          value={this.state.text}
          placeholder="请输入店铺名称"
          maxLength={20}
          autoFocus
          onChangeText={this.onChangeText}
          testID="shop-name-input"
        />
        <Text style={styles.hint}>最多输入10个汉字，支持中文和数字、字母</Text>
      </View>
    );
  }
}

/** The width by which the introduction is limited. */
export const getStringLength = (text: string): number => getLength(text);

/** The shop's introduction: at least one, at most 40 wide, sent untrimmed. */
export class ShopIntroduction extends ShopTextEditor {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '店铺介绍';
    const introduce = shopInfoStore.ownShop.introduce;
    this.state = { text: typeof introduce === 'string' ? introduce : '' };
  }

  /**
   * Blanks count towards the width, so three spaces are saved as they are. Exactly 40 passes and
   * 41 is refused.
   */
  check(text: string): string | ShopFields {
    const width = getStringLength(text);
    if (width === 0) return '请输入店铺介绍';
    if (width > INTRODUCTION_WIDTH) return '最多输入20个汉字';
    return { introduce: text };
  }

  private onChangeText = (text: string) => {
    // Applies on both platforms, unlike the name editor's limit.
    if (getStringLength(text) > INTRODUCTION_WIDTH) return;
    this.setState({ text });
  };

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <TextInput
          style={[styles.input, styles.multiline]}
          value={this.state.text}
          placeholder="欢迎光临小店"
          placeholderTextColor="#CCCCCC"
          maxLength={40}
          multiline
          textAlignVertical="top"
          autoFocus
          onChangeText={this.onChangeText}
          testID="shop-introduction-input"
        />
        <Text style={styles.hint}>最多输入20个汉字，支持中文和数字、字母</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  save: { fontSize: 16, color: '#333' },
  input: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 44,
    fontSize: 14,
    color: '#333333',
  },
  multiline: { height: 140, paddingTop: 10 },
  hint: { marginTop: 8, marginHorizontal: 15, fontSize: 12, color: '#999999' },
});
