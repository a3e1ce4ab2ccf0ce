import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { digitsOnly } from './loginForm';

export interface NumberInputProps {
  /** removes every character that is not a digit */
  checkIsNumber?: boolean;
  /** laid over the field's base settings */
  inputProps?: TextInputProps;
  /** called after every change, with the cleaned text */
  onChangeText?: (text: string) => void;
}

interface NumberInputState {
  text: string;
}

/** The phone field of the login popup's pages. */
export class NumberInput extends React.Component<NumberInputProps, NumberInputState> {
  state: NumberInputState = { text: '' };

  onChangeText = (raw: string) => {
    const text = this.props.checkIsNumber ? digitsOnly(raw) : raw;
    this.setState({ text }, () => this.props.onChangeText?.(text));
  };

  getTextValue(): string {
    return this.state.text;
  }

  /** Empties the field; listeners hear of it as of any change. */
  clear(): void {
    this.onChangeText('');
  }

  render(): React.ReactNode {
    return (
      <TextInput
        style={styles.input}
        keyboardType="number-pad"
        underlineColorAndroid="transparent"
        placeholderTextColor="#C8C8C8"
        {...this.props.inputProps}
        value={this.state.text}
        onChangeText={this.onChangeText}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 44, fontSize: 15, color: '#333333', padding: 0 },
});

export default NumberInput;
