/*
 * Draws a dark backdrop with a framed tip picture, and over it either a close button or a loading
 * animation. The picture's load events flip the loading state, and that state decides which of the
 * two is shown. A press on the picture runs tipPress and then closed, while the close button runs
 * closed alone. The component has no hidden state of its own, so it stays on screen until its host
 * stops rendering it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { PopupStyles } from '../../core/styles/PopupStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { LoadingGifView } from '../../core/views/LoadingGifView';

/**
 * Sizes are scaled from a 375-wide layout, once, when the module loads. With a ScreenWidth of 414
 * the factor is 1.104, so the 315 × 454 picture is drawn at about 348 × 501.
 */
const E = ScreenWidth / 375;

export interface HomeTipLayerAlertProps {
  tipImg: string;
  tipPress: () => void;
  closed: () => void;
}

interface HomeTipLayerAlertState {
  loading: boolean;
}

/** The home tab's full-screen tip picture; a press on it follows the tip. */
export class HomeTipLayerAlert extends BaseComponent<
  HomeTipLayerAlertProps,
  HomeTipLayerAlertState
> {
  /**
   * Starts false, so the close button is already there before the picture reports the start of its
   * load.
   */
  state: HomeTipLayerAlertState = { loading: false };

  /**
   * A plain field and not state, because a second press can come before a state change is applied.
   * It is not reset, so one mounted instance follows its tip at most once.
   */
  private pressed = false;

  // one press follows the tip once, however fast the popup goes
  private press = () => {
    if (this.pressed) return;
    // Set before the callbacks run, so a press that arrives while they are working is already
    // refused.
    this.pressed = true;
    this.props.tipPress();
    this.props.closed();
  };

  render(): React.ReactNode {
    const { loading } = this.state;
    return (
      <View style={styles.backdrop} testID="home-tip-alert">
        <View style={styles.frame}>
          <TouchableWithoutFeedback onPress={this.press} testID="home-tip-picture">
            <Image
              source={{ uri: this.props.tipImg }}
              style={styles.picture}
              resizeMode="cover"
              onLoadStart={() => this.setState({ loading: true })}
              onLoadEnd={() => this.setState({ loading: false })}
            />
          </TouchableWithoutFeedback>
          {/* a half-drawn tip is not closed by a guess at where its button is */}
          {loading ? null : (
            <TouchableOpacity
              style={styles.close}
              onPress={this.props.closed}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="home-tip-close"
            >
              <Image source={Images.HOME_ALERT_CLOSE} style={styles.closeIcon} />
            </TouchableOpacity>
          )}
        </View>
        {loading ? (
          <View style={styles.loading} testID="home-tip-loading">
            <LoadingGifView />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: PopupStyles.darkBackdrop,
  frame: { padding: 15 * E },
  picture: { width: 315 * E, height: 454 * E },
  close: { position: 'absolute', top: 0, right: 0, width: 30 * E, height: 30 * E },
  closeIcon: { width: 30 * E, height: 30 * E },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default HomeTipLayerAlert;
