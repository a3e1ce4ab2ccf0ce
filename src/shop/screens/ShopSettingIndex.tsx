/*
 * Shows the own shop's avatar, sign picture, name and introduction as four pressable rows. The two
 * picture rows open the picker with a fixed crop and hand the chosen image to
 * shopInfoStore.uploadPicture, while the other two navigate to their text editors. The screen
 * holds no state: it reads shopInfoStore.ownShop when it renders and relies on the observer
 * wrapper to redraw after a change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isIOS } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { toastShort } from '../../core/toast/Toast';
import { runOnce } from '../../core/utils/runOnce';
import {
  type CropOptions,
  ImageCropHelper,
  ImagePickerError,
} from '../../core/utils/ImageCropHelper';
import { shopInfoStore } from '../stores/shopInfoStore';

/** The avatar's crop. */
export const HEAD_IMAGE_CROP: CropOptions = {
  width: 200,
  height: 200,
  mediaType: 'photo',
  cropping: true,
  cropperCancelText: '取消',
  cropperChooseText: '选取',
};

/** The shop sign's crop: 67 : 36, the height not rounded. */
export const SHOP_LOGO_CROP: CropOptions = {
  width: 400,
  height: (400 * 36) / 67,
  mediaType: 'photo',
  cropping: true,
  cropperCancelText: '取消',
  cropperChooseText: '选取',
};

/** What a picker failure tells the user: nothing for a cancel or an unknown failure. */
export function pickerFailureText(reason: unknown, ios = isIOS): string | null {
  // The optional chaining lets any rejected value be asked for its code: null or a plain Error
  // gives undefined here and therefore no text below.
  const code =
    reason instanceof ImagePickerError ? reason.code : (reason as { code?: unknown })?.code;
  // Both permission codes share one text. A code such as E_PICKER_CANCELLED matches neither, so
  // the result is null and pick stays silent.
  if (code !== 'E_NO_PERMISSION' && code !== 'E_PERMISSION_MISSING') return null;
  return ios ? '请前往设置-Talvo商城-照片允许访问照片' : '请允许Talvo商城访问您的照片';
}

/**
 * An empty string becomes undefined instead of a source with an empty uri. Values that are not
 * strings pass through unchanged.
 */
const pictureOf = (value: unknown) =>
  typeof value === 'string' ? (value !== '' ? { uri: value } : undefined) : (value as never);

/** The shop's avatar, sign picture, name and introduction. */
class ShopSettingIndexScreen extends BasePage<BasePageProps> {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '店铺设置';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // shows the own shop its gate has loaded
  loadData(): void {}

  removeComponent(): void {}

  /**
   * The kind tells the store which picture it gets: 0 for the avatar, 1 for the sign. The upload
   * is awaited, so the returned promise settles only after it has ended; the runOnce wrappers
   * below need that to cover the whole run.
   */
  private async pick(options: CropOptions, kind: 0 | 1) {
    let image;
    try {
      image = await ImageCropHelper.openPicker(options);
    } catch (reason) {
      const text = pickerFailureText(reason);
      if (text) toastShort(text);
      return;
    }
    await shopInfoStore.uploadPicture(image, kind);
  }

  // a second press while a picture is picked, uploaded and saved starts nothing
  onSaveHeadImage = () => runOnce('shopPicture:0', () => this.pick(HEAD_IMAGE_CROP, 0));

  /**
   * The key differs from the avatar's, so a running avatar upload does not hold up the sign row,
   * and the other way round.
   */
  onSaveShopLogoImage = () => runOnce('shopPicture:1', () => this.pick(SHOP_LOGO_CROP, 1));

  /**
   * The index is the row number passed to row(). The introduction row, 3, is handled by the
   * default branch.
   */
  pageNet = (index: number) => {
    switch (index) {
      case 0:
        void this.onSaveHeadImage();
        break;
      case 1:
        void this.onSaveShopLogoImage();
        break;
      case 2:
        this.props.navigation.navigate('ShopName', { originPageId: 'ShopSetting' });
        break;
      default:
        this.props.navigation.navigate('ShopIntroduction', { originPageId: 'ShopSetting' });
    }
  };

  /**
   * The index both selects the action in pageNet and forms the testID, so renumbering a row
   * changes both. The optional style comes after styles.row and wins over it: rowTall turns the
   * height of 44 into 50.
   */
  private row(index: number, title: string, right: React.ReactNode, style?: object) {
    return (
      <TouchableOpacity
        style={[styles.row, style]}
        onPress={() => this.pageNet(index)}
        testID={`shop-setting-row-${index}`}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {right}
          <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }

  renderCenter(): React.ReactNode {
    const shop = shopInfoStore.ownShop;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          {this.row(
            0,
            '店铺头像',
            <Image
              source={pictureOf(shop.avatar)}
              style={styles.avatar}
              testID="shop-setting-avatar"
            />,
            styles.rowTall,
          )}
          <View style={styles.separator} />
          {this.row(
            1,
            '店招图片',
            <Image
              source={pictureOf(shop.greetImg)}
              style={styles.sign}
              testID="shop-setting-sign"
            />,
            styles.rowSign,
          )}
          <View style={styles.separator} />
          {this.row(
            2,
            '店铺名称',
            <Text style={styles.name} numberOfLines={1} testID="shop-setting-name">
              {shop.name ?? ''}
            </Text>,
          )}
          <View style={styles.separator} />
          {this.row(3, '店铺介绍', null)}
        </View>
      </View>
    );
  }
}

export const ShopSettingIndex = observer(ShopSettingIndexScreen);
export default ShopSettingIndex;

/**
 * Rows centre their content vertically, so the 50 high sign in its 66 high row keeps 8 above and
 * below, and the 28 high avatar in 50 keeps 11.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  card: { backgroundColor: '#fff', paddingHorizontal: 16 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  rowTall: { height: 50 },
  rowSign: { height: 66 },
  title: { fontSize: 14, color: '#333333' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { width: 8, height: 13, marginLeft: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  sign: { width: 78, height: 50, borderRadius: 2 },
  name: { flex: 1, textAlign: 'right', color: '#666666', fontSize: 14, marginLeft: 20 },
  separator: { borderTopWidth: 0.5, borderTopColor: '#E5E5E5' },
});
