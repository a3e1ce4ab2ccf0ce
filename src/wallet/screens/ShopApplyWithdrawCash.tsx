/*
 * Lets the user pick an Alipay account or bank card, enter an amount and withdraw it from the
 * wallet balance. The amount, balance and bindings live in shopApplyWithdrawStore, while the
 * chosen target and the Alipay binding shown are local state, filled by preselect after each load.
 * A submission passes the amount check, a query whether a payment password exists, the password
 * popup and the request itself, and ends in a result popup or a toast. Many of these steps finish
 * later through callbacks, so they test the unmounted flag before touching the screen, and the
 * withdrawing flag keeps two submissions from overlapping.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  type EmitterSubscription,
  Image,
  InteractionManager,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isVendraApp } from '../../core/env/Env';
import { Images } from '../../core/Images';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { toastShort, toastShortLong } from '../../core/toast/Toast';
import { PageFailureView } from '../../core/views/PagedListViews';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import {
  accSub,
  balanceValue,
  canSubmitWithdraw,
  clampWithdrawAmount,
  isWithdrawErrorCode,
  withdrawAllAmount,
  withdrawCheckError,
  WithdrawRequestType,
  withdrawRequestAmount,
} from '../models/WithdrawRules';
import { authoriseAndBindAlipay } from '../stores/alipayBinding';
import { shopApplyWithdrawStore, type ApplyPageInfo } from '../stores/shopApplyWithdrawStore';
import { shopMoneyManageStore } from '../stores/shopMoneyManageStore';
import { ApplyStatus, ApplyStatusPopup, WithdrawType } from '../views/ApplyStatusPopup';

interface State {
  /**
   * Undefined until preselect or a press on a row chooses one. The submit button does not look at
   * it; withdrawCheckError does.
   */
  target: WithdrawType | undefined;
  /**
   * A local copy, so that a new Alipay binding can show in the row without reloading the page
   * data.
   */
  alipayBound: boolean;
  alipayName: string;
}

export { accSub };

/** Withdraws part of the balance to the bound Alipay account or bank card. */
class ShopApplyWithdrawCashScreen extends BasePage<BasePageProps, State> {
  defaultTitle = '申请提现';
  state: State = { target: undefined, alipayBound: false, alipayName: '' };
  private amountField = React.createRef<TextInput>();
  private keyboardSubscription: EmitterSubscription | undefined;
  /**
   * Set on leaving. Loads, popups and other screens hold callbacks into this one and may call them
   * after that.
   */
  private unmounted = false;
  // a withdrawal on its way: "提交申请" does nothing until its answer is shown
  private withdrawing = false;

  constructor(props: BasePageProps) {
    super(props);
    // Raised before the first render, because the store outlives the screen and its earlier data
    // would otherwise flash up as a form.
    shopApplyWithdrawStore.changeLoadingStatus(true);
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // Loading waits until running interactions, such as the opening transition, are over. The
    // screen may be gone by then; without the check the keyboard listener would be added after
    // removeComponent had run, and nothing would remove it.
    void InteractionManager.runAfterInteractions(() => {
      if (this.unmounted) return;
      void shopApplyWithdrawStore.loadApplyWithDrawData(false, this.preselect);
      // Hiding the keyboard can leave the field focused. The blur forced here runs onAmountBlur,
      // so the amount is clamped in that case too.
      this.keyboardSubscription = Keyboard.addListener('keyboardDidHide', () =>
        this.amountField.current?.blur(),
      );
    });
  }

  removeComponent(): void {
    this.unmounted = true;
    this.keyboardSubscription?.remove();
    shopApplyWithdrawStore.dealloc();
  }

  /**
   * Read from the store on each use, so handlers that run late see the current balance and
   * bindings, and render follows their changes.
   */
  private get info(): ApplyPageInfo {
    return shopApplyWithdrawStore.applyPageInfo;
  }

