/*
 * Draws the alerts of the sign-in pages as ordinary views, not as system dialogs. One shared card
 * lays out the dark cover, the body and the button row, and the exported alerts supply only texts
 * and buttons. None of them holds state: a press calls the given callback, and the alert
 * disappears when its owner stops rendering it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';

interface AlertButton {
  /**
   * Also the React key of the button, so two buttons of one alert must not share a label.
   */
  label: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Changes the text colour to red and nothing else; the order on screen is that of the array.
   */
  primary?: boolean;
}

/**
 * The cover fills the view it is rendered in, so the place where an alert is mounted decides how
 * much is dimmed. The divider is a left border from the second button on: one button gets none,
 * two buttons get one line between them.
 */
function AlertCard({ children, buttons }: { children: React.ReactNode; buttons: AlertButton[] }) {
  return (
    <View style={styles.cover}>
      <View style={styles.card}>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={button.label}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={button.onPress}
            >
              <Text style={[styles.buttonText, button.primary && styles.primaryText]}>
                {button.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

export interface AlertNoRegProps {
  onCannel?: () => void;
  onOk?: () => void;
}

/** A phone number the server does not know: the offer to register with WeChat. */
export function AlertNoReg({ onCannel, onOk }: AlertNoRegProps) {
  return (
    <AlertCard
      buttons={[
        { label: '取消', onPress: onCannel },
        { label: '绑定微信并注册', onPress: onOk, primary: true },
      ]}
    >
      <Text style={styles.title}>您还未注册</Text>
      <Text style={styles.subtitle}>注册后可享受更多优惠</Text>
    </AlertCard>
  );
}

export interface AlertConfrimProps {
  caption?: string;
  /** the shop's picture; the default picture when it has no address */
  wechatImg?: string;
  /**
   * The default name applies to undefined only. An empty string would show as a blank name, which
   * is why `InvitationCodePage` turns it into undefined first.
   */
  shopName?: string;
  onCannel?: () => void;
  onOk?: () => void;
}

/** The confirmation of the shop an invitation code belongs to. */
export function AlertConfrim({
  caption = '确认成为以下店铺VIP用户?',
  wechatImg,
  shopName = 'Talvo商城',
  onCannel,
  onOk,
}: AlertConfrimProps) {
  return (
    <AlertCard
      buttons={[
        { label: '取消', onPress: onCannel },
        { label: '确认', onPress: onOk, primary: true },
      ]}
    >
      <Text style={styles.title}>{caption}</Text>
      <View style={styles.shop}>
        <Image
          source={wechatImg ? { uri: wechatImg } : Images.img_center}
          style={styles.shopImage}
        />
        <Text style={styles.shopName}>{shopName}</Text>
      </View>
    </AlertCard>
  );
}

export interface ShopCodeProps {
  /**
   * The only way out of this alert, as the cover does not react to taps; it has to stop the owner
   * from rendering it.
   */
  onOk?: () => void;
}

/** What a shop invitation code is. */
export function ShopCode({ onOk }: ShopCodeProps) {
  return (
    <AlertCard buttons={[{ label: '我已了解', onPress: onOk, primary: true }]}>
      <Text style={styles.line}>
        1. 店铺邀请码即店主登录后在店铺页面显示的店主ID，请向邀请您的店主索取；
      </Text>
      <Text style={styles.line}>2. 成为店铺VIP用户后，所绑定的店铺将无法更改。</Text>
    </AlertCard>
  );
}

/**
 * The card is centred together with its bottom margin of 88, so it sits 44 above the true middle.
 * `overflow: 'hidden'` cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', marginBottom: 88 },
  body: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: 17, color: '#333333', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#999999', marginTop: 10, textAlign: 'center' },
  line: { fontSize: 14, color: '#666666', lineHeight: 22, alignSelf: 'stretch' },
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  shopImage: { width: 40, height: 40, borderRadius: 20 },
  shopName: { fontSize: 15, color: '#333333', marginLeft: 10 },
  buttons: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  buttonText: { fontSize: 16, color: '#666666' },
  primaryText: { color: '#F5222D' },
});
