import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { PopupStyles } from '../../core/styles/PopupStyles';

/** The kinds of the status popup. */
export const ApplyStatus = {
  Failed: 0,
  Succeed: 1,
  Question: 2,
  SetPassword: 3,
  InputPassword: 4,
  AlertMsg: 5,
  SecurityCode: 6,
  ConsultTutor: 7,
  RemindBuyGift: 8,
  ShopCartDelete: 9,
} as const;
export type ApplyStatus = (typeof ApplyStatus)[keyof typeof ApplyStatus];

/** Where a withdrawal goes; picks the subtitle of the result kinds. */
export const WithdrawType = {
  Bankcard: 1,
  WX: 2,
  Alipay: 3,
} as const;
export type WithdrawType = (typeof WithdrawType)[keyof typeof WithdrawType];

export interface ApplyStatusPopupProps {
  status: ApplyStatus;
  /** takes the popup down; every kind needs it */
  closed: () => void;
  gotItClickHandle?: (password?: string) => void;
  withdrawType?: WithdrawType;
  delayTime?: number;
  phoneNum?: string;
  isAlipayGetCode?: boolean;
  alertMsg?: string;
  consultMasterWX?: string;
  buyGiftImmediately?: () => void;
  deleteNum?: number;
  isShopCartDelete?: () => void;
}

/**
 * The centred popup of many uses, shown on the popup stack. Each kind draws one white card on
 * the dimmed layer; a touch on the layer outside the card does nothing.
 */
export class ApplyStatusPopup extends BaseComponent<ApplyStatusPopupProps> {
  renderShopCartDelete(): React.ReactNode {
    const { deleteNum, closed, isShopCartDelete } = this.props;
    return (
      <View style={[styles.card, styles.deleteCard]} testID="apply-status-shopcart-delete">
        <View style={styles.deleteMessageArea}>
          <Text style={styles.deleteMessage}>{`确定要删除这${deleteNum ?? 0}种商品吗？`}</Text>
        </View>
        <View style={styles.rowDivider} />
        <View style={styles.buttonRow}>
          <TouchableOpacity
            style={styles.halfButton}
            onPress={closed}
            accessibilityRole="button"
            testID="apply-status-cancel"
          >
            <Text style={styles.cancelText}>先留着</Text>
          </TouchableOpacity>
          <View style={styles.buttonDivider} />
          {/* only the caller's handler: it takes the popup down and deletes */}
          <TouchableOpacity
            style={styles.halfButton}
            onPress={isShopCartDelete}
            accessibilityRole="button"
            testID="apply-status-confirm"
          >
            <Text style={styles.confirmText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderCard(): React.ReactNode {
    switch (this.props.status) {
      case ApplyStatus.ShopCartDelete:
        return this.renderShopCartDelete();
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const card = this.renderCard();
    if (!card) return null;
    return <View style={styles.layer}>{card}</View>;
  }
}

const styles = StyleSheet.create({
  layer: PopupStyles.centredBackdrop,
  card: { width: 270, backgroundColor: '#fff', borderRadius: 2, overflow: 'hidden' },
  deleteCard: { borderRadius: 12 },
  deleteMessageArea: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  deleteMessage: { fontSize: 15, color: '#333', textAlign: 'center' },
  rowDivider: { height: Pixio(1), backgroundColor: '#e2e2e3' },
  buttonRow: { height: 44, flexDirection: 'row' },
  halfButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: Pixio(1), backgroundColor: '#e2e2e3' },
  cancelText: { fontSize: 15, color: '#333' },
  confirmText: { fontSize: 15, color: AppStyles.MainRed },
});

export default ApplyStatusPopup;
