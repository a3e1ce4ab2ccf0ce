/*
 * Lists the order's goods from the store, and puts those the chosen address cannot receive at the
 * end. The order is worked out anew on each render and the store's own list is left as it is. The
 * error view replaces the list only when there is nothing to show.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../../core/Images';
import { ErrorRefreshView } from '../../../core/views/ErrorRefreshView';
import type { OrderLineModel } from '../../models/OrderLineModel';
import type { OrderMakeSureStore } from '../../stores/OrderMakeSureStore';
import { OrderMakeSureItem } from './OrderMakeSureItem';

export interface MakeSureGoodsProps {
  store: OrderMakeSureStore;
  /** an address is chosen, so the lines it cannot receive go last */
  hasAddress: boolean;
  onRetry: () => void;
}

/** The goods of the order: the deliverable lines first, or the error view when none came. */
export const MakeSureGoods = observer(function MakeSureGoods({
  store,
  hasAddress,
  onRetry,
}: MakeSureGoodsProps) {
  const lines = store.products;
  // A failed load with lines still in the store keeps showing them.
  if (lines.length === 0 && store.goodsFailed) {
    return (
      <ErrorRefreshView
        emptyImage={Images.NETERR_ICON}
        titleStr="服务器打盹了，请稍后再来吧~"
        style={styles.error}
        refreshAction={onRetry}
      />
    );
  }
  let rows: { line: OrderLineModel; deliverable: boolean }[];
  // Without an address, or when the undeliverable map failed, no line is marked or moved.
  if (hasAddress && !store.unSendSkuIdsFailed) {
    // Filtering keeps the order within each group: A undeliverable, B and C deliverable gives B,
    // C, A.
    const marked = lines.map((line) => ({ line, deliverable: store.canSendLine(line) }));
    rows = [
      ...marked.filter((row) => row.deliverable),
      ...marked.filter((row) => !row.deliverable),
    ];
  } else {
    rows = lines.map((line) => ({ line, deliverable: true }));
  }
  return (
    <>
      {rows.map(({ line, deliverable }, index) => (
        <OrderMakeSureItem
          key={String(line.skuItem.skuId)}
          item={line}
          deliverable={deliverable}
          isLast={index === rows.length - 1}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  error: { flex: 0, paddingBottom: 24 },
});
