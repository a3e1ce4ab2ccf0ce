import { Asset } from 'expo-asset';
import React from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';

/** The guide's pictures, top to bottom. */
export const GUIDE = [
  Images.SHOPREADME_MSG,
  Images.SHOPREADME_FIRST,
  Images.SHOPREADME_SECOND,
  Images.SHOPREADME_THIRED,
  Images.SHOPREADME_FOURTH,
];

/** The picture at the window's width less 16, at its own height. */
function GuidePicture({ source }: { source: ImageSourcePropType }) {
  const width = Dimensions.get('window').width - 16;
  // the bundled picture's own size, which every platform's build records with the asset
  const height = Asset.fromModule(source as number).height ?? 0;
  return <Image source={source} style={[styles.picture, { width, height }]} resizeMode="stretch" />;
}

/** The shop guide: five built-in pictures. */
export class ShopReadMe extends BasePage<BasePageProps> {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '店铺指南';
  }
  setStatusBarColor(): StatusBarRecord {
    return {};
  }
  loadData(): void {}
  removeComponent(): void {}
  renderCenter(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={styles.content} testID="shop-readme">
        {GUIDE.map((source, index) => (
          <GuidePicture key={index} source={source} />
        ))}
      </ScrollView>
    );
  }
}

/** A titled empty page; the shop's pictures are edited in the settings. */
abstract class ShopEmptyPage extends BasePage<BasePageProps> {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }
  loadData(): void {}
  removeComponent(): void {}
  renderCenter(): React.ReactNode {
    return <View style={styles.empty} />;
  }
}

export class ShopHeadImage extends ShopEmptyPage {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '店铺头像';
  }
}

export class ShopLogo extends ShopEmptyPage {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '店招图片';
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  picture: { marginLeft: 8, marginTop: 8 },
  empty: { flex: 1, backgroundColor: '#F3F4F5' },
});
