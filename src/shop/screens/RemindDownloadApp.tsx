/*
 * Draws a short notice with one button that leads to the storefront app's store page. A press runs
 * openAppStorePage, which picks the address by platform and asks the system about it before
 * opening it. The page fetches nothing and does not react to how the opening went, so loadData and
 * removeComponent are empty.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isIOS } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { androidMarketUrl, appStoreUrl } from '../ShopBuildSettings';

/** Opens the storefront app's store page, when the system can open it at all. */
export async function openAppStorePage(): Promise<void> {
  const url = isIOS ? appStoreUrl() : androidMarketUrl();
  try {
    // A negative answer returns quietly, and a rejection from either Linking call ends in the
    // catch below. That is why the button handler can drop the promise with void: there is no
    // result for it to wait for.
    if (!(await Linking.canOpenURL(url))) return;
    await Linking.openURL(url);
  } catch {
    // nothing is shown for a link the system cannot open
  }
}

/** For a shop owner who is to sign in with the storefront app itself. */
class RemindDownloadAppPage extends BasePage {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '提示';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <Image source={Images.RemindDownLoadApp} style={styles.icon} />
        <Text style={styles.text}>亲爱的店主用户，请在Talvo商城APP登录您的账号</Text>
        <TouchableOpacity style={styles.button} onPress={() => void openAppStorePage()}>
          <Text style={styles.buttonText}>下载Talvo商城APP</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export const RemindDownloadApp = observer(RemindDownloadAppPage);
export default RemindDownloadApp;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  icon: { width: 28, height: 28, marginTop: 20 },
  text: { marginTop: 12, fontSize: 14, color: '#333', textAlign: 'center', paddingHorizontal: 20 },
  button: {
    width: 295,
    height: 44,
    marginTop: 30,
    borderRadius: 24,
    backgroundColor: '#FF1D28',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
