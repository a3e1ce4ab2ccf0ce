/*
 * Draws a centred card with a question and two buttons side by side, each of which hands over
 * directly to its own callback. The component holds no state and does not close itself after a
 * press, so taking the dialog away is up to whoever supplied the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../../core/styles/AppStyles';
import { Pixio } from '../../../core/styles/Pixio';
import { PopupStyles } from '../../../core/styles/PopupStyles';

/**
 * `left` and `right` are named after the side their button stands on, so swapping the buttons in
 * the layout means swapping the handlers too.
 */
export interface NewLocationDialogProps {
  /** "选择已有地址" */
  left: () => void;
  /** "补全新地址" */
  right: () => void;
  /** for the popup stack; the dialog itself never calls it */
  closed: () => void;
}

/** Asks what to do with a delivery location that was picked as a bare region. */
export function NewLocationDialog({ left, right }: NewLocationDialogProps) {
  // `closed` is not taken from the props, and the backdrop is a plain View without a press
  // handler. A tap beside the card therefore calls none of the three callbacks.
  return (
    <View style={styles.backdrop} testID="new-location-dialog">
      <View style={styles.card}>
        <View style={styles.question}>
          <Text style={styles.questionText} numberOfLines={2}>
            发现您在浏览商品过程中选择了新的地址,是否新建了一个收货地址?
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={left}
            accessibilityRole="button"
            testID="new-location-existing"
          >
            <Text style={[styles.buttonText, styles.existing]}>选择已有地址</Text>
          </TouchableOpacity>
          <View style={styles.buttonDivider} />
          <TouchableOpacity
            style={styles.button}
            onPress={right}
            accessibilityRole="button"
            testID="new-location-complete"
          >
            <Text style={[styles.buttonText, styles.complete]}>补全新地址</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed at 140. The buttons take 44 and the divider a thin line, which leaves
 * the question about 96, enough for its two lines of 20. A longer question is cut off by
 * `numberOfLines`.
 */
const styles = StyleSheet.create({
  backdrop: PopupStyles.centredBackdrop,
  card: { width: 295, height: 140, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  questionText: { fontSize: 14, lineHeight: 20, color: '#333', textAlign: 'center' },
  divider: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  buttons: { height: 44, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: Pixio(1), backgroundColor: '#e2e2e3' },
  buttonText: { fontSize: 15 },
  existing: { color: '#1890FF' },
  complete: { color: AppStyles.MainRed },
});

export default NewLocationDialog;
