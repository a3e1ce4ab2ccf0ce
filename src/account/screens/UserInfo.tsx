import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addressListStore } from '../../cart/stores/addressListStore';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { NetworkImage } from '../../core/views/NetworkImage';
import { shopApplyWithdrawStore } from '../../wallet/stores/shopApplyWithdrawStore';
import { mineStore } from '../../core/stores/mineStore';

export interface UserInfoParams {
  originPageId?: string;
}

/** The gender row's text: only 1 is male; a missing or 0 value was never given. */
export function sexText(sex: number | undefined): string {
  if (sex === 1) return '男';
  if (!sex) return '未知';
  return '女';
}

function InfoRow({
  title,
  testID,
  tall = true,
  onPress,
  children,
}: {
  title: string;
  testID: string;
  tall?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      testID={testID}
      style={[styles.row, !tall && styles.avatarRow]}
      onPress={onPress}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </TouchableOpacity>
  );
}

const Value = ({ text, testID }: { text?: string; testID: string }) => (
  <Text numberOfLines={1} testID={testID} style={styles.rowValue}>
    {text ?? ''}
  </Text>
);

const Arrow = () => <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />;
const Hairline = () => <View style={styles.hairline} testID="user-info-hairline" />;

/** The signed-in user's own data, reloaded when the screen opens. */
class UserInfoScreen extends BasePage<BasePageProps> {
  defaultTitle = '个人信息';

  constructor(props: BasePageProps) {
    super(props);
    // the wallet's withdrawal data is loaded afresh next time it is shown
    shopApplyWithdrawStore.changeLoadingStatus(true);
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // only a VIP reaches this screen; for anyone else the overlay would have no one to hide it
    if (utils.identity !== UserIdentity.VIP) return;
    LoadingOverlay.show();
    void mineStore.getUserInfoNotShopKeeper(() => LoadingOverlay.hide());
  }

  removeComponent(): void {}

  openAddresses = () => {
    // management mode: with no selection a tap in the list only selects and goes back
    addressListStore.changeSelectedAddress(undefined);
    this.jump('AddressList', { originPageId: 'Userinfo' });
  };

  renderShopOwnerRows(): React.ReactNode {
    // the identity is never Merchant in memory, so these rows stay hidden at run time
    if (utils.identity !== UserIdentity.Merchant) return null;
    const hasPassword = Boolean(utils.userInfo?.isHasPayPassword);
    return (
      <View style={styles.block}>
        <InfoRow
          title="账户设置"
          testID="user-info-account"
          onPress={() => this.jump('MoneyAccountSetting')}
        >
          <Arrow />
        </InfoRow>
        <Hairline />
        <InfoRow
          title="支付密码"
          testID="user-info-pay-password"
          onPress={() => this.jump('PaymentPasswordSetting', { originPageId: 'Userinfo' })}
        >
          <Value text={hasPassword ? '已设置' : '去设置'} testID="user-info-pay-password-value" />
          <Arrow />
        </InfoRow>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const user = utils.userInfo;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.block}>
          <InfoRow title="微信昵称" testID="user-info-nickname">
            <Value text={user?.nickname} testID="user-info-nickname-value" />
          </InfoRow>
          <Hairline />
          <InfoRow title="微信头像" testID="user-info-avatar" tall={false}>
            <NetworkImage
              url={user?.image}
              defaultSource={Images.LOGO_ICON}
              resizeMode="cover"
              style={styles.avatar}
            />
          </InfoRow>
          <Hairline />
          <InfoRow title="性别" testID="user-info-sex">
            <Value text={sexText(user?.sex)} testID="user-info-sex-value" />
          </InfoRow>
          <Hairline />
          <InfoRow title="收货地址" testID="user-info-addresses" onPress={this.openAddresses}>
            <Arrow />
          </InfoRow>
        </View>
        {this.renderShopOwnerRows()}
        <View style={styles.block}>
          <InfoRow title="安全手机号" testID="user-info-mobile">
            <Value text={user?.mobile} testID="user-info-mobile-value" />
          </InfoRow>
        </View>
      </ScrollView>
    );
  }
}

export const UserInfo = observer(UserInfoScreen);
export default UserInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  block: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  avatarRow: { height: 49 },
  rowTitle: { flex: 1, fontSize: 14, color: AppStyles.color_333333 },
  rowValue: { maxWidth: '60%', fontSize: 14, color: AppStyles.FONT_9 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: AppStyles.FONT_9 },
  // a border, not a half-pixel-high box: a browser drops such a box at a half-pixel offset
  hairline: { borderTopWidth: Pixio(1), marginLeft: 15, borderTopColor: '#e2e2e3' },
});
