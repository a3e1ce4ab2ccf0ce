/*
 * Draws an alert as a centred box on a backdrop, with a title, an optional message and a row of
 * buttons. It holds no state: the caller shows it, and takes it away when closed is called. Every
 * button closes the popup, whether or not it has an action of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../styles/AppStyles';
import type { AppAlertButton } from './AppAlert.types';
import { PopupStyles } from '../styles/PopupStyles';

export interface AlertPopupProps {
  title: string;
  message?: string;
  /**
   * Drawn from left to right in this order. An empty list would leave nothing in the box to close
   * it with, so callers pass at least one.
   */
  buttons: AppAlertButton[];
  closed: () => void;
}

/** The drawn form of a system alert: the popup closes first, then the button acts. */
export function AlertPopup({ title, message, buttons, closed }: AlertPopupProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.row}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.divider]}
              onPress={() => {
                // Closing comes first so that an action which opens another popup does not have
                // that one closed right after.
                closed();
                button.onPress?.();
              }}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the width equally: two in a box of 270 get 135 each. The box clips its content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: PopupStyles.centredBackdrop,
  box: { width: 270, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: AppStyles.color_333333,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: AppStyles.FONT_6,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#007AFF' },
  cancelText: { color: AppStyles.FONT_9 },
  destructiveText: { color: AppStyles.MainRed },
});
