/*
 * Draws the button bar under an order in two layers. `FooterBarButtons` takes a ready `FooterBar`
 * and one `run` callback and turns its slots into titles and press handlers. `OrderFooterButtons`
 * only lays out the titles and handlers it is given and knows nothing of order actions. The left
 * button depends on `isSingle`, the middle one on its title, and the right one is drawn in every
 * case.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import type { FooterAction, FooterBar } from './orderFooterBars';

export interface OrderFooterButtonsProps {
  /**
   * Removes the left button only; a middle button with a title still shows.
   */
  isSingle?: boolean;
  cancleTitle?: string;
  leftAction?: () => void;
  refundTitle?: string;
  refundAction?: () => void;
  doneTitle?: string;
  rightAction?: () => void;
  /**
   * Laid over all the buttons after their own styles, so it wins where both set the same property.
   */
  btnStyle?: StyleProp<ViewStyle>;
  propsViewStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A grey button's title: its first four characters grey, the rest (a countdown) red. */
function SplitTitle({ title }: { title: string }) {
  // "取消订单09:59" becomes a grey "取消订单" and a red "09:59". A title of four characters or fewer
  // leaves the red part empty.
  return (
    <Text style={styles.title}>
      <Text style={styles.grey}>{title.slice(0, 4)}</Text>
      <Text style={styles.red}>{title.slice(4)}</Text>
    </Text>
  );
}

/** The bar of up to three order buttons: left, middle (with a title only) and right. */
export function OrderFooterButtons({
  isSingle,
  cancleTitle = '',
  leftAction,
  refundTitle,
  refundAction,
  doneTitle = '',
  rightAction,
  btnStyle,
  propsViewStyle,
  lineStyle,
  style,
}: OrderFooterButtonsProps) {
  return (
    <View style={[styles.outer, propsViewStyle]}>
      <View style={[styles.line, lineStyle]} />
      <View style={[styles.row, style]}>
        {isSingle ? null : (
          <TouchableOpacity
            style={[styles.button, styles.greyButton, btnStyle]}
            onPress={leftAction}
            testID="order-button-left"
          >
            <SplitTitle title={cancleTitle} />
          </TouchableOpacity>
        )}
        {refundTitle ? (
          <TouchableOpacity
            style={[styles.button, styles.greyButton, btnStyle]}
            onPress={refundAction}
            testID="order-button-middle"
          >
            <SplitTitle title={refundTitle} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          activeOpacity={1}
          style={[styles.button, styles.redButton, btnStyle]}
          onPress={rightAction}
          testID="order-button-right"
        >
          <Text style={[styles.title, styles.red]}>{doneTitle}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The buttons of an order's bar, each running its action; a grey right button is framed grey. */
export function FooterBarButtons({
  bar,
  run,
  lineStyle,
}: {
  bar: FooterBar;
  /**
   * Gets the action of the pressed slot; the bar carries only data, no handlers.
   */
  run: (action: FooterAction) => void;
  lineStyle?: StyleProp<ViewStyle>;
}) {
  // `left` and `middle` may be absent, so their handlers check before running, while `right` is
  // required. It is `isSingle`, not a missing `left`, that takes the left button away.
  return (
    <OrderFooterButtons
      isSingle={bar.isSingle}
      cancleTitle={bar.left?.title}
      leftAction={() => bar.left && run(bar.left.action)}
      refundTitle={bar.middle?.title}
      refundAction={() => bar.middle && run(bar.middle.action)}
      doneTitle={bar.right.title}
      rightAction={() => run(bar.right.action)}
      btnStyle={bar.greyRight ? styles.greyFrame : undefined}
      lineStyle={lineStyle}
    />
  );
}

/**
 * `greyFrame` reaches the bar as `btnStyle`, so its border colour replaces the red one of
 * `redButton`. The grey buttons already have that colour, and the right title stays red.
 */
const styles = StyleSheet.create({
  greyFrame: { borderColor: '#ccc' },
  outer: { width: '100%' },
  line: {
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(217,217,216,0.8)',
    marginLeft: 16,
    height: 1,
    marginTop: 1,
    marginBottom: 8,
  },
  row: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: 68,
    height: 28,
    borderWidth: 0.5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  greyButton: { borderColor: '#ccc', marginRight: 7 },
  redButton: { backgroundColor: '#fff', borderColor: AppStyles.MainRed, marginRight: 16 },
  title: { fontSize: 12, textAlign: 'center' },
  grey: { color: '#666' },
  red: { color: AppStyles.MainRed },
});

export default OrderFooterButtons;
