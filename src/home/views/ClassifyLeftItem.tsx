/*
 * Draws one category row from the item's own selected flag and hands a press to selectAction; it
 * never changes the flag itself, so the highlight moves only when the owner updates the items.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import type { ClassifyModel } from '../stores/ClassifyStore';

export interface ClassifyLeftItemProps {
  /**
   * Serves only to build the testID; the press handler gets no index, so selectAction must already
   * know its row.
   */
  index: number;
  item: ClassifyModel;
  selectAction: () => void;
}

/** One level-1 category of the left column: a red bar and red name while selected. */
export const ClassifyLeftItem = observer(function ClassifyLeftItem({
  index,
  item,
  selectAction,
}: ClassifyLeftItemProps) {
  // Read inside the observer's render, so a change to an observable flag redraws this row.
  const selected = item.selected;
  return (
    <TouchableOpacity
      onPress={selectAction}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`classify-left-${index}`}
    >
      <View style={[styles.mark, { backgroundColor: selected ? AppStyles.MainRed : '#fff' }]} />
      <Text style={[styles.name, selected ? styles.nameSelected : styles.nameNormal]}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
});

export default ClassifyLeftItem;

/**
 * Defined after the component, which works because styles is first read at render time, once the
 * module has run.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  mark: { width: 2, height: 24 },
  name: { flex: 1, fontSize: 14, lineHeight: 22, marginVertical: 11, textAlign: 'center' },
  nameSelected: { color: AppStyles.MainRed, fontWeight: '400' },
  nameNormal: { color: '#333', fontWeight: '300' },
});
