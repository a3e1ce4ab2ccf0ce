import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { PurchaseNotesView } from '../views/PurchaseNotes';

export interface ProductPromiseViewParams {
  /** passed by the detail tabs; the notes are the same for every product */
  productId?: string | number;
}

/** The purchase notes: shipping, logistics, receipt, returns and refunds. */
export class ProductPromiseView extends BasePage<BasePageProps> {
  defaultTitle = '购买须知';

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    return (
      <ScrollView style={styles.page} testID="purchase-notes">
        <PurchaseNotesView style={styles.notes} />
      </ScrollView>
    );
  }
}

export default ProductPromiseView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
  notes: { paddingBottom: 20 },
});
