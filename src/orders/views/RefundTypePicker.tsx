/*
 * Lets the user choose how a refund is handled from a bottom sheet. The choice starts from the
 * `refundType` prop and then lives in the component's state, so pressing an option only moves the
 * highlight. The owner learns of it through `confirm` when "确认" is pressed; leaving by "取消" drops
 * it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { AppStyles } from '../../core/styles/AppStyles';
import { BottomSheet } from '../../core/views/BottomSheet';
import { RefundTypes, type RefundType } from '../stores/RefundStore';

export interface RefundTypePickerProps {
  /**
   * Only the starting choice: a later change of this prop does not move the selection while the
   * sheet is mounted.
   */
  refundType: RefundType;
  /** "确认": the chosen handling */
  confirm: (type: RefundType) => void;
  /**
   * Shared by the sheet itself, "取消" and "确认", so it cannot tell whether a choice was made.
   */
  closed: () => void;
}

interface RefundTypePickerState {
  /**
   * The choice not yet confirmed; it is lost when the picker unmounts.
   */
  selected: RefundType;
}

/** The sheet of the two ways a refund is handled. */
export class RefundTypePicker extends BaseComponent<RefundTypePickerProps, RefundTypePickerState> {
  /**
   * Field initialisers run after the base constructor, so `this.props` must already be set there.
   */
  state: RefundTypePickerState = { selected: this.props.refundType };

  render() {
    // The highlight and the confirm handler use this same value, so what is confirmed is what the
    // last render showed as chosen.
    const { selected } = this.state;
    return (
      <BottomSheet closed={this.props.closed} style={styles.sheet} testID="refund-type-picker">
        {RefundTypes.map((type) => (
          <TouchableOpacity
            key={type}
            style={styles.option}
            onPress={() => this.setState({ selected: type })}
            testID={`refund-type-${type}`}
            accessibilityState={{ selected: type === selected }}
          >
            <Text style={[styles.optionText, type === selected ? styles.chosen : null]}>
              {type}
            </Text>
          </TouchableOpacity>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={() => {
              // The owner gets the type first and is told to close afterwards. Confirming without
              // touching an option passes the starting type back.
              this.props.confirm(selected);
              this.props.closed();
            }}
            testID="refund-type-confirm"
          >
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={this.props.closed}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </BottomSheet>
    );
  }
}

/**
 * `confirm` follows `button` in the style list, so its red border replaces the grey one.
 */
const styles = StyleSheet.create({
  sheet: { height: 180, backgroundColor: '#fff' },
  option: { height: 44, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 16, color: '#000' },
  chosen: { color: AppStyles.MainRed },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: {
    width: 120,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: AppStyles.MainRed, borderColor: AppStyles.MainRed },
  confirmText: { fontSize: 14, color: '#fff' },
  cancelText: { fontSize: 14, color: '#333' },
});

export default RefundTypePicker;
