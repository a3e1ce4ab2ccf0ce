/*
 * Draws a yes-or-no question on a dimmed layer and reports the answer through callbacks. It
 * neither clears the history nor hides itself: the parent does both, and shows the dialog by
 * mounting it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ClearSearchHistoryDialogProps {
  confirmCallback: () => void;
  cancelCallback: () => void;
  closed: () => void;
}

/** Asks before the search history is cleared. */
export function ClearSearchHistoryDialog({
  confirmCallback,
  cancelCallback,
}: ClearSearchHistoryDialogProps) {
  // This is a plain view and not a Modal, so the dimmed layer fills only the parent it is mounted
  // in; the parent must span the area to be covered. The cancelling button stands on the left and
  // the confirming one on the right.
  return (
    <View style={styles.backdrop} testID="clear-search-history-dialog">
      <View style={styles.box}>
        <View style={styles.message}>
          <Text style={styles.messageText}>确定要清除搜索记录吗？</Text>
        </View>
        <View style={styles.band}>
          <TouchableOpacity style={styles.button} onPress={cancelCallback}>
            <Text style={styles.label}>点错了</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={confirmCallback}>
            <Text style={styles.label}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height, and the message takes what the 44-high band leaves: 141.5 - 44 =
 * 97.5. `overflow: 'hidden'` keeps the band's corners inside the rounded box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 270, height: 141.5, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { fontSize: 15, color: '#333333' },
  band: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d8',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d9d9d8' },
  label: { fontSize: 17, color: '#333333' },
});

export default ClearSearchHistoryDialog;
