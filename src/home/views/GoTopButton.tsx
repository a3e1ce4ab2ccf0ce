import React from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Images } from '../../core/Images';

/** The round button that takes a list back to its top; shown past twice the window height. */
export class GoTopButton extends React.Component<
  { onPressAction: () => void },
  { isShow: boolean }
> {
  state = { isShow: false };

  changeShow(flag: boolean): void {
    if (flag !== this.state.isShow) this.setState({ isShow: flag });
  }

  render(): React.ReactNode {
    if (!this.state.isShow) return null;
    return (
      <TouchableWithoutFeedback
        onPress={this.props.onPressAction}
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
      >
        <View style={styles.button} testID="go-top">
          <Image source={Images.HOME_GO_TOP} style={styles.icon} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default GoTopButton;

/** How much of a list's end the button stands over: a list leaves that room below its last row. */
export const GoTopClearance = 24 + 36;

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, bottom: 24, width: 36, height: 36 },
  icon: { width: 36, height: 36 },
});
