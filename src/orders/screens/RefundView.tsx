/*
 * Lets the buyer apply for a refund of one order by choosing lines, their counts and the type of
 * refund. The screen builds its own RefundStore from what the shared detail store opens for the
 * route, and loadData fills it. Taps go to that store, and observer redraws the lines and the
 * amount from it. The form appears only once the order's information is loaded; before that come
 * the views for no order, loading and failure. An application that was sent replaces the form with
 * the result screen.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RoundSelectButton } from '../../cart/views/RoundSelectButton';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NetworkImage } from '../../core/views/NetworkImage';
import { PageFailureView } from '../../core/views/PagedListViews';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { RefundStore, type RefundLine } from '../stores/RefundStore';
import { MissingOrderView } from '../views/MissingOrderView';
import { RefundTypePicker } from '../views/RefundTypePicker';

/**
 * Prices may be numbers or text. Any other value gives '', which leaves the ￥ sign standing alone.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A line's stepper: its count between 1 and the pieces bought; a disabled button does nothing. */
export function RefundCountStepper({
  line,
  onChange,
  testID,
}: {
  line: RefundLine;
  /**
   * Receives the step, not the new count; the caller works out the result, so this component holds
   * no state.
   */
  onChange: (step: 1 | -1) => void;
  testID?: string;
}) {
  // With 3 pieces bought, a count of 1 allows only plus, 2 allows both and 3 allows only minus.
  // With a single piece both buttons are disabled.
  const canLess = line.refundCount > 1;
  const canMore = line.refundCount < line.num;
  return (
    <View style={styles.stepper} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="减少"
        disabled={!canLess}
        onPress={() => onChange(-1)}
        accessibilityState={{ disabled: !canLess }}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <Image
          source={
            canLess ? Images.SHOPCART_SUBCOUNT_SELECTED : Images.SHOPCART_SUBCOUNT_CANTSELECTED
          }
          style={styles.stepButton}
        />
      </TouchableOpacity>
      <View style={styles.countBox}>
        <Text style={styles.count} testID={testID ? `${testID}-count` : undefined}>
          {line.refundCount}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="增加"
        disabled={!canMore}
        onPress={() => onChange(1)}
        accessibilityState={{ disabled: !canMore }}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <Image
          source={
            canMore ? Images.SHOPCART_ADDCOUNT_SELECTED : Images.SHOPCART_ADDCOUNT_CANTSELECTED
          }
          style={styles.stepButton}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The refund application of the order the detail store holds. */
class RefundViewScreen extends BasePage<BasePageProps> {
  defaultTitle = '申请退款';
  /**
   * Field initialisers run after the base constructor, so the props can already be read. Opening
   * the order here means the refund store exists before loadData uses it.
   */
  private readonly store = new RefundStore(ordersDetailStore.openOrder(this.props.route.params));
  /**
   * Tells submit that the user has left while the application was being sent.
   */
  private gone = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * The same store method serves as the retry of both failure views below.
   */
  loadData(): void {
    void this.store.load();
  }

  removeComponent(): void {
    this.gone = true;
  }

  private toList = () => this.props.navigation.replace('Orders', { orderType: 0 });

  private openPicker = () => {
    // A virtual order keeps the type its store gives, so its picker stays shut. The second test
    // stops another tap from opening a picker over a popup that is already up.
    if (this.store.virtual || this.isShowModal()) return;
    // The picker gets the type as it is at opening. A choice goes to the store through confirm,
    // and closed takes the popup away.
    this.show(
      <RefundTypePicker
        refundType={this.store.refundType}
        confirm={(type) => this.store.setRefundType(type)}
        closed={() => this.hide()}
      />,
    );
  };

  /**
   * Leaves the form only when the store reports the application as sent; otherwise the choices
   * stay as they are and the button can be pressed again.
   */
  private submit = async () => {
    const sent = await this.store.submit();
    if (sent && !this.gone) {
      // Replacing takes the form off the stack, so back from the result does not lead to an
      // application already sent.
      this.props.navigation.replace('RefundResultView', { orderUuid: ordersDetailStore.orderId });
    }
  };

  private renderLine(line: RefundLine, index: number) {
    // The store knows a line by its index, so the rows must be drawn in the order of itemList,
    // without filtering. The index also serves as key for a line whose zorderUuid is empty.
    return (
      <View key={line.zorderUuid || index} style={styles.line} testID={`refund-line-${index}`}>
        <TouchableOpacity style={styles.select} onPress={() => this.store.toggle(index)}>
          <RoundSelectButton
            state={line.isSelected}
            onSelected={() => this.store.toggle(index)}
            testID={`refund-select-${index}`}
          />
        </TouchableOpacity>
        <NetworkImage url={line.productImage} style={styles.picture} resizeMode="cover" />
        <View style={styles.lineTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {line.productName}
          </Text>
          <View style={styles.lineBottom}>
            <Text style={styles.price}>{`￥${text(line.price)}`}</Text>
            <RefundCountStepper
              line={line}
              onChange={(step) => this.store.changeCount(index, step)}
              testID={`refund-stepper-${index}`}
            />
          </View>
        </View>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const store = this.store;
    // Tested first because without an order there is nothing to load, and a retry would not help.
    if (!store.hasOrder) {
      return (
        <MissingOrderView
          remindTitle="暂无订单信息，请从订单列表申请退款"
          toList={this.toList}
          testID="refund-none"
        />
      );
    }
    // No failure at this point means the load is still running. A refusal is tested before the
    // general failure, as it gets its own view with a way to the order list.
    if (!store.infoLoaded) {
      if (!store.loadFailure) return <LoadingGifView />;
      if (store.loadRefused) {
        return (
          <MissingOrderView
            remindTitle="未找到可退款的订单"
            toList={this.toList}
            onRefresh={() => void store.load()}
            testID="refund-unknown"
          />
        );
      }
      return <PageFailureView kind={store.loadFailure} onRefresh={() => void store.load()} />;
    }
    // The type row of a virtual order shows no press, in step with openPicker, which ignores it.
    // The submit button is disabled while an application is being sent, so a second press does not
    // send another.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          <Text style={styles.heading}>选择商品</Text>
          {store.itemList.map((line, index) => this.renderLine(line, index))}
          <TouchableOpacity
            style={[styles.row, styles.apart]}
            onPress={this.openPicker}
            activeOpacity={store.virtual ? 1 : 0.7}
            testID="refund-type-row"
          >
            <Text style={styles.rowLabel}>处理方式</Text>
            <Text style={styles.rowValue} testID="refund-type">
              {store.refundType}
            </Text>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>退款金额</Text>
            <Text style={styles.amount} testID="refund-amount">
              {`￥${text(store.refundPrice)}`}
            </Text>
          </View>
        </ScrollView>
        <View style={[styles.footer, iPhoneTool.isIphoneX() ? styles.footerInset : null]}>
          <TouchableOpacity
            style={[styles.submit, store.isSubmitting ? styles.submitting : null]}
            onPress={() => void this.submit()}
            disabled={store.isSubmitting}
            testID="refund-submit"
          >
            <Text style={styles.submitText}>提交退款申请</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The screen keeps no React state of its own, so observer is what redraws it after a toggle, a
 * step or a load.
 */
export const RefundView = observer(RefundViewScreen);

/**
 * The count box has a least width rather than a fixed one, so it keeps its size for short counts
 * and can grow for long ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BACKGROUNDCOLOR },
  heading: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingVertical: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  select: { width: 46, alignItems: 'center' },
  picture: { width: 55, height: 55, borderRadius: 2 },
  lineTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: '#333' },
  lineBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { fontSize: 13, color: AppStyles.MainRed },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 24, height: 24 },
  countBox: {
    minWidth: 36,
    height: 24,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
  },
  count: { fontSize: 13, color: '#333' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  apart: { marginTop: 10 },
  rowLabel: { fontSize: 14, color: '#333' },
  rowValue: { fontSize: 14, color: '#666' },
  amount: { fontSize: 14, color: AppStyles.MainRed },
  footer: { height: 56, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 12 },
  footerInset: { marginBottom: 34 },
  submit: {
    height: 40,
    borderRadius: 4,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitting: { opacity: 0.6 },
  submitText: { fontSize: 15, color: '#fff' },
});

export default RefundView;