  /**
   * Chooses the target once the data is there. A bound Alipay account goes before a card, but only
   * in the app that draws the Alipay row; elsewhere it is passed over and a card with bindStatus 0
   * is taken. With neither, the target stays as it was.
   */
  preselect = (): void => {
    if (this.unmounted) return;
    const info = this.info;
    if (info.bindAlipayStatus === 1 && isVendraApp) {
      this.setState({
        target: WithdrawType.Alipay,
        alipayBound: true,
        alipayName: info.alipayNickName || '已绑定',
      });
    } else if (info.bindStatus === 0) {
      this.setState({ target: WithdrawType.Bankcard });
    }
  };

  private onAmountFocus = (): void => {
    // Only a hint: the field stays editable, and the checks on submitting decide.
    if (balanceValue(this.info.balanceAmount) === 0) toastShortLong('可提现金额为0');
  };

  private onAmountBlur = (): void => {
    const clamped = clampWithdrawAmount(
      shopApplyWithdrawStore.withdrawNum,
      this.info.balanceAmount,
    );
    // No result means the text stays as typed. A result replaces it, and a toast is shown only if
    // the rule supplies one, so lowering the amount to the balance can pass silently.
    if (!clamped) return;
    shopApplyWithdrawStore.changeText(clamped.amount);
    if (clamped.toast) toastShort(clamped.toast);
  };

  withdrawAll = (): void => {
    const all = withdrawAllAmount(this.info.balanceAmount);
    // Without a result there is nothing to fill in, and the field keeps its text.
    if (!all) return;
    shopApplyWithdrawStore.withdrawAll(all.amount);
    if (all.toast) toastShort(all.toast);
  };

  applyWithdrawCash = (): void => {
    // The flag is a plain field, not state, so it holds at once and stops a second press that
    // comes before the next render.
    if (this.isShowModal() || this.withdrawing) return;
    const { target } = this.state;
    // Gives the message to show, or nothing when the withdrawal may go on. It judges the text as
    // it stands in the store at the press, even if no blur has clamped it yet.
    const error = withdrawCheckError({
      amount: shopApplyWithdrawStore.withdrawNum,
      target,
      targetIsBankcard: target === WithdrawType.Bankcard,
      bindStatus: this.info.bindStatus,
      balance: this.info.balanceAmount,
    });
    // These two leave the keyboard up, while other messages close it first. They are matched by
    // their text, so rewording them in the rules means changing them here as well.
    if (error === '请输入正确的金额' || error === '请绑定账户') {
      toastShortLong(error);
      return;
    }
    // Dismissing also blurs the amount field, which clamps the amount. That is why sendWithdrawal
    // reads it from the store again instead of receiving the value checked above.
    Keyboard.dismiss();
    if (error) {
      toastShortLong(error);
      return;
    }
    // Covers the password query only. It is released before the user has typed a password, and
    // sendWithdrawal raises it again for the request.
    this.withdrawing = true;
    void shopApplyWithdrawStore
      .loadPasswordIsSetted((isSet) => {
        if (this.unmounted) return;
        if (isSet) this.inputPasswordAction(false);
        else this.showSetPassword();
      })
      .finally(() => {
        // Runs after a failure as well; otherwise one failed query would leave "提交申请" dead until
        // the screen is reopened.
        this.withdrawing = false;
      });
  };

