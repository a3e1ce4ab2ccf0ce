/*
 * Shows the area's background picture with a QR code laid over its lower part, and offers the
 * share and save options under it. The QR code and the background load independently: the
 * background decides when the poster becomes visible, the code only whether `press` reports
 * `qrReady`. Options run through `runOpenPosterOption` and leave the poster on screen. The parent
 * is asked to close only by the close button or when the background fails to load.
 */
import React, { createRef } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { PosterCloseButton, PosterFrame } from '../../product/views/PosterParts';
import {
  askPosterQRCode,
  PICTURE_FAILED_TEXT,
  type PosterOptionIndex,
  posterScales,
  runOpenPosterOption,
} from '../../product/views/posterRoad';
import type { ShareInfo } from '../../product/views/ShareInfo';

export interface PullNewSharePosterProps {
  shareInfo: ShareInfo;
  closed: () => void;
}

interface State {
  imageBase64: string;
  isLoading: boolean;
}

/** The new-user area's poster: its background picture with the QR code of its share link. */
export class PullNewSharePoster extends BaseComponent<PullNewSharePosterProps, State> {
  state: State = { imageBase64: '', isLoading: true };
  /**
   * The captured view. It holds the background, the code, the logo and the caption; the close
   * button is its sibling, so it is not in the picture.
   */
  private readonly poster = createRef<View>();
  private gone = false;

  componentDidMount() {
    // Only a string `url` is used here; any other form asks for the code of an empty text.
    const url = typeof this.props.shareInfo.url === 'string' ? this.props.shareInfo.url : '';
    // a refusal leaves the sheet open, without a code
    askPosterQRCode(url, {
      // Passed as a function so that it is read when the answer comes, not when the code is asked
      // for. `got` sets state without a test of its own and relies on this one.
      gone: () => this.gone,
      got: (picture) => this.setState({ imageBase64: picture }),
    });
  }

  componentWillUnmount() {
    this.gone = true;
  }

  /**
   * `qrReady` is worked out at the moment of the press, so a code that arrives later counts for
   * the next press. A missing title or description is passed on as an empty string.
   */
  private press(index: PosterOptionIndex) {
    const { shareInfo } = this.props;
    return runOpenPosterOption(index, {
      qrReady: this.state.imageBase64 !== '',
      card: this.poster,
      use: { title: shareInfo.title ?? '', description: shareInfo.desc ?? '' },
    });
  }

  render(): React.ReactNode {
    const window = Dimensions.get('window');
    const isX = iPhoneTool.isIphoneX();
    // `w` scales widths, radii and font sizes, `S` heights and vertical gaps. At `w` = 1 on a
    // window 375 wide the poster is 375 - 56 = 319, and its two margins of 28 fill the rest.
    const { s: w, v: S } = posterScales(window.width, window.height, isX);
    const { imageBase64, isLoading } = this.state;
    // Opacity hides the poster while its background stays mounted; without a mounted `Image` there
    // would be no `onLoad` to reveal it.
    const shown = isLoading ? 0 : 1;
    const background =
      typeof this.props.shareInfo.bg_img === 'string' ? this.props.shareInfo.bg_img : '';
    // On an iPhone X both the bar's height and the close button's offset grow by the same 33,
    // which keeps the button in place against the poster. At `S` = 1 that is 92 to 125 and 590 to
    // 623.
    return (
      <PosterFrame
        testID="pull-new-poster"
        dimStyle={styles.veil}
        loading={isLoading}
        barStyle={[
          styles.panel,
          {
            marginTop: 15 * S,
            height: 92 * S + (isX ? 33 : 0),
            borderRadius: 8 * w,
            opacity: shown,
          },
        ]}
        options={{
          optionStyle: [styles.option, { width: (window.width - 40) / 3 }],
          iconStyle: { width: 54 * w, height: 54 * w, borderRadius: 27 * w },
          titleStyle: { marginTop: 5 * S, fontSize: 12 * w, color: '#666' },
        }}
        onOption={(index) => void this.press(index)}
      >
        <View
          ref={this.poster}
          collapsable={false}
          style={{
            width: window.width - 56 * w,
            height: 500 * S,
            marginHorizontal: 28 * w,
            borderRadius: 8 * w,
            overflow: 'hidden',
            opacity: shown,
          }}
        >
          <Image
            source={{ uri: background }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            onLoad={() => !this.gone && this.setState({ isLoading: false })}
            onError={() => {
              // A failure reported after the unmount must neither show a toast nor call `closed`
              // again.
              if (this.gone) return;
              toastShort(PICTURE_FAILED_TEXT);
              this.props.closed();
            }}
          />
          <View style={styles.qrArea}>
            <View
              style={{
                width: 72 * S,
                height: 72 * S,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {imageBase64 ? (
                <Image
                  source={{ uri: imageBase64 }}
                  style={StyleSheet.absoluteFill}
                  testID="pull-new-poster-qr"
                />
              ) : null}
              <Image
                source={Images.Share_logo}
                style={{ width: 20 * S, height: 20 * S, borderRadius: 3 }}
              />
            </View>
            <Text style={styles.caption}>扫码 1 元抢好货</Text>
          </View>
        </View>
        <PosterCloseButton
          style={{ right: 13 * w, bottom: 590 * S + (isX ? 33 : 0), opacity: shown }}
          size={30 * w}
          onPress={() => this.props.closed()}
        />
      </PosterFrame>
    );
  }
}

export default PullNewSharePoster;

/**
 * `qrArea` is anchored to the bottom of the poster, so the code and its caption keep to that edge
 * whatever the scaled height is.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.42)' },
  qrArea: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  caption: {
    marginTop: 5,
    marginBottom: 10,
    fontSize: 12,
    color: '#fff',
    fontFamily: 'PingFangSC-Medium',
    lineHeight: 18,
    textAlign: 'center',
  },
  panel: {
    width: '100%',
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
  },
  option: { alignItems: 'center' },
});
