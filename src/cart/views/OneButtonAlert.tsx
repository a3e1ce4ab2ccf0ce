/*
 * Draws a white box with one message and one button, centred over a half-dark ground that fills
 * the parent. It keeps no state and does not take itself down: a press on the button only calls
 * closed, and the box stays until its owner stops showing it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Pixio } from '../../core/styles/Pixio';

export interface OneButtonAlertProps {
  title: string;
  /** the "确定" button; the opener takes the popup down here */
  closed: () => void;
}

/** A notice with one "确定", for the popup stack; the dimmed ground does not react. */
export function OneButtonAlert({ title, closed }: OneButtonAlertProps) {
  return (
    <View style={styles.backdrop} testID="one-button-alert">
      <View style={styles.box}>
        <View style={styles.titleArea}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.button}
          onPress={closed}
          accessibilityRole="button"
          testID="one-button-alert-ok"
        >
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height of 149, of which the button takes 44, so the title area's flex leaves
 * about 105 less the divider. A longer title does not make the box grow; overflow hidden also
 * keeps the children inside the round corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 249, height: 149, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 14, color: '#666', textAlign: 'center' },
  divider: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#333' },
});

export default OneButtonAlert;
