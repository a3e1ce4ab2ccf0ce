/*
 * Shows a topic's long picture with a QR strip under it, and shares or saves a capture of the two
 * together. The code is asked for at mount from the topic id and the user's partner id; a refusal
 * closes the poster, as does a picture that fails to load. A press captures the card first and
 * only then starts the share and closes. A capture that yields nothing leaves the poster open for
 * another try.
 */
import { observer } from 'mobx-react';
import React, { createRef } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { utils } from '../../core/login/UtilsStore';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { PosterCloseButton, PosterFrame } from '../../product/views/PosterParts';
import {
  askPosterQRCode,
  capturePoster,
  PICTURE_FAILED_TEXT,
  type PosterOptionIndex,
  posterScales,
  sharePosterPicture,
} from '../../product/views/posterRoad';
import { topicQRText } from '../special/NvBaseUrl';

export interface SpecialSharePosterProps {
  title: string;
  desc: string;
  specialId: string;
  imageUrl: string;
  /** accepted, not used: the QR code is built from the topic id */
  url?: string;
  closed: () => void;
}

interface State {
  qrPicture: string;
  isLoading: boolean;
  leaving: boolean;
}

/** The topic's poster: its long picture with the QR code of its page under it. */
class SpecialSharePosterImpl extends BaseComponent<SpecialSharePosterProps, State> {
  state: State = { qrPicture: '', isLoading: true, leaving: false };
  /**
   * Points at the card alone. The close button sits beside it in `cardArea`, which keeps it out of
   * the capture and clear of the card's `overflow: 'hidden'`.
   */
  private readonly card = createRef<View>();
  private gone = false;

  componentDidMount() {
    // The partner id is read once, at mount; without user data it goes on as undefined. Giving
    // `failed` is what makes a refused code close this poster.
    askPosterQRCode(topicQRText(this.props.specialId, utils.userInfo?.partnerId), {
      gone: () => this.gone,
      got: (picture) => this.setState({ qrPicture: picture }),
      failed: () => this.props.closed(),
    });
  }

  componentWillUnmount() {
    this.gone = true;
  }

  /**
   * An arrow property, so it keeps `this` when handed to `onError` as a bare function.
   */
  private pictureFailed = () => {
    if (this.gone) return;
    toastShort(PICTURE_FAILED_TEXT);
    this.props.closed();
  };

  private press(index: PosterOptionIndex) {
    if (this.state.leaving) return;
    void capturePoster(this.card).then((picture) => {
      // If the poster was dismissed during the capture, the picture is dropped: nothing is shared
      // and `closed` is not called a second time.
      if (this.gone || !picture) return;
      // the card stays as shown until its capture is done; then the poster goes at once
      this.setState({ leaving: true });
      // Started but not awaited, so the share or save goes on after the poster has gone and needs
      // nothing from this component.
      void sharePosterPicture(index, picture, {
        title: this.props.title,
        description: this.props.desc,
      });
      this.props.closed();
    });
  }

  render(): React.ReactNode {
    const window = Dimensions.get('window');
    const isX = iPhoneTool.isIphoneX();
    const { s, v } = posterScales(window.width, window.height, isX);
    const { qrPicture, isLoading } = this.state;
    // Loading hides the card by opacity alone, since the long picture has to be mounted to report
    // its load.
    const shown = isLoading ? 0 : 1;
    return (
      <PosterFrame
        testID="special-poster"
        style={styles.screen}
        loading={isLoading}
        onDimPress={() => this.props.closed()}
        barStyle={[
          styles.bar,
          {
            marginTop: 24 * s,
            height: 92 * s,
            borderRadius: 8 * s,
            marginBottom: isX ? 33 : 0,
            opacity: shown,
          },
        ]}
        options={{
          optionStyle: [styles.option, { width: 55 * s, paddingTop: 12 * v }],
          iconStyle: { width: 54 * s, height: 54 * s, borderRadius: 27 * s },
          titleStyle: [styles.optionTitle, { marginTop: 5 * v, fontSize: 12 * s }],
        }}
        onOption={(index) => this.press(index)}
      >
        <View style={[styles.cardArea, { opacity: shown }]}>
          <View
            ref={this.card}
            collapsable={false}
            style={styles.card}
            testID="special-poster-card"
          >
            <Image
              source={{ uri: this.props.imageUrl }}
              style={styles.longPicture}
              onLoad={() => !this.gone && this.setState({ isLoading: false })}
              onError={this.pictureFailed}
              testID="special-poster-picture"
            />
            <View style={styles.qrStrip}>
              {qrPicture ? (
                <Image source={{ uri: qrPicture }} style={styles.qr} testID="special-poster-qr" />
              ) : (
                <View style={styles.qr} />
              )}
              <Text style={styles.caption}>扫码立即抢购</Text>
            </View>
          </View>
          <PosterCloseButton style={styles.close} size={30} onPress={() => this.props.closed()} />
        </View>
      </PosterFrame>
    );
  }
}

/**
 * `utils.userInfo` is read at mount, outside `render`, so the observer does not track it and a
 * later change of user does not ask for a new code.
 */
export const SpecialSharePoster = observer(SpecialSharePosterImpl);
export default SpecialSharePoster;

/**
 * The card's 500 is the picture's 420 plus the strip's 80. The code is 72 high and starts 30 from
 * the bottom, so it ends at 102 and rises 22 over the picture; the strip's `overflow: 'visible'`
 * allows that. The close button, 30 wide and moved out by 15, is centred on the corner.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  cardArea: { width: 291, height: 500, marginHorizontal: 20 },
  card: {
    width: 291,
    height: 500,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  longPicture: { width: 291, height: 420 },
  qrStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: '#fff',
    alignItems: 'center',
    overflow: 'visible',
  },
  qr: { position: 'absolute', width: 72, height: 72, bottom: 30 },
  caption: { position: 'absolute', bottom: 12, fontSize: 12, color: '#333' },
  close: { top: -15, right: -15 },
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  option: { alignItems: 'center' },
  optionTitle: { color: '#666' },
});
