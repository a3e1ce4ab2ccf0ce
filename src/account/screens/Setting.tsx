import { observer } from 'mobx-react';
import React from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppAlert } from '../../core/alert/AppAlert';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isVendraApp } from '../../core/env/Env';
import { isAndroidBranch } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { Global } from '../../core/request/Global';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { NetworkImage } from '../../core/views/NetworkImage';
import { filingLine, privacyPageUrl } from '../pageAddresses';
import { mineStore } from '../../core/stores/mineStore';
import { AppVersionTool } from '../views/AppVersionTool';
import { ClearCacheRow } from '../views/ClearCacheRow';

const UI_VERSION = 'V1.2.1';

interface SettingState {
  versionCode: string;
}

// the system browser; a page that cannot be opened leaves the screen as it is
const openInBrowser = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

function SettingRow({
  title,
  detail,
  arrow,
  onPress,
}: {
  title: string;
  detail?: string;
  arrow?: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      {detail !== undefined ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      {arrow ? <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

const Hairline = () => <View style={styles.hairline} testID="setting-hairline" />;

/** The settings: profile, cache, versions, privacy, the filing line and the two log-outs. */
class SettingPage extends BasePage<BasePageProps, SettingState> {
  defaultTitle = '设置';
  state: SettingState = { versionCode: '1.0.5.0' };

  private versionAsked = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void mineStore.getOrderInfo();
    // a host app's version is not ours to show
    if (isVendraApp && !this.versionAsked) {
      this.versionAsked = true;
      AppVersionTool.getVersion((version) => this.setState({ versionCode: `V${version}.1` }));
    }
  }

  removeComponent(): void {}

  // Both sign the user out on this device only; the account itself stays.
  confirmLogout(message: string): void {
    AppAlert.alert('', message, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => Global.logoutEmitter() },
    ]);
  }

  renderProfile(): React.ReactNode {
    const user = utils.userInfo;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="setting-profile"
        style={styles.profile}
        onPress={() => this.jump('UserInfo', { originPageId: 'mine' })}
      >
        <NetworkImage
          url={user?.image}
          defaultSource={Images.LOGO_ICON}
          resizeMode="cover"
          style={styles.avatar}
        />
        <Text numberOfLines={1} style={styles.nickname}>
          {user ? (user.nickname ?? '') : 'Talvo商城'}
        </Text>
        <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  renderFiling(): React.ReactNode {
    return (
      <View style={styles.filing}>
        <Text style={styles.filingText}>
          App备案号：
          <Text style={styles.filingLink} onPress={() => openInBrowser(filingLine.lookupUrl)}>
            {filingLine.number}
          </Text>
        </Text>
        <Text style={styles.filingText}>{filingLine.companyName}</Text>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const bottomInset = iPhoneTool.isIphoneX() ? 33 : 16;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderProfile()}
          <View style={styles.card}>
            <ClearCacheRow />
            <Hairline />
            <SettingRow title="当前版本" detail={this.state.versionCode} />
            <Hairline />
            <SettingRow title="UI版本" detail={UI_VERSION} />
            {isAndroidBranch ? (
              <>
                <Hairline />
                <SettingRow
                  title="用户隐私政策"
                  arrow
                  onPress={() => openInBrowser(privacyPageUrl())}
                />
              </>
            ) : null}
          </View>
          {this.renderFiling()}
        </ScrollView>
        <View style={{ paddingBottom: bottomInset }}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => this.confirmLogout('注销用户')}
          >
            <Text style={styles.buttonText}>注销用户</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.lastButton]}
            onPress={() => this.confirmLogout('退出登录')}
          >
            <Text style={styles.buttonText}>退出登录</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const Setting = observer(SettingPage);
export default Setting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  content: { paddingBottom: 16 },
  profile: {
    height: 72,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  nickname: { flex: 1, marginLeft: 12, fontSize: 16, color: AppStyles.color_333333 },
  arrow: { width: 16, height: 16 },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  rowTitle: { flex: 1, fontSize: 14, color: AppStyles.color_333333 },
  rowDetail: { fontSize: 13, color: AppStyles.FONT_9 },
  // a border, not a half-pixel-high box: a browser drops such a box at a half-pixel offset
  hairline: { borderTopWidth: Pixio(1), marginLeft: 15, borderTopColor: '#e2e2e3' },
  filing: { marginTop: 24, alignItems: 'center' },
  filingText: { fontSize: 12, lineHeight: 20, color: AppStyles.FONT_9, textAlign: 'center' },
  filingLink: { color: '#007AFF' },
  button: {
    height: 51,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  lastButton: { marginTop: 10 },
  buttonText: { fontSize: 16, color: AppStyles.MainRed },
});
