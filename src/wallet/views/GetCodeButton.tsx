import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export const GET_CODE_COLOR = '#4A90E2';
export const COUNTDOWN_COLOR = '#D2D2D2';

export interface GetCodeButtonProps {
  /** the seconds left of the countdown */
  title: number | string;
  /** a countdown runs: the button shows it and does not react */
  codeSendSuccess: boolean;
  /** gives the handler of a press; asked again at every drawing */
  senderCheckNumber: () => () => void;
}

/** The text button that asks for an SMS code and shows the resend countdown. */
export function GetCodeButton({ title, codeSendSuccess, senderCheckNumber }: GetCodeButtonProps) {
  const onPress = senderCheckNumber();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: codeSendSuccess }}
      disabled={codeSendSuccess}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.text, { color: codeSendSuccess ? COUNTDOWN_COLOR : GET_CODE_COLOR }]}>
        {codeSendSuccess ? `${title}s后重新获取` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});

export default GetCodeButton;
