import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { ordersAllOrderStore } from '../stores/ordersStores';

/** The application was taken: the order and the list reload below this screen. */
class RefundResultViewScreen extends BasePage<BasePageProps> {
  defaultTitle = '申请退款';

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void ordersDetailStore.getDeatailData();
    void ordersAllOrderStore.getData();
  }

  removeComponent(): void {}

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
