/*
 * Tells the buyer that the refund application is being processed, and leaves everything beyond the
 * title and the two texts to OrderResultPage, which it extends.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderResultPage } from './OrderResultPage';

/** The application was taken. */
class RefundResultViewScreen extends OrderResultPage {
  defaultTitle = '申请退款';

  /**
   * Both texts are fixed; nothing is read from the route or a store here.
   */
  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page} testID="refund-result">
        <Text style={styles.title}>平台正在处理您的退款申请</Text>
        <Text style={styles.note}>平台正在处理您的退款申请</Text>
      </View>
    );
  }
}

export const RefundResultView = observer(RefundResultViewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  title: { marginTop: 45, fontSize: 16, color: '#333' },
  note: { marginTop: 20, fontSize: 12, color: '#666' },
});

export default RefundResultView;
