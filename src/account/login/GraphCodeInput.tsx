/*
 * Draws one row with a text field and a tappable picture. The typed text lives in the component's
 * own state and is read through `getTextValue`, while the picture comes in through `setGraphCode`.
 * A tap only calls `onChangeCode`; the old picture stays until the owner hands over another.
 */
import React from 'react';
import { Image, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { fieldStyles } from './SmsCodeFieldBase';

export interface GraphCodeInputProps {
  /**
   * Spread before `value` and `onChangeText`, so those two have no effect from here, whereas a
   * `placeholderTextColor` replaces the default.
   */
  inputProps?: TextInputProps;
  /** a tap on the picture */
  onChangeCode?: () => void;
  onChangeText?: (text: string) => void;
}

interface GraphCodeInputState {
  text: string;
  /** the captcha picture as a data address */
  graphCode: string;
}

/** The binding page's captcha field: the typed text and the picture that is tapped for a new one. */
export class GraphCodeInput extends React.Component<GraphCodeInputProps, GraphCodeInputState> {
  state: GraphCodeInputState = { text: '', graphCode: '' };

  /**
   * The prop is called after the state is committed, so `getTextValue` already returns the new
   * text inside that callback.
   */
  onChangeText = (text: string) => {
    this.setState({ text }, () => this.props.onChangeText?.(text));
  };

  /**
   * An empty string brings back the blank box of the same style; the typed text is left as it was.
   */
  setGraphCode(graphCode: string): void {
    this.setState({ graphCode });
  }

  getTextValue(): string {
    return this.state.text;
  }

  render(): React.ReactNode {
    return (
      <View style={fieldStyles.row}>
        <TextInput
          style={fieldStyles.input}
          placeholderTextColor="#C8C8C8"
          underlineColorAndroid="transparent"
          {...this.props.inputProps}
          value={this.state.text}
          onChangeText={this.onChangeText}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="图形验证码"
          testID="bind-captcha"
          onPress={this.props.onChangeCode}
        >
          {this.state.graphCode ? (
            <Image source={{ uri: this.state.graphCode }} style={fieldStyles.graphCode} />
          ) : (
            <View style={fieldStyles.graphCode} />
          )}
        </TouchableOpacity>
      </View>
    );
  }
}

export default GraphCodeInput;