  private showSetPassword(): void {
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.SetPassword}
        closed={() => this.hide()}
        gotItClickHandle={() =>
          this.props.navigation.navigate('PaymentPasswordSetting', {
            mobile: this.info.mobile || '',
            originPageId: 'ShopApplyWithdrawCash',
            // Handed to the password screen, which can call it to bring the user straight to the
            // password popup, without a new query.
            ordersMakeSure: () => this.inputPasswordAction(true),
          })
        }
      />,
    );
  }

  /**
   * Opens the popup that leads to the request. The popup gets a longer delay, 500 instead of 300,
   * when the user comes from the password setting screen.
   */
  inputPasswordAction = (afterSetting: boolean): void => {
    if (this.unmounted) return;
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.InputPassword}
        delayTime={afterSetting ? 500 : 300}
        closed={() => this.hide()}
        gotItClickHandle={(password) => this.sendWithdrawal(password ?? '')}
      />,
    );
  };

  /**
   * Sends the request and holds the flag until it has settled, whether it succeeds or fails. The
   * amount is fixed here and passed on to the result, so the sum later taken off the balance is
   * the sum that was sent, whatever the field holds by then.
   */
  private sendWithdrawal(password: string): void {
    if (this.withdrawing) return;
    const { target } = this.state;
    const balance = this.info.balanceAmount;
    const amount = withdrawRequestAmount(shopApplyWithdrawStore.withdrawNum ?? '', balance);
    // Any target but Alipay goes out as a bank card, so a further withdrawal type needs a case of
    // its own here.
    const type =
      target === WithdrawType.Alipay ? WithdrawRequestType.Alipay : WithdrawRequestType.Bankcard;
    this.withdrawing = true;
    void shopApplyWithdrawStore
      .applyWithDraw(amount, password, type, (reply) => this.showWithdrawResult(reply, amount))
      .finally(() => {
        this.withdrawing = false;
      });
  }

  /**
   * Sorts the answer three ways: 200 opens the success popup, the known withdrawal error codes
   * open the failure popup, and any other code toasts the server's own text.
   */
  private showWithdrawResult(reply: ReplyEnvelope, amount: string): void {
    if (this.unmounted) return;
    const { target } = this.state;
    const code = errCodeOf(reply);
    if (code === 200) {
      this.show(
        <ApplyStatusPopup
          status={ApplyStatus.Succeed}
          withdrawType={target}
          closed={() => this.hide()}
          gotItClickHandle={() => {
            // Worked out once and given to both stores, so the money page and this form show the
            // same balance without asking the server again.
            const remaining = accSub(this.info.balanceAmount, amount);
            shopMoneyManageStore.withdrawSuccessChangeBalance(remaining);
            shopApplyWithdrawStore.changeBalanceAmount(remaining);
            // With this prePage, back from the record list leads to the money page and not to this
            // finished form.
            this.props.navigation.navigate('ShopWithDrawCashDetail', {
              prePage: 'ShopApplyWithdrawCash',
            });
          }}
        />,
      );
    } else if (isWithdrawErrorCode(code)) {
      this.show(
        <ApplyStatusPopup
          status={ApplyStatus.Failed}
          withdrawType={target}
          closed={() => this.hide()}
        />,
      );
    } else {
      toastShortLong(reply.errDesc);
    }
  }

  /**
   * A bound account is simply selected. An unbound one first goes through the security code popup
   * and then the Alipay authorisation, and becomes the target once that succeeds.
   */
  private pressAlipay = (): void => {
    if (this.state.alipayBound) {
      if (this.state.target !== WithdrawType.Alipay) this.setState({ target: WithdrawType.Alipay });
      return;
    }
    if (this.Global.utils.modelIsShow) return;
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.SecurityCode}
        isAlipayGetCode
        phoneNum={this.info.mobile}
        closed={() => this.hide()}
        gotItClickHandle={() =>
          void authoriseAndBindAlipay((nickName) => {
            // The authorisation may outlast the screen, and its result must not set state on an
            // unmounted one.
            if (this.unmounted) return;
            this.setState({ alipayBound: true, alipayName: nickName, target: WithdrawType.Alipay });
          })
        }
      />,
    );
  };

  /**
   * Only a card with bindStatus 0 can be selected. No card and a card with wrong details both lead
   * into the binding flow, so adding and replacing are the same path.
   */
  private pressBankCard = (): void => {
    if (this.info.bindStatus === 0) {
      if (this.state.target !== WithdrawType.Bankcard) {
        this.setState({ target: WithdrawType.Bankcard });
      }
      return;
    }
    this.bindBankCard();
  };

  /**
   * The security code comes first, then the card form, which receives reloadPageInfo and runs it
   * after a card was added.
   */
  bindBankCard = (): void => {
    if (this.isShowModal()) return;
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.SecurityCode}
        phoneNum={this.info.mobile}
        closed={() => this.hide()}
        gotItClickHandle={() =>
          this.props.navigation.navigate('ShopBindBankCard', { callback: this.reloadPageInfo })
        }
      />,
    );
  };

  /**
   * Serves both the return from the card form and the retry on the failure view. The loading flag
   * goes up first, so the spinner replaces the old content at once, and preselect runs again on
   * the new data.
   */
  private reloadPageInfo = (): void => {
    if (this.unmounted) return;
    shopApplyWithdrawStore.changeLoadingStatus(true);
    void shopApplyWithdrawStore.loadApplyWithDrawData(false, this.preselect);
  };

  private radio(chosen: boolean): React.ReactNode {
    return <Image source={chosen ? Images.NewChecked : Images.NewUnCheck} style={styles.radio} />;
  }

  private arrow(): React.ReactNode {
    return <Image source={Images.SettingRightArrow} style={styles.arrow} />;
  }

  /**
   * In other apps the row is missing altogether, which is why preselect tests isVendraApp too.
   */
  private renderAlipayRow(): React.ReactNode {
    if (!isVendraApp) return null;
    const { alipayBound, alipayName, target } = this.state;
    return (
      <>
        <TouchableOpacity
          style={styles.tallRow}
          onPress={this.pressAlipay}
          testID="withdraw-alipay"
        >
          <Image
            source={alipayBound ? Images.AlipayIconSelected : Images.AlipayIcon}
            style={styles.icon}
          />
          <View style={styles.rowBody}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {alipayBound ? alipayName : '添加支付宝账户'}
            </Text>
            <View style={styles.hintRow}>
              <Text style={styles.tag}>推荐</Text>
              <Text style={styles.hint}>操作简单，提现更快</Text>
            </View>
          </View>
          {alipayBound ? this.radio(target === WithdrawType.Alipay) : this.arrow()}
        </TouchableOpacity>
        <View style={styles.hairline} />
      </>
    );
  }

  private renderBankRow(): React.ReactNode {
    const { bindStatus, bankName, cardNumber } = this.info;
    // -1 stands for no card at all, 0 for a usable one. Any other value, say 1, is drawn as a card
    // with wrong details, with an arrow in place of the radio button.
    if (bindStatus === -1) {
      return (
        <TouchableOpacity
          style={styles.shortRow}
          onPress={this.pressBankCard}
          testID="withdraw-bankcard"
        >
          <Image source={Images.BankCard} style={styles.icon} />
          <Text style={[styles.rowTitle, styles.rowBody]}>添加银行卡</Text>
          {this.arrow()}
        </TouchableOpacity>
      );
    }
    const sound = bindStatus === 0;
    return (
      <TouchableOpacity
        style={styles.tallRow}
        onPress={this.pressBankCard}
        testID="withdraw-bankcard"
      >
        <Image source={Images.BankCardSelected} style={styles.icon} />
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle}>{bankName}</Text>
          <Text style={sound ? styles.hint : styles.wrongCard}>
            {sound ? cardNumber : '信息错误，更换银行卡'}
          </Text>
        </View>
        {sound ? this.radio(this.state.target === WithdrawType.Bankcard) : this.arrow()}
      </TouchableOpacity>
    );
  }

  renderCenter(): React.ReactNode {
    // Loading is tested before the failure, so a retry shows the spinner even if the store still
    // holds the earlier failure.
    if (shopApplyWithdrawStore.isLoading) return <LoadingGifView />;
    // unknown bindings and balance are no form to fill: neither "添加银行卡" nor ¥0
    const failure = shopApplyWithdrawStore.loadFailure;
    if (failure) return <PageFailureView kind={failure} onRefresh={this.reloadPageInfo} />;
    const info = this.info;
    const amount = shopApplyWithdrawStore.withdrawNum;
    // Worked out again on each change of the text or the page data. The target is not part of it,
    // so an enabled button can still end in a message from applyWithdrawCash.
    const enabled = canSubmitWithdraw(amount, info.bindStatus, info.balanceAmount);
    // With the taps setting "handled", a button reacts to the first tap while the keyboard is
    // open, instead of that tap only closing it. The amount falls back to an empty text, so the
    // input stays controlled when the store holds none.
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>提现到：</Text>
        <View style={styles.white}>
          {this.renderAlipayRow()}
          {this.renderBankRow()}
        </View>
        <View style={[styles.white, styles.amountBlock]}>
          <Text style={styles.amountTitle}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <TextInput
              ref={this.amountField}
              style={styles.amountField}
              value={amount ?? ''}
              placeholder="请输入金额"
              placeholderTextColor="#CCCCCC"
              keyboardType="decimal-pad"
              accessibilityLabel="提现金额"
              testID="withdraw-amount"
              underlineColorAndroid="transparent"
              onChangeText={(text) => shopApplyWithdrawStore.changeText(text)}
              onFocus={this.onAmountFocus}
              onBlur={this.onAmountBlur}
            />
          </View>
          <View style={styles.hairline} />
          <View style={styles.availableRow}>
            <Text style={styles.available} testID="withdraw-balance">
              {`可提现金额 ¥${info.balanceAmount}`}
            </Text>
            <TouchableOpacity onPress={this.withdrawAll} testID="withdraw-all">
              <Text style={styles.all}>全部提现</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.submit}
            onPress={enabled ? this.applyWithdrawCash : undefined}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            testID="withdraw-submit"
          >
            <Text style={{ fontSize: 16, color: enabled ? '#333333' : '#CCCCCC' }}>提交申请</Text>
          </TouchableOpacity>
          {info.lastExtractTime !== null && info.lastExtractTime !== undefined ? (
            <Text style={styles.lastTime}>{`上次提现时间：${info.lastExtractTime}`}</Text>
          ) : null}
        </View>
        <View style={styles.explain}>
          <Text style={styles.explainTitle}>提现说明：</Text>
          <Text style={styles.explainText}>{info.description}</Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The observer makes render follow the store fields it reads; without it, typing and the end of
 * loading would not redraw the form. The bare class is not exported, so importers get the observed
 * one.
 */
