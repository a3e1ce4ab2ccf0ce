/*
 * Draws one card on a dimmed layer for the status its caller passes, and reports presses through
 * the caller's callbacks. It never takes itself down: it calls `closed`, or leaves that to the
 * caller's own handler, and the caller removes it. `renderCard` picks the body by status, and the
 * bodies share the button helpers. Typed text lives in the component's state, while the code
 * countdown lives in one of two shared stores, so it goes on when the popup is closed and opened
 * again. `remindTrialOwner` lets a screen show the gift reminder in place of a pressed action.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import type { PopupElement } from '../../core/popup/ModalEx';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { PopupStyles } from '../../core/styles/PopupStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import {
  alipaySecurityCodeStore,
  BIND_ACCOUNT_CODE_TYPE,
  settingBankCardStroe,
  type SecurityCodeStore,
} from '../stores/SecurityCodeStore';
import { GetCodeButton } from './GetCodeButton';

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
/**
 * The type has the same name as the object above, so one import serves both as the values and as
 * the union of the numbers 0 to 9.
 */
export type ApplyStatus = (typeof ApplyStatus)[keyof typeof ApplyStatus];

/** Where a withdrawal goes; picks the subtitle of the result kinds. */
export const WithdrawType = {
  Bankcard: 1,
  WX: 2,
  Alipay: 3,
} as const;
/**
 * The union of 1, 2 and 3, named like its object in the same way as ApplyStatus.
 */
export type WithdrawType = (typeof WithdrawType)[keyof typeof WithdrawType];

/**
 * The status decides which of the optional props are read; those of the other kinds are ignored.
 */
export interface ApplyStatusPopupProps {
  status: ApplyStatus;
  /** takes the popup down; every kind needs it */
  closed: () => void;
  /**
   * Runs after `closed` for a result, for going to set a password, and for an accepted code. Only
   * the password kind passes an argument.
   */
  gotItClickHandle?: (password?: string) => void;
  /**
   * Read by Failed and Succeed. Left out, the card has a title and no subtitle.
   */
  withdrawType?: WithdrawType;
  /**
   * Milliseconds from mounting until the password field takes the focus; 0 when left out.
   */
  delayTime?: number;
  /**
   * The number the code is sent to and checked against. The card shows it masked, but the requests
   * carry it whole.
   */
  phoneNum?: string;
  /**
   * True uses the Alipay code store, anything else the bank-card one. The two have separate
   * countdowns.
   */
  isAlipayGetCode?: boolean;
  alertMsg?: string;
  consultMasterWX?: string;
  /**
   * Must take the popup down itself, because the buy button does not call `closed`.
   */
  buyGiftImmediately?: () => void;
  /**
   * The number of kinds of goods named in the delete question; shown as 0 when left out.
   */
  deleteNum?: number;
  /**
   * A handler, not a flag: it runs when deletion is confirmed, and has to take the popup down as
   * well.
   */
  isShopCartDelete?: () => void;
}

/** The shop owner on trial: buying a gift pack opens what the others may do. */
const TrialShopOwner = 5;

/** What the gift reminder needs of a screen: its popups and its navigation. */
export interface GiftReminderHost {
  /**
   * Receives the popup as an element; `hide` must take down that same popup, since it is what the
   * reminder passes as `closed`.
   */
  show(element: PopupElement): void;
  hide(): void;
  props: { navigation: { navigate(name: 'BecomeShoperBySelf'): void } };
}

/**
 * A trial shop owner is offered a gift pack in place of what was pressed (when the shop allows
 * buying for itself and no popup is up already). True when the owner is on trial: the press
 * goes no further then.
 */
