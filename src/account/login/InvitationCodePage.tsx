/*
 * Takes a shop's invitation code, looks the shop up and has the user confirm it before the code is
 * handed on. A submit goes through `login_v2_store`; a reply of 200 puts the shop's name and
 * picture in the state and opens the confirmation, and other replies end in a toast. Confirming
 * closes the alerts and calls `onConfirm`. Both alerts are plain flags in the state, and
 * `resetAlertStatus` is the way each of them closes.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { login_v2_store } from '../stores/login_v2_store';
import { AlertConfrim, ShopCode } from './LoginAlerts';
import { digitsOnly } from './loginForm';

export interface InvitationCodePageProps {
  /** the confirmed shop's invitation code */
  onConfirm?: (code: string) => void;
  /**
   * Called straight from the skip link; the page itself changes nothing then.
   */
  onSkip?: () => void;
}

interface InvitationCodePageState {
  code: string;
  showShopCode: boolean;
  showConfirm: boolean;
  /**
   * Name and picture stay in the state after the alert closes. Each successful lookup overwrites
   * both in the same update that opens the alert, so an earlier shop does not show through.
   */
  shopName?: string;
  shopImage?: string;
}

/**
 * Used by the initial state and by `resetAlertStatus`, so a flag for a further alert has to be
 * added here to be closed by both.
 */
const closedAlerts = { showShopCode: false, showConfirm: false };

/** The shop invitation code form; the popup mounts it but never brings it into view. */
export class InvitationCodePage extends React.Component<
  InvitationCodePageProps,
  InvitationCodePageState
> {
  state: InvitationCodePageState = { code: '', ...closedAlerts };

  componentDidMount(): void {
    // the global settings decide whether the code may be skipped
    void login_v2_store.globalSetting(() => {});
  }

  /** Closes both alerts, and with `clearCode` empties the field too. */
  resetAlertStatus(clearCode = false): void {
    // The updater form keeps the latest `code`, even when a change to the field is still queued.
    this.setState(({ code }) => ({ ...closedAlerts, code: clearCode ? '' : code }));
  }

  /**
   * An empty field sends nothing and shows no message. After a failed lookup the code stays in the
   * field to be corrected.
   */
  onSubmit = (): void => {
    const { code } = this.state;
    if (!code) return;
    login_v2_store.getAgentStoreInfo(code, (reply: ReplyEnvelope) => {
      if (errCodeOf(reply) !== 200) {
        toastShort(reply.errDesc);
        return;
      }
      // A reply without data still opens the confirmation: both values are then undefined, and
      // `AlertConfrim` falls back to its default name and picture.
      const shop = (reply.data ?? {}) as { name?: string; head?: string };
      this.setState({ showConfirm: true, shopName: shop.name, shopImage: shop.head });
    });
  };

  render(): React.ReactNode {
    const { code, showShopCode, showConfirm, shopName, shopImage } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              placeholder="请输入店铺邀请码"
              placeholderTextColor="#C8C8C8"
              keyboardType="number-pad"
              maxLength={9}
              value={code}
              onChangeText={(text) => this.setState({ code: digitsOnly(text) })}
            />
          </View>
          <Text style={styles.link} onPress={() => this.setState({ showShopCode: true })}>
            什么是店铺邀请码?
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.submit}
            onPress={this.onSubmit}
          >
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
          <Text style={styles.skip} onPress={this.props.onSkip}>
            跳过此步
          </Text>
        </View>
        {showShopCode ? <ShopCode onOk={() => this.resetAlertStatus()} /> : null}
        {showConfirm ? (
          <AlertConfrim
            wechatImg={shopImage}
            shopName={shopName || undefined}
            onCannel={() => this.resetAlertStatus()}
            onOk={() => {
              this.resetAlertStatus();
              // `code` is the value read by the render that drew this alert, so the reset just
              // before cannot change what is passed on.
              this.props.onConfirm?.(code);
            }}
          />
        ) : null}
      </View>
    );
  }
}

export default InvitationCodePage;

/**
 * Can stand below the class because `render` reads it only after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { width: ScreenWidth, backgroundColor: '#F3F4F5' },
  body: { backgroundColor: '#fff', paddingHorizontal: 30, paddingVertical: 30 },
  row: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  input: { height: 44, fontSize: 15, color: '#333333', padding: 0 },
  link: { marginTop: 12, fontSize: 13, color: '#1890FF', alignSelf: 'flex-end' },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 17 },
  skip: { marginTop: 20, fontSize: 14, color: '#999999', alignSelf: 'center' },
});
