import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NoDataView } from '../../core/views/NoDataView';

export interface MissingOrderViewProps {
  remindTitle: string;
  /** opens the order list the order would be found in */
  toList: () => void;
  /** asks again: the server may have refused for a passing reason */
  onRefresh?: () => void;
  testID?: string;
}

/** A screen opened without an order, or for one the server does not know: the way to the list. */
export function MissingOrderView({
  remindTitle,
  toList,
  onRefresh,
  testID,
}: MissingOrderViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <NoDataView remindTitle={remindTitle}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={toList}
          testID="missing-order-to-list"
        >
          <Text style={styles.buttonText}>查看订单列表</Text>
        </TouchableOpacity>
        {onRefresh ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={onRefresh}
            testID="missing-order-refresh"
          >
            <Text style={styles.buttonText}>刷新</Text>
          </TouchableOpacity>
        ) : null}
      </NoDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: {
    width: 120,
    height: 36,
    marginTop: 24,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#333' },
});