export function remindTrialOwner(
  screen: GiftReminderHost,
  shop: { storekeeperType?: unknown; isAllowSelfPurchase?: unknown } | undefined,
  popupShown: () => boolean,
): boolean {
  // Number() lets 5 and '5' both count as on trial. Without shop data the owner is not treated as
  // on trial, and the press goes on.
  if (!shop || Number(shop.storekeeperType) !== TrialShopOwner) return false;
  // Still true although nothing is shown: a trial owner's press is stopped even when there is no
  // gift to offer or a popup is already up. `popupShown` is a function so that it is asked at the
  // moment of the press.
  if (Number(shop.isAllowSelfPurchase) !== 1 || popupShown()) return true;
  screen.show(
    <ApplyStatusPopup
      status={ApplyStatus.RemindBuyGift}
      closed={() => screen.hide()}
      buyGiftImmediately={() => {
        // Hidden before navigating, so that the popup does not stay up over the next page.
        screen.hide();
        screen.props.navigation.navigate('BecomeShoperBySelf');
      }}
    />,
  );
  return true;
}

/** The bound phone as the code popup shows it: its first three and last four digits. */
export function maskedPhone(phone: string | undefined): string {
  if (!phone) return '****';
  // '12345678901' gives '123****8901': characters 1 to 3, then 8 to 11. The length is not checked,
  // so '1234567' gives '123****' with nothing after the stars, and whatever follows an eleventh
  // character is left out.
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

/**
 * `Partial` makes a lookup possibly undefined, so that the caller has to deal with a target that
 * has no text.
 */
const FAILED_SUBTITLES: Partial<Record<number, string>> = {
  [WithdrawType.Alipay]: '您的支付宝提现到账失败，请晚些重试~',
  [WithdrawType.WX]: '您的微信提现到账失败，请晚些重试~',
  [WithdrawType.Bankcard]: '请稍后重试',
};

const SUCCEED_SUBTITLES: Partial<Record<number, string>> = {
  [WithdrawType.Alipay]: '具体到账时间以支付宝到账时间为准',
  [WithdrawType.WX]: '您的微信提现已到账成功，请到微信零钱查看~',
  [WithdrawType.Bankcard]: '具体到账时间以银行到账时间为准',
};

/**
 * Each line is also its own React key when drawn, so no two lines may be the same.
 */
const QUESTION_STEPS = [
  '1.前往个人中心--微信',
  '2.提示解除绑定--点击确认',
  '3.再次点击微信--允许授权',
];

/**
 * Used as React keys like the lines above, so these must differ from each other too.
 */
const TUTOR_STEPS = [
  '1.打开微信，点击右上角加号',
  '2.点击添加朋友，将复制的微信号粘贴',
  '3.搜索出对应导师，点击添加到通讯录',
];

/**
 * What the user has typed. It belongs to this one popup, so a password or code is gone once the
 * popup is removed.
 */
interface PopupState {
  password: string;
  code: string;
}

/**
 * The centred popup of many uses, shown on the popup stack. Each kind draws one white card on
 * the dimmed layer; a touch on the layer outside the card does nothing.
 */
class ApplyStatusPopupView extends BaseComponent<ApplyStatusPopupProps, PopupState> {
  state: PopupState = { password: '', code: '' };
  /**
   * Filled only while the password card is drawn, and null for the other kinds.
   */
  private passwordField = React.createRef<TextInput>();
  /**
   * Stays undefined unless the popup was opened to ask for a password.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain field and not state: it changes at once, whereas a state update may still be pending
   * when a quick second press comes in.
   */
  private confirming = false;
  /**
   * Lets an answer that comes after the popup is gone leave the component alone.
   */
  private unmounted = false;

  /**
   * The status is looked at on mounting only, so a popup that changes to InputPassword later does
   * not take the focus by itself.
   */
  componentDidMount() {
    if (this.props.status === ApplyStatus.InputPassword) {
      this.focusTimer = setTimeout(
        () => this.passwordField.current?.focus(),
        this.props.delayTime ?? 0,
      );
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Without this the timer would still fire after the popup was closed within the delay.
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
  }

  /**
   * Worked out from the props on every use, so sending, checking and drawing agree on one store as
   * long as the prop stays the same.
   */
  private get codeStore(): SecurityCodeStore {
    return this.props.isAlipayGetCode ? alipaySecurityCodeStore : settingBankCardStroe;
  }

  /** The code button's handler: sends the code to the bound phone. */
  smsCheckNumber = (): void => {
    this.Global.utils.showLoading();
    // The result is not awaited here. The popup learns of it through the store's `timer` and
    // `codeSendSuccess`, which renderSecurityCode reads. A missing phone number is sent as empty
    // text.
    void this.codeStore.getSms({
      mobile: this.props.phoneNum ?? '',
      areaCode: '+86',
      type: BIND_ACCOUNT_CODE_TYPE,
    });
  };

  /**
   * An empty code ends in a toast without a request. Otherwise the code goes to the store, and
   * only an accepted one closes the popup and tells the caller.
   */
  private confirmCode = (): void => {
    const { code } = this.state;
    if (!code) {
      toastShort('请输入验证码');
      return;
    }
    // one check at a time: a second press while the answer is on its way does nothing
    if (this.confirming) return;
    // Set before the request starts, so that the very next press already finds it.
    this.confirming = true;
    // Kept in a constant so that the store which checked the code is also the one whose countdown
    // is ended, even if the prop changes meanwhile.
    const store = this.codeStore;
    void store
      .confirmSecurityCode(this.props.phoneNum ?? '', code, (result) => {
        this.confirming = false;
        // Only 1 means the code was accepted. Any other result keeps the popup, the typed code and
        // the countdown, so the user can correct the code.
        if (result !== 1) return;
        // The countdown ends before the popup closes. The store is shared, so the next popup would
        // otherwise open on the remains of this one.
        store.clearTimer();
        this.props.closed();
        this.props.gotItClickHandle?.();
      })
      .finally(() => {
        // Covers a check that finishes without running the callback; the guard would otherwise
        // stay set and the confirm button would do nothing from then on.
        if (!this.unmounted) this.confirming = false;
      });
  };

  /**
   * The keyboard goes away even when the password turns out to be empty. Only empty text is
   * refused here: spaces count as a password and are passed on as typed.
   */
  private confirmPassword = (): void => {
    Keyboard.dismiss();
    const { password } = this.state;
    if (!password) {
      toastShort('请输入支付密码');
      return;
    }
    // Closes first, so that a handler which opens another popup does not have that one closed in
    // its place.
    this.props.closed();
    this.props.gotItClickHandle?.(password);
  };

  /**
   * Closes and then hands over without a password, in the same order as confirmPassword. Kinds
   * that only inform use `closed` directly.
   */
  private gotIt = (): void => {
    this.props.closed();
    this.props.gotItClickHandle?.();
  };

  private copyTutorWeChat = (): void => {
    // Copies the id alone, without the label shown before it on the card; a missing id copies
    // empty text.
    void Clipboard.setStringAsync(this.props.consultMasterWX ?? '');
    toastShort('复制成功');
  };

  /**
   * `confirm` changes the colour of the label only. What a press does depends entirely on
   * `onPress`.
   */
  private renderButton(label: string, onPress: () => void, testID: string, confirm = false) {
    return (
      <TouchableOpacity
        style={styles.halfButton}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={confirm ? styles.confirmText : styles.cancelText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Returns a fragment, so the divider and the row are direct children of the card and span its
   * full width. The left button is always the plain one and the right the red one.
   */
  private renderTwoButtons(left: string, onLeft: () => void, right: string, onRight: () => void) {
    return (
      <>
        <View style={styles.rowDivider} />
        <View style={styles.buttonRow}>
          {this.renderButton(left, onLeft, 'apply-status-cancel')}
          <View style={styles.buttonDivider} />
          {this.renderButton(right, onRight, 'apply-status-confirm', true)}
        </View>
      </>
    );
  }

  /**
   * The whole row is the touch target, not just the label. The caller chooses the handler: `gotIt`
   * where the popup's owner must hear of it, `closed` where nothing follows.
   */
  private renderGotIt(onPress: () => void) {
    return (
      <>
        <View style={styles.rowDivider} />
        <TouchableOpacity
          style={styles.buttonRow}
          onPress={onPress}
          accessibilityRole="button"
          testID="apply-status-got-it"
        >
          <View style={styles.halfButton}>
            <Text style={styles.confirmText}>我知道了</Text>
          </View>
        </TouchableOpacity>
      </>
    );
  }

  private renderResult(succeeded: boolean): React.ReactNode {
    // No entry has the key -1, so a missing target finds no subtitle, as an unknown one does, and
    // the line is left out below.
    const subtitle = (succeeded ? SUCCEED_SUBTITLES : FAILED_SUBTITLES)[
      this.props.withdrawType ?? -1
    ];
    return (
      <View style={styles.card} testID={succeeded ? 'apply-status-succeed' : 'apply-status-failed'}>
        <View style={styles.messageArea}>
          <Image
            source={succeeded ? Images.SHOP_APPLY_SUCCESS : Images.SHOP_APPLY_FAILED}
            style={styles.resultIcon}
          />
          <Text style={styles.title}>{succeeded ? '提交成功' : '提交失败'}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {this.renderGotIt(this.gotIt)}
      </View>
    );
  }

  /**
   * The width follows the screen in the ratio 320 to 375: 320 on a screen 375 wide, about 353 on
   * one of 414. The button only closes, and gotItClickHandle is not called.
   */
  private renderQuestion(): React.ReactNode {
    return (
      <View
        style={[styles.card, { width: (ScreenWidth * 320) / 375 }]}
        testID="apply-status-question"
      >
        <View style={styles.messageArea}>
          <Text style={styles.message}>当您需要更换已绑定微信时，请按如下操作：</Text>
          {QUESTION_STEPS.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
        {this.renderGotIt(this.props.closed)}
      </View>
    );
  }

  /**
   * Going to set a password uses `gotIt`, so the popup is closed before the caller's handler runs;
   * cancelling calls `closed` alone.
   */
  private renderSetPassword(): React.ReactNode {
    return (
      <View style={styles.card} testID="apply-status-set-password">
        <View style={styles.messageArea}>
          <Text style={styles.message}>为了您的资金安全, 提现时请设置支付密码</Text>
        </View>
        {this.renderTwoButtons('取消', this.props.closed, '去设置', this.gotIt)}
      </View>
    );
  }

  /**
   * The field is tied to the state, which confirmPassword reads. Its ref is what the timer from
   * componentDidMount focuses, so without it the delay would have no effect.
   */
  private renderInputPassword(): React.ReactNode {
    return (
      <View style={[styles.card, styles.passwordCard]} testID="apply-status-input-password">
        <View style={styles.messageArea}>
          <Text style={styles.title}>输入支付密码</Text>
          <Text style={styles.subtitle}>为了您的资金安全，提现时请输入支付密码</Text>
          <TextInput
            ref={this.passwordField}
            style={styles.passwordField}
            value={this.state.password}
            secureTextEntry
            keyboardType="ascii-capable"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel="支付密码"
            testID="apply-status-password"
            underlineColorAndroid="transparent"
            onChangeText={(password) => this.setState({ password })}
          />
        </View>
        {this.renderTwoButtons('取消', this.props.closed, '确定', this.confirmPassword)}
      </View>
    );
  }

  /**
   * The text is drawn as given, line breaks included. The button only closes, so a caller who
   * needs to know of it has to act in `closed`.
   */
  private renderAlertMsg(): React.ReactNode {
    return (
      <View style={styles.card} testID="apply-status-alert">
        <View style={styles.messageArea}>
          <Text style={styles.message}>{this.props.alertMsg}</Text>
        </View>
        {this.renderGotIt(this.props.closed)}
      </View>
    );
  }

  /**
   * The store's `timer` and `codeSendSuccess` are read during rendering, and that is what makes
   * the observer redraw at each tick. The code button takes a function that returns the handler,
   * not the handler itself.
   */
  private renderSecurityCode(): React.ReactNode {
    const store = this.codeStore;
    return (
      <View style={styles.card} testID="apply-status-security-code">
        <View style={styles.messageArea}>
          <Text style={styles.message} testID="apply-status-code-notice">
            {`点击获取验证码，会向您绑定的手机号“${maskedPhone(this.props.phoneNum)}”发送验证码`}
          </Text>
          <View style={styles.codeRow}>
            <TextInput
              style={styles.codeField}
              value={this.state.code}
              placeholder="输入验证码"
              placeholderTextColor="#C8C8C8"
              keyboardType="number-pad"
              accessibilityLabel="验证码"
              testID="apply-status-code"
              underlineColorAndroid="transparent"
              onChangeText={(code) => this.setState({ code })}
            />
            <View style={styles.codeButton}>
              <GetCodeButton
                title={store.timer}
                codeSendSuccess={store.codeSendSuccess}
                senderCheckNumber={() => this.smsCheckNumber}
              />
            </View>
          </View>
        </View>
        {this.renderTwoButtons('取消', this.props.closed, '确定', this.confirmCode)}
      </View>
    );
  }

  /**
   * Has no button row: the corner icon is the card's only way out, since touches outside it do
   * nothing.
   */
  private renderConsultTutor(): React.ReactNode {
    return (
      <View style={[styles.card, styles.wideCard]} testID="apply-status-consult-tutor">
        <TouchableOpacity
          style={styles.closeIcon}
          onPress={this.props.closed}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={Images.TintClose} />
        </TouchableOpacity>
        <View style={styles.messageArea}>
          <Text style={styles.title}>升级正式店主</Text>
          <Text style={styles.step}>余额提现，余额抵现购物，邀请好友</Text>
          <Text style={styles.step}>开店奖励等功能只对正式店主开放。</Text>
          <View style={styles.rule} />
          <Text style={styles.step}>升级正式店主，请咨询顾问导师：</Text>
          <View style={styles.tutorRow}>
            <Text style={styles.step}>{`微信号：${this.props.consultMasterWX ?? ''}`}</Text>
            <TouchableOpacity
              style={styles.copyButton}
              onPress={this.copyTutorWeChat}
              accessibilityRole="button"
            >
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.rule} />
          <Text style={styles.step}>如何添加微信好友</Text>
          {TUTOR_STEPS.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
          <View style={styles.rule} />
          <Text style={[styles.step, { color: AppStyles.MainRed }]}>
            — 完成小任务有机会免费升级哦！—
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The corner icon calls `closed`, while the buy button gets the caller's handler directly and
   * does nothing if none was given.
   */
  private renderRemindBuyGift(): React.ReactNode {
    return (
      <View style={[styles.card, styles.wideCard]} testID="apply-status-remind-buy-gift">
        <TouchableOpacity
          style={styles.closeIcon}
          onPress={this.props.closed}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="apply-status-close"
        >
          <Image source={Images.CloseRemindBuy} style={styles.closeRemind} />
        </TouchableOpacity>
        <View style={styles.messageArea}>
          <Image source={Images.RemindBuyGift} style={styles.giftPicture} />
          <Text style={styles.title}>购买礼包开启Talvo商城店主之旅</Text>
          <Text style={styles.subtitle}>
            购买礼包后可享受余额提现，余额抵现购物，邀请好友开店奖励等功能
          </Text>
          {/* only the caller's handler: it takes the popup down */}
          <TouchableOpacity
            style={styles.buyButton}
            onPress={this.props.buyGiftImmediately}
            accessibilityRole="button"
            testID="apply-status-buy-gift"
          >
            <Text style={styles.buyText}>马上去买礼包</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The empty function stands in for a missing handler because the button helper requires one; the
   * press then has no effect and the popup stays up.
   */
  renderShopCartDelete(): React.ReactNode {
    const { deleteNum, closed, isShopCartDelete } = this.props;
    return (
      <View style={[styles.card, styles.deleteCard]} testID="apply-status-shopcart-delete">
        <View style={styles.deleteMessageArea}>
          <Text style={styles.deleteMessage}>{`确定要删除这${deleteNum ?? 0}种商品吗？`}</Text>
        </View>
        {/* only the caller's handler: it takes the popup down and deletes */}
        {this.renderTwoButtons('先留着', closed, '删除', isShopCartDelete ?? (() => {}))}
      </View>
    );
  }

  /**
   * A new status needs a case here as well as an entry in ApplyStatus, or its popup shows nothing
   * at all.
   */
  renderCard(): React.ReactNode {
    switch (this.props.status) {
      case ApplyStatus.Failed:
        return this.renderResult(false);
      case ApplyStatus.Succeed:
        return this.renderResult(true);
      case ApplyStatus.Question:
        return this.renderQuestion();
      case ApplyStatus.SetPassword:
        return this.renderSetPassword();
      case ApplyStatus.InputPassword:
        return this.renderInputPassword();
      case ApplyStatus.AlertMsg:
        return this.renderAlertMsg();
      case ApplyStatus.SecurityCode:
        return this.renderSecurityCode();
      case ApplyStatus.ConsultTutor:
        return this.renderConsultTutor();
      case ApplyStatus.RemindBuyGift:
        return this.renderRemindBuyGift();
      case ApplyStatus.ShopCartDelete:
        return this.renderShopCartDelete();
      default:
        // Null, and not an empty card, is what tells `render` to leave out the layer too.
        return null;
    }
  }

  render(): React.ReactNode {
    const card = this.renderCard();
    // Without this check an unknown status would still dim the screen, with no card and no button
    // to take the layer away.
    if (!card) return null;
    return <View style={styles.layer}>{card}</View>;
  }
}

// redraws with the code stores' countdown
export const ApplyStatusPopup = observer(ApplyStatusPopupView);

/**
 * The special cards list `card` first and their own style after it, because the later entry wins:
 * passwordCard turns the width of 270 into 310. closeIcon needs its zIndex since it is drawn
 * before the message area, which would otherwise lie over it and could take its touches.
 */
const styles = StyleSheet.create({
  layer: PopupStyles.centredBackdrop,
  card: { width: 270, backgroundColor: '#fff', borderRadius: 2, overflow: 'hidden' },
  deleteCard: { borderRadius: 12 },
  deleteMessageArea: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  deleteMessage: { fontSize: 15, color: '#333', textAlign: 'center' },
  rowDivider: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  buttonRow: { height: 44, flexDirection: 'row' },
  halfButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: Pixio(1), borderLeftColor: '#e2e2e3' },
  cancelText: { fontSize: 15, color: '#333' },
  confirmText: { fontSize: 15, color: AppStyles.MainRed },
  passwordCard: { width: 310 },
  wideCard: { width: 300 },
  messageArea: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  resultIcon: { width: 28, height: 28, marginBottom: 10 },
  title: { fontSize: 17, color: '#333', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 13, color: '#666', textAlign: 'center', lineHeight: 19 },
  message: { fontSize: 15, color: '#333', textAlign: 'center', lineHeight: 22 },
  step: { fontSize: 13, color: '#666', lineHeight: 22, alignSelf: 'flex-start' },
  passwordField: {
    width: 239,
    height: 40,
    marginTop: 16,
    textAlign: 'center',
    borderWidth: Pixio(1),
    borderColor: '#ccc',
    fontSize: 16,
  },
  // the card's width, whatever width a browser gives the field of its own
  codeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 14,
    borderWidth: Pixio(1),
    borderColor: '#ccc',
  },
  codeField: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#333',
  },
  codeButton: { width: 110, height: 40 },
  closeIcon: { position: 'absolute', right: 6, top: 6, padding: 4, zIndex: 1 },
  closeRemind: { width: 30, height: 30 },
  giftPicture: { width: 83, height: 79, marginVertical: 12 },
  buyButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: AppStyles.MainRed,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  buyText: { color: '#fff', fontSize: 16 },
  rule: {
    borderTopWidth: Pixio(1),
    borderTopColor: '#e2e2e3',
    alignSelf: 'stretch',
    marginVertical: 10,
  },
  tutorRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  copyButton: {
    marginLeft: 10,
    borderWidth: Pixio(1),
    borderColor: AppStyles.MainRed,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  copyText: { color: AppStyles.MainRed, fontSize: 12 },
});

/**
 * The same observed component as the named export, so both forms of import redraw with the
 * countdown.
 */
export default ApplyStatusPopup;