export const ShopApplyWithdrawCash = observer(ShopApplyWithdrawCashScreen);
export default ShopApplyWithdrawCash;

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingVertical: 10 },
  white: { backgroundColor: '#fff' },
  tallRow: { height: 72.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  shortRow: { height: 50.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 28, height: 28, marginRight: 12 },
  rowBody: { flex: 1 },
  rowTitle: { fontSize: 15, color: '#333' },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: {
    fontSize: 10,
    color: '#fff',
    backgroundColor: '#FF7A45',
    paddingHorizontal: 4,
    marginRight: 6,
    borderRadius: 2,
    overflow: 'hidden',
  },
  hint: { fontSize: 12, color: '#999', marginTop: 4 },
  wrongCard: { fontSize: 12, color: AppStyles.MainRed, marginTop: 4 },
  radio: { width: 20, height: 20 },
  arrow: { width: 8, height: 13 },
  hairline: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3', marginLeft: 15 },
  amountBlock: { marginTop: 10, paddingHorizontal: 15, paddingTop: 14 },
  amountTitle: { fontSize: 14, color: '#333' },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  yuan: { fontSize: 22, color: '#333', marginRight: 8 },
  amountField: { flex: 1, fontSize: 22, color: '#333', padding: 0 },
  availableRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  available: { flex: 1, fontSize: 13, color: '#999' },
  all: { fontSize: 13, color: '#EE3434' },
  submit: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#F3F4F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  lastTime: { fontSize: 12, color: '#999', textAlign: 'center', marginVertical: 10 },
  explain: { padding: 15 },
  explainTitle: { fontSize: 13, color: '#666', marginBottom: 6 },
  explainText: { fontSize: 12, color: '#999', lineHeight: 20 },
});
